// phones: the gesture system's root view, which the pagers' gesture detectors need above them
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
