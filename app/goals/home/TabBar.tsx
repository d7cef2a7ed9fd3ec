/*
 * Draws the bottom tab bar and supplies the icons and the press handler that tabs are configured
 * with. The navigator passes the routes, the focused index and helper functions as props; the bar
 * works out focus and tint per tab and gives them to renderIcon, which can end in the icon
 * components here. A press goes back through the navigator's onTabPress prop, and the exported
 * onTabPress is the behaviour a tab can plug in there.
 */
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NavRoute, TabBarIconProps, TabBarProps } from '../../core/navigation';
import { Icon, Typography, colors, deviceInsets, type GlyphName } from '../../ui';
import { setTourRefAction } from '../../account/actions';
import { keepViewInTree } from '../../ui/basic/keepViewInTree';

const TAB_HEIGHT = 60;

/** A tab's glyph in its tint. */
export function tabIcon(name: GlyphName) {
  // Built once per call, so call tabIcon when setting up the tabs: a call during render would make
  // a new component type and remount the icon.
  function TabIcon({ tintColor }: TabBarIconProps) {
    return <Icon name={name} size={24} color={tintColor} />;
  }
  return TabIcon;
}

/** The community tab's glyph, which the tour points at. */
export function CommunityTabIcon({ tintColor }: TabBarIconProps) {
  const dispatch = useDispatch();
  const tourKey = 'CONVERSATIONS_TAB';
  // Must keep its identity between renders. React calls a changed ref callback with null and then
  // with the element again, which would dispatch two actions per redraw. On unmount it is called
  // with null, and that is dispatched too.
  const registerTourTarget = useCallback(
    (element: View | null) => {
      dispatch(setTourRefAction({ key: tourKey, ref: element }));
    },
    [dispatch, tourKey],
  );
  return (
    <View ref={registerTourTarget} {...keepViewInTree} nativeID={`tabbar_${tourKey}`}>
      <Icon name="community" size={24} color={tintColor} />
    </View>
  );
}

/**
 * The shared press of every tab: the usual jump first, then a tab that holds a stack and
 * was not the focused one opens on its first page.
 */
export function onTabPress({
  navigation,
  defaultHandler,
}: {
  navigation: { state: NavRoute; isFocused(): boolean; navigate(routeName: string): void };
  defaultHandler: () => void;
}) {
  // Has to be read before the default handler runs, because the jump gives this tab the focus.
  const wasFocused = navigation.isFocused();
  defaultHandler();
  // Only a tab with a nested navigator has routes. With EMHome and EMStartHere in the stack,
  // children[0] is EMHome, so the move drops the page above it; a plain tab ends with the jump.
  const children = (navigation.state as { routes?: NavRoute[] }).routes;
  if (!wasFocused && children && children.length > 0) navigation.navigate(children[0].routeName);
}

/** White, on the bottom edge, four equal tabs with glyph and label at the top. */
export function TabBar(props: TabBarProps) {
  const { routes, index, activeTintColor, inactiveTintColor } = props;
  // A route without a test id of its own falls back to its name, such as tab-Emergency. Android
  // shows a press as a ripple, other platforms by fading the tab, and a label that is not a string
  // is left out.
  return (
    <View style={styles.bar} role="tablist" testID="tab-bar">
      {routes.map((route, routeIndex) => {
        const focused = routeIndex === index;
        const tintColor = focused ? activeTintColor : inactiveTintColor;
        const label = props.getLabelText({ route });
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={props.getAccessibilityLabel({ route })}
            testID={props.getTestID({ route }) ?? `tab-${route.routeName}`}
            onPress={() => props.onTabPress({ route })}
            android_ripple={{ color: colors.robinEggBlue, borderless: true }}
            style={({ pressed }) => [
              styles.tab,
              pressed && Platform.OS !== 'android' ? styles.pressed : null,
            ]}
          >
            {props.renderIcon({ route, focused, tintColor })}
            {typeof label === 'string' ? (
              <Typography
                size="s13"
                weight="bold"
                color={tintColor}
                numberOfLines={1}
                adjustsFontSizeToFit
                allowFontScaling={false}
              >
                {label}
              </Typography>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bottom inset is padding on the bar and adds to the tab height: an inset of 34 makes 60 + 34
 * = 94, plus the hairline.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingBottom: deviceInsets.bottomUnsafeHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 6,
  },
  pressed: { opacity: 0.8 },
});
