import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontSizes, typographyStyle, type FontSizeName } from '../theme/typography';
import { Typography, type TypographyProps } from './Typography';

/**
 * The font scale at which a one-line text of natural width `textWidth` fits `boxWidth`; below
 * `minScale` the text keeps that scale and wraps instead. Unmeasured sizes leave the text as it is.
 */
export function fitScale(boxWidth: number, textWidth: number, minScale: number): number {
  if (!(boxWidth > 0) || !(textWidth > boxWidth)) return 1;
  return Math.max(minScale, boxWidth / textWidth);
}

/** The scale of a group of labels: the smallest any of them needs. */
function groupScale(scales: readonly number[]): number {
  return Math.min(1, ...scales);
}

interface FitGroupValue {
  scale: number;
  report: (id: string, scale: number | undefined) => void;
}

const FitGroupContext = createContext<FitGroupValue | null>(null);

/**
 * Labels of one width, such as a screen's column of buttons or a row of segments: once one
 * of them has to shrink, all take its size, so that they do not each read in another size.
 */
export function FitGroup({ children }: { children: ReactNode }) {
  const [scales, setScales] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((id: string, scale: number | undefined) => {
    setScales((held) => {
      if (held[id] === scale) return held;
      const next = { ...held };
      if (scale === undefined) delete next[id];
      else next[id] = scale;
      return next;
    });
  }, []);
  const value = useMemo(
    () => ({ scale: groupScale(Object.values(scales)), report }),
    [scales, report],
  );
  return <FitGroupContext.Provider value={value}>{children}</FitGroupContext.Provider>;
}

// Measured and laid-out widths differ by a fraction of a point; a text scaled to the exact
// width of its box may still break onto a second line.
const FIT_SLACK = 1;

let measuringCanvas: CanvasRenderingContext2D | null | undefined;

/** Natural one-line width of a text in a browser, from the font the text is drawn in. */
function browserTextWidth(text: string, font: string): number {
  if (measuringCanvas === undefined) {
    measuringCanvas =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!measuringCanvas) return 0;
  measuringCanvas.font = font;
  return measuringCanvas.measureText(text).width;
}

export interface FitTextProps extends Omit<TypographyProps, 'numberOfLines'> {
  children?: ReactNode;
  /** Smallest share of the font size the text shrinks to before it wraps. */
  minScale?: number;
  boxStyle?: StyleProp<ViewStyle>;
  /** The box asks for the text's natural width (the caller's flex rules bound it). */
  boxFromText?: boolean;
}

/**
 * A label drawn at its size whenever it fits its box, and shrunk only as far as it must
 * (inside a `FitGroup`, as far as the group's tightest label must). A browser measures the
 * text with the page's own font; a phone lays out an unseen, unbounded copy of it.
 */
export function FitText({
  children,
  minScale = 0.7,
  boxStyle,
  boxFromText,
  size = 's12',
  style,
  ...typography
}: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const text = typeof children === 'string' ? children : '';
  const onWeb = Platform.OS === 'web';
  const textWidth = onWeb ? webTextWidth(text, typography, size) : laidOutWidth;
  const ownScale = fitScale(boxWidth - FIT_SLACK, textWidth, minScale);

  const id = useId();
  const group = useContext(FitGroupContext);
  const report = group?.report;
  useEffect(() => report?.(id, ownScale), [report, id, ownScale]);
  useEffect(() => () => report?.(id, undefined), [report, id]);
  const scale = Math.min(ownScale, group?.scale ?? 1);

  return (
    <View
      style={[styles.box, boxStyle, boxFromText && { flexBasis: textWidth }]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Typography
        {...typography}
        {...(onWeb ? { dataSet: { fitScale: scale.toFixed(3) } } : null)}
        size={size}
        // One line on a phone, cut short past the smallest scale; a browser window may be
        // narrower than any phone, so there it wraps once instead.
        numberOfLines={onWeb ? 2 : 1}
        style={[style, scale < 1 && { fontSize: fontSizes[size] * scale }]}
      >
        {children}
      </Typography>
      {!onWeb && text ? (
        <View
          style={styles.unbounded}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Typography
            fontFamily={typography.fontFamily}
            weight={typography.weight}
            size={size}
            style={style}
            numberOfLines={1}
            onLayout={(event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width)}
          >
            {children}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

function webTextWidth(
  text: string,
  typography: Omit<TypographyProps, 'numberOfLines'>,
  size: FontSizeName,
): number {
  if (!text) return 0;
  const face = typographyStyle({ ...typography, size }).fontFamily;
  return browserTextWidth(text, `${fontSizes[size]}px "${face}"`);
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Wide enough never to wrap the copy, so its width is the text's own.
  unbounded: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
