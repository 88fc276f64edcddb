import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** Looks of the reservation date sheet; its bottom band adds the safe space itself. */
export const style = StyleSheet.create({
  header: {
    backgroundColor: colors.darkBlue,
    paddingVertical: 20,
    justifyContent: 'center',
  },
  headerTitle: {
    fontFamily: fonts.body.bold,
    fontSize: 12,
    color: colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  actionButtonWrapper: {
    position: 'absolute',
    right: 35,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  startReservationNowButton: {
    height: 26,
    paddingHorizontal: 10,
    borderColor: colors.white,
  },
  startReservationNowText: { color: colors.white, fontSize: 12 },
  datePickerWrapper: {
    width: '100%',
    backgroundColor: colors.classicBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWrapper: {
    backgroundColor: colors.darkBlue,
    paddingHorizontal: 35,
    paddingTop: 20,
  },
});

/** Distance of the confirm band's end above the device's bottom safe space. */
export const BUTTON_WRAPPER_BOTTOM_GAP = 10;
