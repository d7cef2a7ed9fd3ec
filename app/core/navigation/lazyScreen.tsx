import { useEffect, useReducer, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/I18n';
import { crashReporting } from '../../platform/crashReporting';
import { Icon, Spinner, Typography, colors } from '../../ui';
import { loadLateFonts } from '../../ui/theme/fonts';

import { noteLazyScreenLoaded } from './lazyScreensVersion';
import type { RouteComponent } from './types';

type Screen = ComponentType<Record<string, unknown>> & { navigationOptions?: unknown };

type LoadState =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'loaded'; screen: Screen }
  | { status: 'failed'; error: unknown };

/** A load that throws at once fails like one that rejects (and never breaks the drawing). */
function loadSafely<Module>(load: () => Promise<Module>): Promise<Module> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export interface LazyScreenOptions {
  /** Options while the module is still on its way (e.g. `{header: null}`). */
  placeholderOptions?: Record<string, unknown>;
}

/**
 * A route's screen whose code is fetched when the route is first drawn. On the browser build
 * `import()` makes its own chunk, so start-up does not load it; phones bundle it anyway. A
 * spinner shows while it loads and an error with a retry control if it fails. The screen
 * also waits for the fonts that load after the first paint, so none of its texts change
 * face (and size) once drawn.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => RouteComponent,
  { placeholderOptions = {} }: LazyScreenOptions = {},
): RouteComponent {
  let state: LoadState = { status: 'idle' };

  const start = (): LoadState => {
    if (state.status === 'idle') {
      const promise = Promise.all([loadSafely(load), loadLateFonts()]).then(
        ([module]) => {
          state = { status: 'loaded', screen: pick(module) as Screen };
          noteLazyScreenLoaded();
        },
        (error: unknown) => {
          state = { status: 'failed', error };
          crashReporting.reportError(error instanceof Error ? error : new Error(String(error)));
        },
      );
      state = { status: 'loading', promise };
    }
    return state;
  };

  function LazyScreen(props: Record<string, unknown>) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const current = start();
    useEffect(() => {
      if (current.status === 'loading') void current.promise.then(redraw);
    }, [current]);

    if (current.status === 'loaded') {
      const Loaded = current.screen;
      return <Loaded {...props} />;
    }
    if (current.status === 'failed') {
      const retry = () => {
        state = { status: 'idle' };
        redraw();
      };
      return <ChunkFailed onRetry={retry} />;
    }
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }

  LazyScreen.navigationOptions = (context: unknown) => {
    if (state.status !== 'loaded') return placeholderOptions;
    const own = state.screen.navigationOptions;
    return typeof own === 'function' ? (own as (context: unknown) => unknown)(context) : own;
  };

  return LazyScreen;
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Typography size="s16" color="blueBayoux" style={styles.message}>
        {t('screen_load_failed')}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('try_again')}
        onPress={onRetry}
        style={styles.retry}
        hitSlop={12}
      >
        <Icon name="update" size={32} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  message: { paddingHorizontal: '10%', textAlign: 'center' },
  retry: { marginTop: 16, padding: 8 },
});
