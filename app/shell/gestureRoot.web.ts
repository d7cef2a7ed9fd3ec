// In the browser the gesture handler needs no root view; importing it would bring it (and
// reanimated, which it loads when present) into the start-up script. The home list, the one
// start-up screen that drags, brings its own root with its chunk.
export { View as GestureRoot } from 'react-native';
