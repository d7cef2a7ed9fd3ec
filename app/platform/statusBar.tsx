import { StatusBar } from 'react-native';

/** Light content on the app's green, changes animated. */
export function AppStatusBar({ backgroundColor }: { backgroundColor: string }) {
  return <StatusBar barStyle="light-content" backgroundColor={backgroundColor} animated />;
}
