export {
  AnimatedMovingFadeInView,
  BouncingView,
  fadeInAnimation,
  translateAnimation,
} from './animations';
export { AppHeader, EMPTY_HEADER_HEIGHT } from './AppHeader';
export type { AppHeaderProps, HeaderType, PullToRefresh } from './AppHeader';
export { AppStatusBar } from './AppStatusBar';
export { BackButton } from './BackButton';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { useCustomOSBackNavigationBehaviour, useDisableOSBackNavigation } from './backNavigation';
export type { OSBackHandler } from './backNavigation';
export { BlurredView } from './BlurredView';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Loader } from './Loader';
export { MarkerSvg } from './MarkerSvg';
export {
  FadingTovuModal,
  ModalContent,
  MODAL_CLOSE_TEST_ID,
  StyledTovuModal,
  TovuModal,
} from './modals';
export type { ModalContentProps, StyledTovuModalProps, TovuModalProps } from './modals';
export { ProgressBar } from './ProgressBar';
export type { ProgressSteps } from './ProgressBar';
export { getTitleThemes, TitleWithBorder } from './TitleWithBorder';
export type { TitleType } from './TitleWithBorder';
export { TovuTouchableOpacity } from './TovuTouchableOpacity';
export { Alert, ALERT_GLYPHS } from './Alert';
export type { AlertProps, AlertType } from './Alert';
export { CheckList } from './CheckList';
export { CircleWrapper } from './CircleWrapper';
export { Fade } from './Fade';
export { ForwardButton } from './ForwardButton';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { ListItemButton } from './ListItemButton';
export type { ListItemButtonProps } from './ListItemButton';
export { ListSeparator } from './ListSeparator';
export { NotificationDot } from './NotificationDot';
export { TextField } from './TextField';
export {
  DataMissingScreen,
  LoadingDataFetcher,
  SkylineScreen,
  skylineScreenStyles,
  SkylineSvg,
  skylineSvgHeight,
} from './layout';
export type { DataMissingScreenProps, LoadingDataFetcherProps, SkylineScreenProps } from './layout';
export {
  BottomSheet,
  BottomSheetBackDrop,
  BottomSheetHandle,
  BUTTON_WRAPPER_BOTTOM_GAP,
  datePickerModalStyle,
  DateTimePicker,
  PickerSelect,
} from './pickers';
export type {
  BottomSheetProps,
  BottomSheetRef,
  DateTimePickerProps,
  PickerSelectProps,
} from './pickers';
