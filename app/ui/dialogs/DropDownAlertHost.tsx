/*
 * Slides a coloured banner in from the top for each alert it is handed, one at a time. An alert
 * enters through the object registered with `Dialogs`, waits in a queue, and is drawn by
 * `showNext`; the timer or a tap then calls `hide`, which calls `showNext` again once the slide
 * out ends. Queue and flags are refs because several alerts can arrive before a render; only what
 * is drawn is state.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../platform/statusBar';
import { colors } from '../theme/colors';
import { fontFaces } from '../theme/typography';
import { Dialogs } from './Dialogs';
import type { DropDownAlert, DropDownKind } from './types';

const DROP_DOWN_COLORS: Readonly<Record<DropDownKind, string>> = {
  success: colors.malachite,
  error: colors.red,
  info: colors.cornflowerBlue,
};

const SHOW_MS = 4000;
const SLIDE_MS = 250;
/**
 * Stands in for the banner's height until `onLayout` has measured it.
 */
const HIDDEN_OFFSET = 200;

interface Banner {
  kind: DropDownKind;
  title: string;
  message: string;
}

/**
 * The app's one drop-down alert. Our own small banner rather than
 * react-native-dropdownalert: that library is not among the app's
 * dependencies, and what the app needs (three kinds, a title and a message,
 * one at a time, closed by a tap or after a few seconds, the status bar in
 * the banner's colour meanwhile) is this much. Alerts that arrive while one
 * shows wait their turn.
 */
export function DropDownAlertHost({ showMs = SHOW_MS }: { showMs?: number }) {
  const [banner, setBanner] = useState<Banner | null>(null);
  const [height, setHeight] = useState(HIDDEN_OFFSET);
  const progress = useRef(new Animated.Value(0)).current;
  const queue = useRef<Banner[]>([]);
  // Stays true through the slide out as well, so an alert arriving then is only queued and `hide`
  // picks it up.
  const showing = useRef(false);
  const hiding = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  // One object for the host's whole life whose methods are replaced on each render: the effect and
  // the timers keep hold of it and still reach the latest `showMs`.
  const controls = useRef({
    showNext() {},
    hide() {},
  }).current;

  controls.showNext = () => {
    const next = queue.current.shift();
    if (!next || !mounted.current) {
      showing.current = false;
      return;
    }
    showing.current = true;
    setBanner(next);
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    clearTimeout(hideTimer.current);
    // Counts from the start of the slide in, so 4000 ms leaves the banner fully open for about
    // 3750.
    hideTimer.current = setTimeout(() => controls.hide(), showMs);
  };

  controls.hide = () => {
    // A second run would take another entry from the queue and skip an alert.
    if (hiding.current) return;
    hiding.current = true;
    clearTimeout(hideTimer.current);
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // Cleared before `showNext`, or the next banner could not be closed.
      hiding.current = false;
      if (!mounted.current) return;
      setBanner(null);
      controls.showNext();
    });
  };

  useEffect(() => {
    // Set again here because React can rerun an effect after its cleanup while the refs are kept.
    mounted.current = true;
    const instance: DropDownAlert = {
      alertWithType(kind, title, message) {
        queue.current.push({ kind, title, message });
        // `showNext` sets `showing` at once, so a second alert in the same tick just queues.
        if (!showing.current) controls.showNext();
      },
    };
    Dialogs.setDropDown(instance);
    return () => {
      mounted.current = false;
      clearTimeout(hideTimer.current);
      Dialogs.setDropDown(null);
    };
  }, [controls]);

  if (!banner) return null;

  // With a height of 90, progress 0 gives -90 (out of sight), 0.5 gives -45 and 1 gives 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, { transform: [{ translateY }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <AppStatusBar backgroundColor={DROP_DOWN_COLORS[banner.kind]} />
      <Pressable
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={() => controls.hide()}
        style={[
          styles.banner,
          { backgroundColor: DROP_DOWN_COLORS[banner.kind], paddingTop: topInset + 10 },
        ]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {banner.title}
        </Text>
        {banner.message ? (
          <Text style={styles.message} numberOfLines={4}>
            {banner.message}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  banner: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: colors.white, fontSize: 16, fontFamily: fontFaces.HindMadurai.bold },
  message: {
    color: colors.white,
    fontSize: 15,
    marginTop: 2,
    fontFamily: fontFaces.HindMadurai.regular,
  },
});
