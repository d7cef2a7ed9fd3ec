import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * The Trovimo logo, drawn for this app: a wave-edged band in the brand gradient carrying the
 * name in white strokes, over a gradient badge holding a white check mark. View box 427 × 290;
 * the top fifth may lie under the status bar, so nothing important is drawn there.
 */

const VIEW_BOX = '0 0 427 290';
const LETTER_TOP = 84;
const LETTER_GAP = 12;

// Each letter on a 46-high cell, drawn as a stroke path from its cell's top left.
const LETTERS: { width: number; d: string }[] = [
  { width: 34, d: 'M0 0H34M17 0V46' }, // T
  { width: 34, d: 'M0 46V0H20A12 12 0 0 1 20 24H0M16 24L34 46' }, // R
  { width: 34, d: 'M17 0A17 23 0 1 1 17 46A17 23 0 1 1 17 0Z' }, // O
  { width: 34, d: 'M0 0L17 46L34 0' }, // V
  { width: 10, d: 'M5 0V46' }, // I
  { width: 34, d: 'M0 46V0L17 26L34 0V46' }, // M
  { width: 34, d: 'M17 0A17 23 0 1 1 17 46A17 23 0 1 1 17 0Z' }, // O
];

const lettering = (() => {
  const total =
    LETTERS.reduce((sum, letter) => sum + letter.width, 0) + LETTER_GAP * (LETTERS.length - 1);
  let x = (427 - total) / 2;
  return LETTERS.map((letter) => {
    const placed = { x, d: letter.d };
    x += letter.width + LETTER_GAP;
    return placed;
  });
})();

const BRAND_STOPS: [string, string][] = [
  ['0', '#b58fbf'],
  ['0.67', '#02a8bd'],
  ['0.984', '#449c6e'],
  ['1', '#449c6e'],
];

const brandStops = () =>
  BRAND_STOPS.map(([offset, color]) => <Stop key={offset} offset={offset} stopColor={color} />);

export function AuthLogoArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Defs>
        <LinearGradient id="authLogoBand" x1="0" y1="0" x2="1" y2="1">
          {brandStops()}
        </LinearGradient>
        <LinearGradient id="authLogoBadge" x1="0" y1="0" x2="1" y2="1">
          {brandStops()}
        </LinearGradient>
      </Defs>
      <Path d="M0 0H427V172Q320 214 213.5 186Q107 158 0 196Z" fill="url(#authLogoBand)" />
      <G stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {lettering.map((letter, index) => (
          <Path key={index} d={letter.d} transform={`translate(${letter.x} ${LETTER_TOP})`} />
        ))}
      </G>
      <Circle cx={213.5} cy={224} r={55} fill="#FFFFFF" />
      <Circle cx={213.5} cy={224} r={48} fill="url(#authLogoBadge)" />
      <Path
        d="M189 226L206 243L240 205"
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
