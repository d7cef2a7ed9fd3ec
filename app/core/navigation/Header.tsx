/*
 * Draws one screen's header bar from its navigation options. The title sits in an absolutely
 * positioned layer, so the row layout alone does not keep it off the side parts. Each side reports
 * its width through onLayout, the widths are held in state, and the next draw turns them into
 * insets for the title. Where an option supplies its own left, right, title or back image, that
 * value is drawn through renderRenderable with the tint colour passed along.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { NavigationProp } from './navigationObject';
import type { HeaderButtonProps, NavigationOptions } from './options';
import { renderRenderable } from './renderable';

const DEFAULT_HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 56;
const DEFAULT_TITLE_COLOR = 'rgba(0, 0, 0, 0.9)';

export interface HeaderProps {
  navigation: NavigationProp;
  options: NavigationOptions;
  /** Whether a back button belongs here (the route is not the first of its stack). */
  canGoBack: boolean;
}

/** The default back image: a chevron made of two strokes. */
function BackChevron({ tintColor }: { tintColor?: string }) {
  const color = tintColor ?? DEFAULT_TITLE_COLOR;
  return (
    <View style={styles.chevron}>
      <View style={[styles.chevronStroke, styles.chevronUpper, { backgroundColor: color }]} />
      <View style={[styles.chevronStroke, styles.chevronLower, { backgroundColor: color }]} />
    </View>
  );
}

function HeaderBackButton({
  navigation,
  options,
}: {
  navigation: NavigationProp;
  options: NavigationOptions;
}) {
  const tintColor = options.headerTintColor;
  // A null image falls back to the chevron just as undefined does, whereas a null headerLeft
  // suppresses the whole default button.
  const image = options.headerBackImage ?? BackChevron;
  const { headerBackTitle } = options;
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      role="button"
      aria-label={options.headerBackAccessibilityLabel ?? 'Go back'}
      testID={options.headerBackTestID ?? 'header-back'}
      hitSlop={8}
      style={styles.backButton}
    >
      {renderRenderable(image, { tintColor })}
      {typeof headerBackTitle === 'string' && headerBackTitle !== '' ? (
        <Text style={[styles.backTitle, tintColor ? { color: tintColor } : null]} numberOfLines={1}>
          {headerBackTitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

function renderButton(
  option: NavigationOptions['headerLeft'],
  props: HeaderButtonProps,
): ReactNode {
  return renderRenderable(option, props);
}

/**
 * The bar over one screen of a stack: left button (back by default), title
 * and right button. A centred title keeps clear of the wider of the two
 * side parts, which are measured once drawn.
 */
export function Header({ navigation, options, canGoBack }: HeaderProps) {
  // Both are 0 until the first layout event, so the first draw places the title without regard to
  // the sides.
  const [sideWidths, setSideWidths] = useState({ left: 0, right: 0 });
  const tintColor = options.headerTintColor;
  // onPress is undefined on the first route, so a custom button must cope with having nothing to
  // call.
  const buttonProps: HeaderButtonProps = {
    tintColor,
    canGoBack,
    onPress: canGoBack ? () => navigation.goBack() : undefined,
  };

  // Only undefined selects the default. A null headerLeft counts as given, so no back button takes
  // its place even when canGoBack is true.
  const left =
    options.headerLeft !== undefined ? (
      renderButton(options.headerLeft, buttonProps)
    ) : canGoBack ? (
      <HeaderBackButton navigation={navigation} options={options} />
    ) : null;
  const right =
    options.headerRight !== undefined ? renderButton(options.headerRight, buttonProps) : null;

  const titleText = typeof options.title === 'string' ? options.title : '';
  const allowFontScaling = options.headerTitleAllowFontScaling ?? true;
  // Later entries win: the tint replaces the default colour, and a colour in headerTitleStyle
  // replaces the tint.
  const titleStyle: StyleProp<TextStyle> = [
    styles.title,
    tintColor ? { color: tintColor } : null,
    options.headerTitleStyle,
  ];
  const { headerTitle } = options;
  const title =
    headerTitle === undefined || typeof headerTitle === 'string' ? (
      <Text style={titleStyle} numberOfLines={1} allowFontScaling={allowFontScaling} role="heading">
        {headerTitle ?? titleText}
      </Text>
    ) : (
      renderRenderable(headerTitle, {
        children: titleText,
        style: titleStyle,
        tintColor,
        allowFontScaling,
      })
    );

  const onSideLayout = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The two sides report separately, so each update merges into the current value instead of
    // overwriting the other side. Returning the same object for an unchanged width lets React skip
    // a needless redraw.
    setSideWidths((current) => (current[side] === width ? current : { ...current, [side]: width }));
  };

  const align = options.headerTitleAlign ?? (Platform.OS === 'ios' ? 'center' : 'left');
  // With a left part 42 wide and nothing on the right, a centred title is inset by 42 on both
  // sides, which keeps it in the middle of the bar. A left-aligned one gets 42 and 0. With no left
  // part it starts at 16 instead of touching the edge.
  const titleInset =
    align === 'center'
      ? {
          left: Math.max(sideWidths.left, sideWidths.right),
          right: Math.max(sideWidths.left, sideWidths.right),
        }
      : { left: sideWidths.left + (left ? 0 : 16), right: sideWidths.right };

  // The title layer spans the bar's height and comes first, so the side parts are drawn over it.
  // Its box-none lets touches on its empty area through.
  return (
    <View style={[styles.header, options.headerStyle]} testID="navigation-header">
      <View
        style={[
          styles.titleContainer,
          titleInset,
          align === 'center' ? styles.centred : styles.leading,
          options.headerTitleContainerStyle,
        ]}
        pointerEvents="box-none"
      >
        {title}
      </View>
      <View style={styles.side} onLayout={onSideLayout('left')}>
        {left}
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={styles.side} onLayout={onSideLayout('right')}>
        {right}
      </View>
    </View>
  );
}

/**
 * The chevron's numbers depend on each other: the strokes are 13 long, centred at heights 8 and
 * 16, and turned 45 degrees in opposite directions, so their left ends meet near height 12, the
 * middle of the 24 box. Changing one length or top opens the point.
 */
const styles = StyleSheet.create({
  header: {
    height: DEFAULT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      ios: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.3)' },
      android: { elevation: 4 },
      default: {
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: 'rgba(0, 0, 0, 0.3)',
      },
    }),
  },
  titleContainer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  leading: { alignItems: 'flex-start' },
  title: {
    fontSize: Platform.OS === 'ios' ? 17 : 20,
    fontWeight: Platform.OS === 'ios' ? '600' : '500',
    color: DEFAULT_TITLE_COLOR,
  },
  side: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    // Android leaves an inset before the back image.
    marginHorizontal: Platform.OS === 'android' ? 13 : 0,
  },
  backTitle: { fontSize: 17, marginLeft: 4, color: DEFAULT_TITLE_COLOR },
  chevron: { width: 24, height: 24, marginHorizontal: 9, justifyContent: 'center' },
  chevronStroke: { position: 'absolute', left: 4, width: 13, height: 2, borderRadius: 1 },
  chevronUpper: { top: 7, transform: [{ rotate: '-45deg' }] },
  chevronLower: { top: 15, transform: [{ rotate: '45deg' }] },
});
