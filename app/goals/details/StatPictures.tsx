/*
 * Two small vector pictures that StatsSegment puts beside its figures.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../ui';

interface PictureProps {
  size?: number;
}

/** The total-successes picture: a green badge with a tick. */
export function TotalSuccessPicture({ size = 20 }: PictureProps) {
  // Coordinates are in the 20-unit viewBox, so `size` scales the whole picture. The circle of
  // radius 9 around (10, 10) leaves one unit free at each edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="stat_total_success">
      <Circle cx={10} cy={10} r={9} fill={colors.malachite} />
      <Path
        d="M5.5 10.3 L8.6 13.3 L14.6 7"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The streak picture: a flame. */
export function StreakPicture({ size = 20 }: PictureProps) {
  // Later paths paint over earlier ones: the inner flame has to stay second to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="chat_streak">
      <Path
        d="M10 1 C11 5 15 7 15 12 A5 5 0 0 1 5 12 C5 9 7 8 7.5 5.5 C8.5 7 9 8 9.5 8.5 C10 6 10 3.5 10 1 Z"
        fill={colors.coral}
      />
      <Path
        d="M10 10 C11 11.5 12.5 12.5 12.5 14.5 A2.5 2.5 0 0 1 7.5 14.5 C7.5 13 9 12 10 10 Z"
        fill={colors.candyCorn}
      />
    </Svg>
  );
}
