import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/** Read once when the screen's module loads. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
export const svgHeight = Math.ceil(SCREEN_WIDTH / 1.5);

const ROW_WIDTH = SCREEN_WIDTH * 3;
export const BUTTON_HEIGHT = 50;
const MARKER_SIZE = { width: 17, height: 21 };

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  slider: {
    flex: 8,
    backgroundColor: colors.darkBlue,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  row: { width: ROW_WIDTH, flexDirection: 'row' },
  page: { width: SCREEN_WIDTH, height: svgHeight },
  // The first page lies over the second, so its car stays in view as it drives on.
  firstPage: { zIndex: 1 },
  // Views that animate in keep a wrapper of their own size: once the browser build's entrance
  // ends it pins the view absolutely at the wrapper's corner, and the wrapper keeps the place.
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  firstMarker: { position: 'absolute', left: SCREEN_WIDTH / 5, top: -10, ...MARKER_SIZE },
  car: {
    position: 'absolute',
    bottom: svgHeight / 2.91,
    right: SCREEN_WIDTH / 8,
    width: 68,
    height: 33,
  },
  bike: { position: 'absolute', bottom: svgHeight / 2.89, right: SCREEN_WIDTH / 4 },
  lastMarker: { position: 'absolute', right: SCREEN_WIDTH / 3.6, top: '40%', ...MARKER_SIZE },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dotRow: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: colors.white,
  },
  bottom: { flex: 5, backgroundColor: colors.white, justifyContent: 'space-between' },
  usps: { flex: 1, overflow: 'hidden' },
  uspFade: { flex: 1 },
  uspRow: { flex: 1 },
  usp: {
    width: SCREEN_WIDTH,
    paddingHorizontal: 32,
    paddingTop: 28,
    alignItems: 'center',
  },
  uspTitle: {
    ...fontDefaults.title,
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  uspDescription: { ...fontDefaults.bodyLight, color: colors.darkBlue, textAlign: 'center' },
  buttonsArea: { width: SCREEN_WIDTH },
  buttons: { flex: 1, flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  button: { flex: 1 },
  loginButton: { flex: 1, backgroundColor: colors.darkBlue },
});
