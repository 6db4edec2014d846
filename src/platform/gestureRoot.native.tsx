// The gesture library's root, which every gesture of a phone needs above it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
