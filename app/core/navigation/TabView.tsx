/*
 * Draws a tab navigator from its state: visited routes lie over one another as layers, with a bar
 * above or below them. Each render compares the active route's key with the one remembered from
 * before; a difference makes a slide record, which a layout effect starts and the animation's end
 * clears. Nothing here writes the index: default presses and swipes dispatch a jump, and the new
 * index arrives as state in a later render. Visited keys and the slide record live in refs, so
 * changing them needs an explicit redraw to show.
 */
import {
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appWindow } from '../../ui/theme/appWindow';

import { jumpTo as jumpToAction } from './actions';
import { SceneView } from './context';
import type { NavigationProp } from './navigationObject';
import type { Descriptors, NavigationOptions, TabBarIconProps } from './options';
import { renderRenderable } from './renderable';
import type { NavRoute, NavState } from './types';

export const TAB_TRANSITION_MS = 200;
/**
 * Passing either limit is enough: a slow drag of 60 counts by distance, a flick of 30 at velocity
 * 0.5 by speed.
 */
const SWIPE_DISTANCE = 50;
const SWIPE_VELOCITY = 0.3;
/**
 * The web has no native animation driver, so the slide is driven from JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface TabBarProps {
  /** The tab navigator's own navigation object. */
  navigation: NavigationProp<NavState>;
  /**
   * Looked up by route key, not by route name.
   */
  descriptors: Descriptors;
  routes: NavRoute[];
  index: number;
  /** Selects a tab through "Navigation/JUMP_TO". */
  jumpTo(routeName: string): void;
  /** What a press on the tab does: the screen's `tabBarOnPress`, else a jump to an unfocused tab. */
  onTabPress(args: { route: NavRoute }): void;
  /** `tabBarLabel`, else `title`, else the route name. */
  getLabelText(args: { route: NavRoute }): NavigationOptions['tabBarLabel'];
  renderIcon(args: { route: NavRoute; focused: boolean; tintColor: string }): ReactNode;
  getAccessibilityLabel(args: { route: NavRoute }): string | undefined;
  getTestID(args: { route: NavRoute }): string | undefined;
  activeTintColor: string;
  inactiveTintColor: string;
  /** Anything else given as `tabBarOptions`. */
  [option: string]: unknown;
}

export interface TabViewProps {
  navigation: NavigationProp<NavState>;
  descriptors: Descriptors;
  tabBarComponent?: ComponentType<TabBarProps>;
  tabBarPosition?: 'bottom' | 'top';
  tabBarOptions?: Record<string, unknown> & {
    activeTintColor?: string;
    inactiveTintColor?: string;
    style?: StyleProp<ViewStyle>;
  };
  /** A horizontal swipe over the content selects the next or previous tab. */
  swipeEnabled?: boolean;
  /** Tab changes slide; on unless false. */
  animationEnabled?: boolean;
}

const DEFAULT_ACTIVE_TINT = '#007AFF';
const DEFAULT_INACTIVE_TINT = '#8E8E93';

/**
 * Takes labels, icons and test ids from the callbacks in its props, so screen options are resolved
 * in `TabView` and a custom bar gets the same answers.
 */
function DefaultTabBar(props: TabBarProps) {
  const { routes, index, activeTintColor, inactiveTintColor } = props;
  // Comes through the index signature as unknown, hence the cast. It is applied after the default
  // bar style and so overrides it.
  const style = props.style as StyleProp<ViewStyle>;
  return (
    <View style={[styles.tabBar, style]} role="tablist">
      {routes.map((route, routeIndex) => {
        const focused = routeIndex === index;
        const tintColor = focused ? activeTintColor : inactiveTintColor;
        const label = props.getLabelText({ route });
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => props.onTabPress({ route })}
            role="tab"
            aria-selected={focused}
            aria-label={props.getAccessibilityLabel({ route })}
            testID={props.getTestID({ route })}
          >
            {props.renderIcon({ route, focused, tintColor })}
            {typeof label === 'string' ? (
              <Text style={[styles.label, { color: tintColor }]} numberOfLines={1}>
                {label}
              </Text>
            ) : (
              renderRenderable<TabBarIconProps>(label, { focused, tintColor })
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One slide between two tabs. Each tab change gets a new object, so identity tells whether a
 * finished animation is still the current one.
 */
interface TabSwitch {
  fromKey: string;
  toKey: string;
  /** 1: the new tab comes from the right. */
  direction: 1 | -1;
  progress: Animated.Value;
  /**
   * Keeps later renders during the slide from starting the animation again.
   */
  started: boolean;
}

/**
 * Draws the active tab's screen and the tab bar. A tab's screen is made on
 * its first visit and stays mounted (hidden) while another tab shows.
 */
export function TabView({
  navigation,
  descriptors,
  tabBarComponent,
  tabBarPosition = 'bottom',
  tabBarOptions = {},
  swipeEnabled = false,
  animationEnabled = true,
}: TabViewProps) {
  const { state } = navigation;
  const routes = state.routes as NavRoute[];
  const activeRoute = routes[state.index];
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [width, setWidth] = useState(() => appWindow().width);

  // Keys are added during render, so the active tab is drawn in the same pass. None is removed,
  // which is what keeps a left tab mounted.
  const visited = useRef(new Set<string>());
  visited.current.add(activeRoute.key);

  // Starting with the active key means the first render does not slide.
  const switchRef = useRef<{ lastKey: string; current: TabSwitch | null }>({
    lastKey: activeRoute.key,
    current: null,
  });
  const tracker = switchRef.current;
  // Compared during render, so the new tab's first frame already has its starting offset. Going
  // from index 0 to 2 gives direction 1, from 2 to 0 gives -1. If the previous route is no longer
  // in the list, there is nothing to slide from and the tab changes at once.
  if (tracker.lastKey !== activeRoute.key) {
    const fromIndex = routes.findIndex((route) => route.key === tracker.lastKey);
    tracker.current =
      animationEnabled && fromIndex >= 0
        ? {
            fromKey: tracker.lastKey,
            toKey: activeRoute.key,
            direction: state.index > fromIndex ? 1 : -1,
            progress: new Animated.Value(0),
            started: false,
          }
        : null;
    tracker.lastKey = activeRoute.key;
  }
  const tabSwitch = tracker.current;

  // Has no dependency list and so runs after every render; the `started` flag limits each slide to
  // one start.
  useLayoutEffect(() => {
    if (!tabSwitch || tabSwitch.started) return;
    tabSwitch.started = true;
    Animated.timing(tabSwitch.progress, {
      toValue: 1,
      duration: TAB_TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(() => {
      // A tab change during a slide replaces the record, and the older animation's end must then
      // leave the newer one alone. The redraw is what hides the tab that was left.
      if (tracker.current === tabSwitch) {
        tracker.current = null;
        redraw();
      }
    });
  });

  // The state key says which navigator is meant, not only which route.
  const jumpTo = (routeName: string) =>
    navigation.dispatch(jumpToAction({ routeName, key: state.key }));

  // The pan responder is created once, so its handlers read the current state and jump from this
  // ref. Without it, swipes would count from the index of the first render.
  const latest = useRef({ state, jumpTo });
  latest.current = { state, jumpTo };
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly horizontal moves, leaving taps and vertical scrolling to the screen:
        // dx 30 with dy 10 is taken, dx 30 with dy 20 is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const { state: current, jumpTo: jump } = latest.current;
          const forward = gesture.dx < -SWIPE_DISTANCE || gesture.vx < -SWIPE_VELOCITY;
          const backward = gesture.dx > SWIPE_DISTANCE || gesture.vx > SWIPE_VELOCITY;
          // At index 1 of three tabs, a drag of -80 targets 2. Past either end, or when neither
          // limit is passed, the lookup finds no route and nothing happens.
          const target = forward ? current.index + 1 : backward ? current.index - 1 : -1;
          const route = current.routes[target];
          if (route) jump(route.routeName);
        },
      }),
    [],
  );

  const activeTintColor = tabBarOptions.activeTintColor ?? DEFAULT_ACTIVE_TINT;
  const inactiveTintColor = tabBarOptions.inactiveTintColor ?? DEFAULT_INACTIVE_TINT;
  const optionsOf = (route: NavRoute): NavigationOptions => descriptors[route.key]?.options ?? {};
  // The caller's options are spread first, so the fields below win over options of the same name
  // while extras such as `style` pass through.
  const tabBarProps: TabBarProps = {
    ...tabBarOptions,
    navigation,
    descriptors,
    routes,
    index: state.index,
    jumpTo,
    // A screen's own handler replaces the default and receives it as `defaultHandler`, to call or
    // not. By default a press on the focused tab does nothing.
    onTabPress: ({ route }) => {
      const defaultHandler = () => {
        if (routes[state.index]?.key !== route.key) jumpTo(route.routeName);
      };
      const onPress = optionsOf(route).tabBarOnPress;
      // The handler was read from this same descriptor, so the descriptor exists here.
      if (onPress) onPress({ navigation: descriptors[route.key].navigation, defaultHandler });
      else defaultHandler();
    },
    // Only null and undefined fall through to the next choice; an empty string label is kept.
    getLabelText: ({ route }) => {
      const options = optionsOf(route);
      return options.tabBarLabel ?? options.title ?? route.routeName;
    },
    renderIcon: ({ route, focused, tintColor }) =>
      renderRenderable<TabBarIconProps>(optionsOf(route).tabBarIcon, { focused, tintColor }),
    getAccessibilityLabel: ({ route }) => optionsOf(route).tabBarAccessibilityLabel,
    getTestID: ({ route }) => optionsOf(route).tabBarTestID,
    activeTintColor,
    inactiveTintColor,
  };
  const TabBar = tabBarComponent ?? DefaultTabBar;
  // Only the active screen's option counts, and only an explicit false hides the bar.
  const tabBar =
    optionsOf(activeRoute).tabBarVisible === false ? null : <TabBar {...tabBarProps} />;

  // The measured content width replaces the window width used as the first guess, so slides cover
  // the right distance when the navigator is narrower than the window.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };

  return (
    <View style={styles.container}>
      {tabBarPosition === 'top' ? tabBar : null}
      <View
        style={styles.content}
        onLayout={onLayout}
        {...(swipeEnabled ? panResponder.panHandlers : null)}
      >
        {routes.map((route) => {
          // Until its first visit a tab has no layer, so its screen is neither mounted nor asked
          // for its component.
          if (!visited.current.has(route.key)) return null;
          const descriptor = descriptors[route.key];
          const isActive = route.key === activeRoute.key;
          const isLeaving = tabSwitch !== null && route.key === tabSwitch.fromKey;
          let transform: ViewStyle['transform'];
          // With width 400 and direction 1, the new tab moves from 400 to 0 while the old one
          // moves from 0 to -400; direction -1 mirrors both.
          if (tabSwitch && (isActive || isLeaving)) {
            const sign = tabSwitch.direction;
            transform = [
              {
                translateX: tabSwitch.progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: isActive ? [sign * width, 0] : [0, -sign * width],
                }),
              },
            ] as ViewStyle['transform'];
          }
          // The leaving tab stays visible during the slide but takes no touches. Afterwards
          // `display: 'none'` hides it without unmounting, so its component state survives.
          return (
            <Animated.View
              key={route.key}
              pointerEvents={isActive ? 'auto' : 'none'}
              aria-hidden={!isActive}
              style={[
                styles.scene,
                transform ? { transform } : null,
                isActive || isLeaving ? null : styles.hidden,
              ]}
            >
              <SceneView component={descriptor.getComponent()} navigation={descriptor.navigation} />
            </Animated.View>
          );
        })}
      </View>
      {tabBarPosition === 'bottom' ? tabBar : null}
    </View>
  );
}

/**
 * `scene` is absolute so that the layers share one area, and `content` clips the layer sliding
 * outside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.3)',
    height: 49,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, textAlign: 'center' },
});
