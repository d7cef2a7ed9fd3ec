/*
 * Draws one of two badges on a shared plate; the store value picks the mark and both text lines,
 * and anything but googlePlay gets the App Store version.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

/** Our own store badges, 100 × 30: a dark plate with a simple mark and the store's name. */
export function StoreBadgeArt({ store }: { store: 'appStore' | 'googlePlay' }) {
  // The two triangles share their left edge, and the blue one is painted second, leaving green
  // only towards the tip.
  return (
    <Svg width={100} height={30} viewBox="0 0 100 30">
      <Rect x={0.5} y={0.5} width={99} height={29} rx={6} fill="#000000" stroke="#A6A6A6" />
      {store === 'googlePlay' ? (
        <>
          <Path d="M9 7 L21 15 L9 23 Z" fill="#00D85E" />
          <Path d="M9 7 L16 15 L9 23 Z" fill="#38A1F3" />
        </>
      ) : (
        <>
          <Circle cx={15} cy={16.5} r={6} fill="#FFFFFF" />
          <Path d="M15 10 C15 7.5 16.5 6 18.5 5.5 C18.5 8 17 9.5 15 10 Z" fill="#FFFFFF" />
        </>
      )}
      <Text x={27} y={12} fill="#FFFFFF" fontSize={6}>
        {store === 'googlePlay' ? 'GET IT ON' : 'Download on the'}
      </Text>
      <Text x={27} y={23} fill="#FFFFFF" fontSize={10} fontWeight="bold">
        {store === 'googlePlay' ? 'Google Play' : 'App Store'}
      </Text>
    </Svg>
  );
}
