import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Pattern, Rect, Stop } from 'react-native-svg';

/** The ground behind a conversation: a slate-blue wash with a faint dot grid, dark enough for the white day pills, stretched to cover. */
export function ChatBackgroundArt() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="chat_background">
      <Defs>
        <LinearGradient id="chatWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#A9BDD1" />
          <Stop offset="1" stopColor="#8FA5BE" />
        </LinearGradient>
        <Pattern id="chatDots" width={24} height={24} patternUnits="userSpaceOnUse">
          <Circle cx={12} cy={12} r={1.5} fill="#FFFFFF" opacity={0.18} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#chatWash)" />
      <Rect width="100%" height="100%" fill="url(#chatDots)" />
    </Svg>
  );
}
