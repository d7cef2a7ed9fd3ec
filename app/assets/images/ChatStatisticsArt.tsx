/*
 * Draws three fixed pictures for the chat statistics as SVG. Each works in its own view box and
 * passes the caller's size only to the Svg element, so the coordinates inside never depend on the
 * size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A ratio other than the view box's does not distort the art: by SVG default it is fitted and
 * centred.
 */
interface ArtSize {
  width: number;
  height: number;
}

/** A flame over a row of ticked days: the picture of the streak cards. */
export function ChatStreakArt({ width, height }: ArtSize) {
  // The blocks are 12 wide and start 20 apart, so 8 units separate them and the last ends at 82 of
  // 90.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 100" testID="chat_streak">
      <Path
        d="M45 6C52 24 70 32 70 56C70 72 59 82 45 82S20 72 20 56C20 44 28 38 32 30C34 40 38 44 42 44C40 30 40 18 45 6Z"
        fill="#00D85E"
      />
      <Path
        d="M45 40C50 50 58 54 58 64C58 72 52 77 45 77S32 72 32 64C32 58 36 54 39 50C41 56 44 57 46 56C44 50 44 46 45 40Z"
        fill="#CCF7DE"
      />
      {[10, 30, 50, 70].map((x) => (
        <Rect key={x} x={x} y={88} width={12} height={10} rx={2} fill="#00D85E" />
      ))}
    </Svg>
  );
}

/** A figure lifted by two helping hands: the picture of the needs-motivation card. */
export function ChatNeedMotivationArt({ width, height }: ArtSize) {
  // The hands mirror each other about x = 80 (30 pairs with 130, 66 with 94), so change both
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 102" testID="chat_need_motivation">
      <Rect x={0} y={0} width={160} height={102} rx={10} fill="#FFE8D9" />
      <Circle cx={80} cy={30} r={12} fill="#FF8343" />
      <Path d="M62 74C62 54 70 46 80 46S98 54 98 74Z" fill="#FF8343" />
      <Path d="M30 86C40 70 52 66 64 70L66 78C56 76 46 80 38 90Z" fill="#51617B" />
      <Path d="M130 86C120 70 108 66 96 70L94 78C104 76 114 80 122 90Z" fill="#51617B" />
      <Path
        d="M120 18L124 26L132 27L126 32L128 40L120 36L112 40L114 32L108 27L116 26Z"
        fill="#E9BC07"
      />
      <Path d="M40 18L43 24L49 25L45 29L46 35L40 32L34 35L35 29L31 25L37 24Z" fill="#E9BC07" />
    </Svg>
  );
}

/** The round stand-in of a leaderboard member without a picture. */
export function ChatLeaderboardAvatarArt({ size }: { size: number }) {
  // The shoulders' lower corners lie about 45 units from the centre, inside the radius of 50, so
  // no clipping is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="chat_leaderboard_avatar">
      <Circle cx={50} cy={50} r={50} fill="#E4EAF6" />
      <Circle cx={50} cy={38} r={16} fill="#9DAEBE" />
      <Path d="M20 84C20 64 34 58 50 58S80 64 80 84Z" fill="#9DAEBE" />
    </Svg>
  );
}
