/*
 * Turns a stack's navigation state into a list of mounted cards and animates the changes between
 * states. Each render compares the new state with a mutable model kept in a ref and decides which
 * cards stay, enter or leave. A layout effect then starts the animation, and its end removes the
 * leaving cards and reports completion to the router. On iOS a swipe from the left edge drives the
 * same progress value by finger and then calls goBack.
 */
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appWindow } from '../../ui/theme/appWindow';

import { completeTransition } from './actions';
import { SceneView } from './context';
import { Header } from './Header';
import type { NavigationProp } from './navigationObject';
import type { Descriptor, Descriptors } from './options';
import { renderRenderable } from './renderable';
import { beginTransition } from './transitions';
import type { NavRoute, NavState } from './types';

/**
 * A swipe settles in half this time, 125 ms, whatever transitionDuration says.
 */
export const STACK_TRANSITION_MS = 250;
/** How far the card below moves left while a card slides over it (iOS style). */
const PARALLAX = 0.3;
const EDGE_WIDTH = 25;
const useNativeDriver = Platform.OS !== 'web';

export interface StackViewProps {
  navigation: NavigationProp<NavState>;
  descriptors: Descriptors;
  mode: 'card' | 'modal';
  headerMode: 'screen' | 'none';
  cardStyle?: StyleProp<ViewStyle>;
  transitionDuration?: number;
}

interface Card {
  key: string;
  descriptor: Descriptor;
  /** 0 off screen, 1 in place. */
  progress: Animated.Value;
  /** 'closing' slides away on top; 'under' waits below an entering card (a replaced top). */
  leaving: 'no' | 'closing' | 'under';
  /** Not the first route of the stack: its header shows a back button. */
  canGoBack: boolean;
}

/**
 * The handle stays null from the render that plans the transition until the layout effect starts
 * it, which is how the effect knows not to start it twice.
 */
interface Transition {
  animations: { progress: Animated.Value; toValue: number }[];
  handle: Animated.CompositeAnimation | null;
}

/**
 * Changed in place, outside React state, so a change made after rendering shows only once redraw()
 * is called.
 */
interface Model {
  state: NavState;
  cards: Card[];
  transition: Transition | null;
  /** Transitions replaced before they ended; stopped after the next commit. */
  superseded: Transition[];
  unmounted: boolean;
}

const topKeyOf = (state: NavState) => state.routes[state.index]?.key;

/**
 * Routes above the index get no card, and progress starts at 1, so the first draw shows the stack
 * in place without a slide.
 */
function initialModel(state: NavState, descriptors: Descriptors): Model {
  const routes = (state.routes as NavRoute[]).slice(0, state.index + 1);
  return {
    state,
    cards: routes.map((route, index) => ({
      key: route.key,
      descriptor: descriptors[route.key],
      progress: new Animated.Value(1),
      leaving: 'no',
      canGoBack: index > 0,
    })),
    transition: null,
    superseded: [],
    unmounted: false,
  };
}

/** Works out which cards to draw for a new state, and what to animate. */
function updateModel(model: Model, state: NavState, descriptors: Descriptors) {
  // Read before model.state is overwritten below, since everything that follows depends on the
  // difference between the two states.
  const previousTopKey = topKeyOf(model.state);
  const previousKeys = new Set((model.state.routes as NavRoute[]).map((route) => route.key));
  const nextKeys = new Set((state.routes as NavRoute[]).map((route) => route.key));
  const topKey = topKeyOf(state);
  model.state = state;

  const existing = new Map(
    model.cards.filter((card) => card.leaving === 'no').map((card) => [card.key, card]),
  );
  // A card that stays is copied but keeps its progress object, so an animation already running on
  // that value goes on moving it.
  const live: Card[] = (state.routes as NavRoute[])
    .slice(0, state.index + 1)
    .map((route, index) => {
      const card = existing.get(route.key);
      const descriptor = descriptors[route.key];
      const canGoBack = index > 0;
      return card
        ? { ...card, descriptor, canGoBack }
        : { key: route.key, descriptor, progress: new Animated.Value(1), leaving: 'no', canGoBack };
    });

  if (topKey === previousTopKey) {
    // Same top card: whatever is animating goes on.
    const under = model.cards.filter((card) => card.leaving === 'under' && !nextKeys.has(card.key));
    const closing = model.cards.filter(
      (card) => card.leaving === 'closing' && !nextKeys.has(card.key),
    );
    // Order in the list is drawing order: a replaced card belongs just below the top, a closing
    // one above it.
    model.cards = [...live.slice(0, -1), ...under, ...live.slice(-1), ...closing];
    return;
  }

  if (model.transition) model.superseded.push(model.transition);
  const previousTop = existing.get(previousTopKey);
  const previousTopLeft = previousTop !== undefined && !nextKeys.has(previousTop.key);

  // Pushing B on A gives [A, B], as A is still in the stack. Replacing B by C over A gives [A, B
  // under, C], so B stays drawn until C covers it.
  if (!previousKeys.has(topKey)) {
    // A new card on top (push, replace, reset): it enters over the old top.
    const top = live[live.length - 1];
    top.progress = new Animated.Value(0);
    const under: Card[] = previousTopLeft ? [{ ...previousTop, leaving: 'under' }] : [];
    model.cards = [...live.slice(0, -1), ...under, top];
    model.transition = { animations: [{ progress: top.progress, toValue: 1 }], handle: null };
  } else if (previousTopLeft) {
    // Back to a card that was there: the old top slides away.
    model.cards = [...live, { ...previousTop, leaving: 'closing' }];
    model.transition = {
      animations: [{ progress: previousTop.progress, toValue: 0 }],
      handle: null,
    };
  } else {
    // The top changed, but the old top is still among the routes and the new one was there before,
    // so the cards switch without a slide.
    model.cards = live;
    model.transition = null;
  }
}

/**
 * Draws a stack: every route's screen stays mounted, the top one shows, and
 * changes of the top slide in from the right (card) or from the bottom
 * (modal). When a slide ends the view reports "Navigation/COMPLETE_TRANSITION",
 * after which the new screen receives 'didFocus'.
 */
export function StackView({
  navigation,
  descriptors,
  mode,
  headerMode,
  cardStyle,
  transitionDuration,
}: StackViewProps) {
  const { state } = navigation;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [size, setSize] = useState(() => {
    const window = appWindow();
    return { width: window.width, height: window.height };
  });
  const [gestureCardKey, setGestureCardKey] = useState<string | null>(null);

  const modelRef = useRef<Model | null>(null);
  if (!modelRef.current) modelRef.current = initialModel(state, descriptors);
  const model = modelRef.current;
  // States are compared by identity, so rendering again with the same state object does not plan a
  // second transition.
  if (model.state !== state) {
    updateModel(model, state, descriptors);
  } else {
    // Options can change without a new state. A leaving card whose descriptor is gone keeps its
    // last one and can still be drawn while it slides.
    for (const card of model.cards)
      if (descriptors[card.key]) card.descriptor = descriptors[card.key];
  }

  const latest = useRef<{
    navigation: NavigationProp<NavState>;
    size: typeof size;
    topCard?: Card;
  }>({ navigation, size });

  // Reads the state at the time of the call, not that of the render that created it. The action
  // carries this stack's key, so StackRouter handles it here instead of offering it to a child
  // first.
  const completeIfTransitioning = () => {
    const current = latest.current.navigation.state;
    if (current.isTransitioning) {
      latest.current.navigation.dispatch(
        completeTransition({ key: current.key, toChildKey: topKeyOf(current) }),
      );
    }
  };

  const { transition } = model;
  // Runs after every commit; the emptied superseded list and the handle check make the repeated
  // runs harmless.
  useLayoutEffect(() => {
    for (const stale of model.superseded.splice(0)) {
      stale.handle?.stop();
      // A card that was half way in and is now below: put it in place.
      for (const animation of stale.animations) {
        // If a push of B is interrupted by going back, the old and new transitions share B's
        // progress. Setting it to 1 would make B jump into place before sliding out, so only
        // values the new transition does not animate are set.
        if (!transition?.animations.some((next) => next.progress === animation.progress)) {
          animation.progress.setValue(1);
        }
      }
    }
    if (!transition || transition.handle) return;
    const endTransition = beginTransition();
    const handle = Animated.parallel(
      transition.animations.map(({ progress, toValue }) =>
        Animated.timing(progress, {
          toValue,
          duration: transitionDuration ?? STACK_TRANSITION_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        }),
      ),
    );
    transition.handle = handle;
    handle.start(() => {
      // Stopping an animation also runs this callback, so endTransition comes before the early
      // return to pair with beginTransition in every case. The check below then keeps a superseded
      // run from clearing its successor.
      endTransition();
      if (model.unmounted || model.transition !== transition) return;
      model.transition = null;
      model.cards = model.cards.filter((card) => card.leaving === 'no');
      redraw();
      completeIfTransitioning();
    });
  });

  // A transition the view has nothing to animate for (same top card, first draw) ends at once.
  useEffect(() => {
    if (state.isTransitioning && !model.transition) completeIfTransitioning();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  useEffect(() => {
    model.unmounted = false;
    return () => {
      // The flag must be set before stop(), because stopping runs the end callback, which would
      // otherwise redraw and dispatch for a view that is gone.
      model.unmounted = true;
      model.transition?.handle?.stop();
    };
  }, [model]);

  const cards = model.cards;
  // The last card that is not leaving: in [A, B, C closing] that is B, although C is drawn above
  // it.
  const topIndex = cards.reduce((found, card, index) => (card.leaving === 'no' ? index : found), 0);
  const topCard = cards[topIndex];
  useLayoutEffect(() => {
    latest.current = { navigation, size, topCard };
  });
  const animatedIndex = transition
    ? cards.findIndex((card) => transition.animations.some((a) => a.progress === card.progress))
    : -1;
  // The card just below the moving one must show too. While C slides over [A, B], the animated
  // index is 2 and drawing starts at 1, so A stays hidden. A swipe likewise uncovers one card
  // below the top.
  const firstVisible =
    animatedIndex >= 0
      ? animatedIndex - 1
      : gestureCardKey === topCard?.key
        ? topIndex - 1
        : topIndex;

  const gesturesOn =
    mode === 'card' &&
    Platform.OS === 'ios' &&
    topIndex > 0 &&
    !transition &&
    (topCard?.descriptor?.options.gesturesEnabled ?? true);
  // The card under the finger stays the one the gesture began on, whatever redraws happen meanwhile.
  const gestureCard = useRef<Card | undefined>(undefined);
  // Created once, so its handlers would keep the first render's values; they read size and card
  // through refs instead.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Asked in the capture phase, so the swipe can be claimed before views inside the screen
        // get it. It must start within 25 of the left edge and run more sideways than up or down.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          gesture.x0 <= EDGE_WIDTH &&
          gesture.dx > 10 &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          gestureCard.current = latest.current.topCard;
          setGestureCardKey(gestureCard.current?.key ?? null);
        },
        onPanResponderMove: (_event, gesture) => {
          const width = latest.current.size.width || 1;
          // On a width of 400, a drag of 100 gives 0.75. The limits keep a drag to the left from
          // pushing the card past its place.
          gestureCard.current?.progress.setValue(Math.min(1, Math.max(0, 1 - gesture.dx / width)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const card = gestureCard.current;
          if (!card) return;
          const width = latest.current.size.width || 1;
          // On a width of 400 the card must be dragged more than 140 to go back, unless it is
          // released with enough speed.
          const goesBack = gesture.dx > width * 0.35 || gesture.vx > 0.5;
          Animated.timing(card.progress, {
            toValue: goesBack ? 0 : 1,
            duration: STACK_TRANSITION_MS / 2,
            useNativeDriver,
          }).start(() => {
            setGestureCardKey(null);
            // Called once the card has settled, so if this pops it, the closing slide planned by
            // updateModel has no distance left to show.
            if (goesBack) card.descriptor.navigation.goBack();
          });
        },
        onPanResponderTerminate: () => {
          const card = gestureCard.current;
          if (!card) return;
          Animated.timing(card.progress, {
            toValue: 1,
            duration: STACK_TRANSITION_MS / 2,
            useNativeDriver,
          }).start(() => setGestureCardKey(null));
        },
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <View style={styles.container} onLayout={onLayout}>
      {cards.map((card, index) => {
        const { descriptor } = card;
        if (!descriptor) return null;
        const isTop = index === topIndex;
        const visible = index >= firstVisible;
        const above = cards[index + 1];
        // In card mode at width 400 and progress 0.5, the moving card stands 200 to the right and
        // the visible card below it 60 to the left, 0.3 of the width times 0.5.
        const transform =
          mode === 'modal'
            ? [
                {
                  translateY: card.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [size.height, 0],
                  }),
                },
              ]
            : [
                {
                  translateX: card.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [size.width, 0],
                  }),
                },
                ...(above && visible
                  ? [
                      {
                        translateX: above.progress.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0, -size.width * PARALLAX],
                        }),
                      },
                    ]
                  : []),
              ];
        const { options } = descriptor;
        // Null removes the header, undefined gives the standard one, and other values are drawn in
        // its place.
        const showHeader = headerMode === 'screen' && options.header !== null;
        // Keyed by route, so a screen keeps its component state when its card turns from live to
        // leaving.
        return (
          <Animated.View
            key={card.key}
            {...(isTop && gesturesOn ? panResponder.panHandlers : null)}
            pointerEvents={isTop ? 'auto' : 'none'}
            aria-hidden={!isTop}
            style={[
              styles.card,
              mode === 'card' ? styles.cardShadow : null,
              cardStyle,
              options.cardStyle,
              { transform },
              visible ? null : styles.hidden,
            ]}
          >
            {showHeader ? (
              options.header !== undefined ? (
                renderRenderable(options.header, { navigation: descriptor.navigation, options })
              ) : (
                <Header
                  navigation={descriptor.navigation}
                  options={options}
                  canGoBack={card.canGoBack}
                />
              )
            ) : null}
            <View style={styles.scene}>
              <SceneView component={descriptor.getComponent()} navigation={descriptor.navigation} />
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Covered cards are hidden with display none rather than removed, which keeps their screens
 * mounted.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  cardShadow: Platform.select({
    ios: {
      shadowColor: '#000000',
      shadowOffset: { width: -3, height: 0 },
      shadowOpacity: 0.2,
      shadowRadius: 5,
    },
    default: {},
  }),
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
