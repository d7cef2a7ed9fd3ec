/*
 * Lays out a bar of three segment buttons above the chosen segment. The choice lives in the route
 * rather than in component state: a press writes activeSegment with setParams, and the next render
 * reads it back through activeSegmentOf. The store tells whether a goal is being reopened and
 * receives the settings button as a tour target.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import type { AccountAppState } from '../accountAppState';
import { colors, LoadingOverlay, SafeArea, SegmentButton, SegmentButtons } from '../../ui';
import { setTourRefAction } from '../actions';
import { AchievementsSegment } from './AchievementsSegment';
import { ProfileSegment } from './ProfileSegment';
import { SettingsSegment } from './SettingsSegment';
import { isBusy } from '../../core/requestStatus/selectors';

/**
 * The order fixes the indexes: 0 achievements, 1 profile, 2 settings. The constants below and the
 * conditions in MeScreen rely on it. The titles are translated once, when the module loads.
 */
const SEGMENT_TITLES = [t('p_achievements_tab'), t('p_profile_tab'), t('p_settings_tab')];
const PROFILE_SEGMENT = 1;
const SETTINGS_SEGMENT = 2;

type MeNavigation = Pick<NavigationProp, 'getParam' | 'setParams' | 'navigate'>;

/** The segment in the route, profile when absent or not one of the three. */
export function activeSegmentOf(param: unknown): number {
  // Compares with 0 explicitly, since a truthiness test would send the achievements segment to the
  // profile.
  return param === 0 || param === 1 || param === 2 ? param : PROFILE_SEGMENT;
}

export function MeScreen({ navigation }: { navigation: MeNavigation }) {
  const dispatch = useDispatch();
  const reopening = useSelector((state: AccountAppState) => isBusy(state, 'reopenGoal'));
  const activeSegment = activeSegmentOf(routeParam(navigation, 'Me', 'activeSegment'));
  const choose = (index: number) => navigation.setParams({ activeSegment: index });

  // The settings button is the settings tour's target whichever segment shows.
  const registerSettingsButton = useCallback(
    (element: View | null) => {
      // React passes the view on mount and null on unmount, and both are dispatched, so the store
      // lets go of a view that is gone. The callback has to stay stable: a new function per render
      // would make React clear and set the ref again each time, with two dispatches.
      dispatch(setTourRefAction({ key: 'SETTINGS_DAY_END_TIME', ref: element }));
    },
    [dispatch],
  );

  // Only the active segment is mounted, so local state inside a segment is lost on switching.
  return (
    <SafeArea style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.segmentBar}>
          <SegmentButtons
            buttons={SEGMENT_TITLES}
            activeIndex={activeSegment}
            onChange={choose}
            renderButton={(segment) => (
              <SegmentButton
                {...segment}
                ref={segment.index === SETTINGS_SEGMENT ? registerSettingsButton : undefined}
              />
            )}
          />
        </View>
        {activeSegment === 0 ? <AchievementsSegment navigation={navigation} /> : null}
        {activeSegment === 1 ? <ProfileSegment navigation={navigation} /> : null}
        {activeSegment === 2 ? <SettingsSegment navigation={navigation} /> : null}
      </ScrollView>
      <LoadingOverlay show={reopening} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1 },
  segmentBar: {
    paddingHorizontal: '5%',
    paddingVertical: 15,
    backgroundColor: colors.alabaster,
  },
});
