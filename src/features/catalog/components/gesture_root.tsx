/** The root that gestures need inside the photo viewer's window on the phone. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
