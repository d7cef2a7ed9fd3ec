/*
 * Leads the user through four introduction pages by arrow, dots or swipe, and ends at the Main
 * route. The page index is the only React state; every way of moving goes through `goToPage`,
 * which prepares the layout animation before it changes the index. Skip and the start button share
 * `finish`. Separately from the page changes, the whole content fades in once after mounting.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { useDispatch } from 'react-redux';

import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { appWindow, Button, colors, Icon, SafeArea, Typography } from '../../ui';
import { OnboardingAnimation } from '../../assets/images/OnboardingArt';
import { onboardComplete } from './onboardActions';
import { pageAfterSwipe } from './progressDots';
import { Progress } from './Progress';

// Android's older architecture runs layout animations only after this switch; the optional call
// covers a `UIManager` that lacks the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

// The language is fixed at start, so the texts are read once.
const PAGES = [
  { title: t('onboard_1_title'), description: t('onboard_1_descriptions') },
  { title: t('onboard_2_title'), description: t('onboard_2_descriptions') },
  { title: t('onboard_3_title'), description: t('onboard_3_descriptions') },
  { title: t('onboard_4_title'), description: t('onboard_4_descriptions') },
];
const LAST_PAGE = PAGES.length - 1;

/**
 * The fade starts after 500 ms and lasts 500 ms, so the content is fully visible about a second
 * after mounting.
 */
const FADE_IN_DELAY_MS = 500;
const FADE_IN_MS = 500;
const PAGE_CHANGE_MS = 500;

/**
 * Read once when the module loads, so a later change of window size does not alter it. A width of
 * 390 gives 292.5, rounded to 293.
 */
const ANIMATION_SIZE = Math.round(appWindow().width * 0.75);

/** Old page fades out, new page fades in, moved elements glide. */
const pageChange = LayoutAnimation.create(
  PAGE_CHANGE_MS,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

export interface OnboardSceneProps {
  navigation: Pick<NavigationProp, 'navigate'>;
}

export function OnboardScene({ navigation }: OnboardSceneProps) {
  const dispatch = useDispatch();
  const [page, setPage] = useState(0);
  // Kept in a ref so that re-renders go on using the same animated value.
  const opacity = useRef(new Animated.Value(0)).current;

  // `opacity` keeps its identity, so the fade runs on mount and not on page changes. The native
  // driver is left out on web.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_IN_DELAY_MS,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  // `configureNext` applies to the next layout change, so it must come just before `setPage`.
  // Without the early return, choosing the current page would leave the animation waiting for some
  // unrelated change.
  const goToPage = (next: number) => {
    if (next === page) return;
    LayoutAnimation.configureNext(pageChange);
    setPage(next);
  };
  // The responder is made once; it reads the page through this ref.
  const goToPageRef = useRef(goToPage);
  // Both refs are rewritten on each render. Without them the responder would keep the first
  // render's closure and treat every swipe as starting from page 0.
  goToPageRef.current = goToPage;
  const pageRef = useRef(page);
  pageRef.current = page;

  // The empty dependency list keeps one responder, and with it the gesture state, across
  // re-renders during a drag.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the buttons and dots; only a horizontal drag is a swipe.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        // A release at -90 on page 1 leads to page 2; on the last page the result is the current
        // page, which `goToPage` ignores.
        onPanResponderRelease: (_event, { dx }) =>
          goToPageRef.current(pageAfterSwipe(dx, pageRef.current, PAGES.length)),
      }),
    [],
  );

  // Navigates first and completes afterwards; the scene's test holds this order.
  const finish = () => {
    navigation.navigate('Main');
    dispatch(onboardComplete());
  };

  const isLast = page === LAST_PAGE;
  const { title, description } = PAGES[page];

  // The page number in the keys makes React remove the old art and texts and mount new ones, which
  // gives `pageChange` something to fade. Without it the texts would change in place.
  return (
    <SafeArea style={styles.screen}>
      <Animated.View
        testID="screen-Onboard"
        style={[styles.content, { opacity }]}
        {...swipe.panHandlers}
      >
        <View style={styles.animationArea}>
          <OnboardingAnimation key={`art-${page}`} page={page} size={ANIMATION_SIZE} />
        </View>
        <View key={`texts-${page}`} style={styles.texts}>
          <Typography size="s25" weight="bold">
            {title}
          </Typography>
          <Typography size="s20" numberOfLines={4} style={styles.description}>
            {description}
          </Typography>
        </View>
        <View style={styles.buttonSlot}>
          {isLast ? (
            <Button onPress={finish} textSize="s18" textWeight="bold" verticalPadding={6}>
              {t('start_journey')}
            </Button>
          ) : null}
        </View>
        <View style={[styles.bottomBar, isLast && styles.bottomBarCentred]}>
          {isLast ? null : (
            <Pressable onPress={finish} accessibilityRole="button" hitSlop={10}>
              <Typography size="s16">{t('skip').toUpperCase()}</Typography>
            </Pressable>
          )}
          <Progress total={PAGES.length} current={page} onIndicatorPress={goToPage} />
          {isLast ? null : (
            <Pressable
              onPress={() => goToPage(Math.min(page + 1, LAST_PAGE))}
              accessibilityRole="button"
              accessibilityLabel={t('continue')}
              testID="onboard-next"
              hitSlop={10}
            >
              <Icon name="arrow-right" size={16} color={colors.blueBayoux} />
            </Pressable>
          )}
        </View>
      </Animated.View>
    </SafeArea>
  );
}

/**
 * `texts` and `buttonSlot` have fixed heights, so a longer description or the start button on the
 * last page does not shift the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center' },
  animationArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: { width: '80%', height: 160, alignItems: 'center' },
  description: { marginTop: 10 },
  buttonSlot: { width: '80%', height: 48, justifyContent: 'center' },
  bottomBar: {
    width: '80%',
    height: 40,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomBarCentred: { justifyContent: 'center' },
});
