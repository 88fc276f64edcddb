// The libraries' indexes bring along every gesture handler and the whole bottom sheet, which the
// first screen does not draw; the web start takes the two roots alone and the rest loads with
// the screens that use it.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export { BottomSheetModalProvider, GestureHandlerRootView };
