/*
 * Draws a single word, as the minimal app that the browser bench measures against.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Bare</Text>;
}

registerRootComponent(App);
