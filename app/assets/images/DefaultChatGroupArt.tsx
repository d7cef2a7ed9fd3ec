/*
 * Draws the fallback group picture in a 100-unit box scaled to the given size. Paint order
 * matters: the two translucent side figures come first, so that the opaque middle one covers their
 * inner edges.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The picture of a conversation without its own: three heads on a teal disc. */
export function DefaultChatGroupArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="default_chat_group">
      <Circle cx={50} cy={50} r={50} fill="#02D4C5" />
      <Circle cx={28} cy={44} r={9} fill="#FFFFFF" opacity={0.75} />
      <Circle cx={72} cy={44} r={9} fill="#FFFFFF" opacity={0.75} />
      <Path d="M12 74C12 62 20 56 28 56S44 62 44 74Z" fill="#FFFFFF" opacity={0.75} />
      <Path d="M56 74C56 62 64 56 72 56S88 62 88 74Z" fill="#FFFFFF" opacity={0.75} />
      <Circle cx={50} cy={38} r={12} fill="#FFFFFF" />
      <Path d="M28 80C28 63 39 55 50 55S72 63 72 80Z" fill="#FFFFFF" />
    </Svg>
  );
}
