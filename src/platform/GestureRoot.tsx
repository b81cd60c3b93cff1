// Phones route every gesture through the handler's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
