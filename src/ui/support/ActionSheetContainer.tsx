/*
 * Draws a request as a sheet at the bottom of a transparent Modal: a title if there is one, then a
 * button for each entry except the cancel one. It keeps no open or closed state; a touch only
 * hands an index to `callback`, and whoever mounted the sheet has to take it down. Indexes are
 * positions in `optionsAndroid`, the undrawn cancel entry included, so with cancel at 0 the first
 * row answers 1.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type ActionSheetOptionAndroid = { icon?: string; text: string };

/**
 * `options` and `optionsAndroid` need the same length and order: the caller gets a bare index,
 * whichever sheet was shown.
 */
export type ActionSheetRequest = {
  title?: string;
  /** Labels in display order, for the platform's sheet. */
  options: string[];
  /** The same entries with their glyphs, for the app's own sheet. */
  optionsAndroid: ActionSheetOptionAndroid[];
  /**
   * Left out, no entry is skipped and each becomes a row, while back and the empty area still
   * answer 0.
   */
  cancelButtonIndex?: number;
};

export type ActionSheetContainerProps = {
  config: ActionSheetRequest;
  /**
   * Runs on each touch, so a double tap calls it twice; the opener has to drop the repeat.
   */
  callback: (index: number) => void;
};

export const ACTION_SHEET_BACKDROP_TEST_ID = 'action-sheet-backdrop';

/** The app's own action sheet: back and the empty area above it cancel (index 0). */
export function ActionSheetContainer({ config, callback }: ActionSheetContainerProps) {
  // Added to the sheet's own 10 below the rows: an inset of 34 gives a padding of 44.
  const insets = useSafeAreaInsets();
  const cancel = () => callback(0);

  return (
    <View style={styles.tint}>
      <Modal visible transparent animationType="slide" onRequestClose={cancel}>
        <View style={styles.window}>
          <Pressable
            testID={ACTION_SHEET_BACKDROP_TEST_ID}
            style={styles.backdrop}
            onPress={cancel}
          />
          <LinearGradient
            colors={[colors.transparent, colors.blackTransparent10]}
            style={styles.shade}
          />
          <View style={[styles.content, { paddingBottom: insets.bottom + 10 }]}>
            {config.title ? <Text style={styles.title}>{config.title}</Text> : null}
            {config.optionsAndroid.map((option, index) =>
              // On this sheet back and the empty area cancel; the cancel entry is no row.
              index === config.cancelButtonIndex ? null : (
                <TouchableHighlight
                  key={index}
                  accessibilityRole="button"
                  underlayColor={colors.lightGreyBlack}
                  onPress={() => callback(index)}
                >
                  <View style={styles.row}>
                    {option.icon ? (
                      <View style={styles.iconColumn}>
                        <Icon name={option.icon} color={colors.black} />
                      </View>
                    ) : null}
                    <Text style={styles.rowText}>{option.text}</Text>
                  </View>
                </TouchableHighlight>
              ),
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `backdrop` takes the height that the shade and the content leave, which keeps the rows at the
 * bottom.
 */
const styles = StyleSheet.create({
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackTransparent10 },
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  shade: { height: 3 },
  content: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 16 },
  title: {
    fontFamily: fonts.body.light,
    fontSize: 14,
    color: colors.gray18,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  iconColumn: { width: 42 },
  rowText: {
    fontFamily: fonts.body.regular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'left',
    letterSpacing: 0.3,
  },
});
