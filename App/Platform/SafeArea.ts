// The device's safe-area insets (notches, rounded corners, the gesture bar).
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
