// The gesture handler's root view, which its gestures need on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
