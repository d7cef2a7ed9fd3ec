import Svg, { Circle, Path } from 'react-native-svg';

/** The total-successes badge, drawn for this app: a green medal with a white check. View box 30 × 30. */
export function StatTotalSuccessArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M9 2 L13 12 L8 13 L5 4 Z M21 2 L17 12 L22 13 L25 4 Z" fill="#FF8343" />
      <Circle cx="15" cy="19" r="10" fill="#00D85E" />
      <Path
        d="M10 19 L14 23 L20.5 15.5"
        stroke="#FFFFFF"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
