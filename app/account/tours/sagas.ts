/*
 * Runs the guided tours that point at on-screen elements. Each tour waits for its trigger, checks
 * whether it was already shown, waits out a settling delay, calls the overlay and only then
 * dispatches the shown flag; an error is reported and leaves the flag unset. Elements come from
 * the mutable TOURS registry, which setTourRefSaga fills from SET_REF actions, while the flags
 * live in the store. The registration watcher therefore has to run alongside the tour watchers.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { AUTH } from '../../core/session/actions';
import { GOAL } from '../../goals/actions';
import { ONBOARD, setTourShown, TOUR, type TourKey } from '../actions';
import type { ActionOf } from '../../core/actions/makeAction';
import { t } from '../../i18n/I18n';
import { BACK, JUMP_TO, NAVIGATE } from '../../core/navigation/actions';
import type { NavState } from '../../core/navigation/types';
import { getCurrentScene } from '../../core/navigation/getCurrentScene';
import { getGoals } from '../../goals';
import { crashReporting } from '../../platform/crashReporting';
import { tourOverlay } from '../../platform/tourOverlay';
import type { TourTargetOptions } from '../../platform/tourOverlay.types';
import { colors, fontSizes } from '../../ui/theme';
import { isTourShown, type ToursState } from './toursReducer';
import { isTourKey, TOUR_LOOKS, TOURS } from './tourTargets';

/** Pause before a tour, so the screen it points into has settled. */
export const TOUR_DELAY_MS = 500;

/**
 * The slice of the root state these sagas read: the shown flags and the navigation state.
 */
type TourState = { tours: ToursState; nav: NavState };

/**
 * Texts are translated on each call, so a tour uses the language in force when it opens.
 */
function targetOptions(key: TourKey): TourTargetOptions {
  const look = TOUR_LOOKS[key];
  return {
    title: t(look.titleKey),
    description: t(look.descriptionKey),
    outerCircleColor: colors.green,
    targetRadius: look.targetRadius,
    titleTextSize: fontSizes.s20,
    descriptionTextSize: fontSizes.s16,
  };
}

/**
 * The loose comparison treats undefined like null, so both count as not registered.
 */
const hasElement = (key: TourKey) => TOURS[key].ref != null;

function* wasShown(key: TourKey): SagaIterator<boolean> {
  return (yield select((state: TourState) => isTourShown(key, state))) as boolean;
}

/** Also reads the registration itself, which may reach us before the registry is written. */
function* waitForElement(key: TourKey): SagaIterator {
  // Checks the registry first because the element may have registered long before. Registrations
  // for other keys, or ones without a ref, go round the loop again.
  while (!hasElement(key)) {
    const action: ActionOf<typeof TOUR.SET_REF> = yield take(TOUR.SET_REF.type);
    if (action.payload?.key === key && action.payload.ref != null) return;
  }
}

function* currentRouteName(): SagaIterator<string> {
  const state: TourState = yield select();
  return getCurrentScene(state).routeName;
}

export function* setTourRefSaga(action: ActionOf<typeof TOUR.SET_REF>): SagaIterator {
  const key = action.payload?.key;
  if (!isTourKey(key)) {
    crashReporting.reportError(new Error('unknown tour ref'), { key: String(key) });
    return;
  }
  // A registration without a ref stores null, which empties the slot and makes waitForElement wait
  // again.
  (TOURS[key] as { ref: unknown }).ref = action.payload?.ref ?? null;
}

export function* firstGoalTourSaga(): SagaIterator {
  try {
    if (yield call(wasShown, 'ADD_GOAL')) return;
    // The two actions may arrive in either order, but both must come after the login that started
    // this run, since take sees only later actions.
    yield all([take(GOAL.GET.SUCCESS.type), take(ONBOARD.COMPLETE.type)]);
    const goals: unknown[] = yield select(getGoals);
    if (goals.length > 0) return;
    // Reducers handle an action before sagas do, so each check sees the route that the navigation
    // led to.
    while ((yield call(currentRouteName)) !== 'Home') yield take([JUMP_TO, NAVIGATE, BACK]);
    yield call(waitForElement, 'ADD_GOAL');
    // The ref is read from TOURS only after this pause, which gives setTourRefSaga its turn to
    // store a registration that waitForElement saw first.
    yield delay(TOUR_DELAY_MS);
    yield call(
      [tourOverlay, tourOverlay.showTarget],
      TOURS.ADD_GOAL.ref,
      targetOptions('ADD_GOAL'),
    );
    yield put(setTourShown({ key: 'ADD_GOAL' }));
  } catch (error) {
    crashReporting.reportError(error, { where: 'first goal tour' });
  }
}

export function* progressTourSaga(): SagaIterator {
  try {
    if (yield call(wasShown, 'GOAL_PROGRESS')) return;
    const goals: unknown[] = yield select(getGoals);
    // Only the first goal gets the tour; it is flagged once it has been shown.
    if (goals.length !== 1) return;
    yield delay(TOUR_DELAY_MS);
    yield call(
      [tourOverlay, tourOverlay.showSequence],
      [
        { ...targetOptions('GOAL_PROGRESS'), element: TOURS.GOAL_PROGRESS.ref, order: 0 },
        { ...targetOptions('CONVERSATIONS_TAB'), element: TOURS.CONVERSATIONS_TAB.ref, order: 1 },
      ],
    );
    // One flag stands for the pair: only GOAL_PROGRESS is checked and set.
    yield put(setTourShown({ key: 'GOAL_PROGRESS' }));
  } catch (error) {
    crashReporting.reportError(error, { where: 'progress tour' });
  }
}

export function* settingsTourSaga(): SagaIterator {
  try {
    if (yield call(wasShown, 'SETTINGS_DAY_END_TIME')) return;
    yield call(waitForElement, 'SETTINGS_DAY_END_TIME');
    yield delay(TOUR_DELAY_MS);
    yield call(
      [tourOverlay, tourOverlay.showTarget],
      TOURS.SETTINGS_DAY_END_TIME.ref,
      targetOptions('SETTINGS_DAY_END_TIME'),
    );
    yield put(setTourShown({ key: 'SETTINGS_DAY_END_TIME' }));
  } catch (error) {
    crashReporting.reportError(error, { where: 'settings tour' });
  }
}

function* watchFirstGoalTour(): SagaIterator {
  // Further logins are ignored while a run is still waiting, so this watcher does not stack up
  // tours.
  yield takeLeading([AUTH.SOCIAL.SUCCESS.type, AUTH.LOGIN.SUCCESS.type], firstGoalTourSaga);
}

function* watchProgressTour(): SagaIterator {
  yield takeLeading(GOAL.CREATE.SUCCESS.type, progressTourSaga);
}

/** Only a tab jump counts: opening Me by name (the home statistics row) does not. */
export function* meTabJumpWatcherSaga(): SagaIterator {
  for (;;) {
    yield take(JUMP_TO);
    if ((yield call(currentRouteName)) === 'Me') {
      yield call(settingsTourSaga);
      // One attempt per start of the watcher, whether the tour was shown, already flagged or
      // failed with a reported error.
      return;
    }
  }
}

function* watchSetTourRef(): SagaIterator {
  yield takeEvery(TOUR.SET_REF.type, setTourRefSaga);
}

export const tourSagas: Saga[] = [
  watchFirstGoalTour,
  watchProgressTour,
  meTabJumpWatcherSaga,
  watchSetTourRef,
];
