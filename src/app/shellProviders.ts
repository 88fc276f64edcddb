// The gesture and bottom-sheet roots of the provider tree (the web build takes them alone from
// their libraries: see shellProviders.web.ts).
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
