/** Expo's start-up and, through it, react-native-web: one evaluation step of the web start. */
export { registerRootComponent } from 'expo';
