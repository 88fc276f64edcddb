// What the gesture handler reads of the animation library, as named imports that the web
// export's tree shaking can follow (see metro/webGestureHandler.js).
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
