import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The home list's backdrop, drawn for this app: a figure leaping with arms raised over a low
 * hill, in pale tints so that it stays behind the cards. View box 200 × 160; it scales to fit
 * the box it is given.
 */
export function JumpingManArt({
  width,
  height,
}: {
  width: number | string;
  height: number | string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Path d="M0 160 Q100 120 200 160 Z" fill="#E4EAF6" />
      <Circle cx="100" cy="28" r="11" fill="#CCF7DE" />
      <Path
        d="M100 42 L98 86 M99 52 L72 30 M99 52 L128 28 M98 86 L78 112 L66 104 M98 86 L122 108 L136 98"
        stroke="#CCF7DE"
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
