/*
 * Passes store actions on to the analytics service. Watchers take tracked events, navigation
 * actions and the ends of sign-in or sign-out, and fork a worker that makes the matching service
 * call. Screen and user id are selected from the state and not taken from the action, so they
 * depend on the reducers having run first. Workers catch a failing call and hand it to crash
 * reporting, because an uncaught error in a forked worker would also end its watcher.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics.types';
import { crashReporting } from '../../platform/crashReporting';
import { AUTH } from '../session/actions';
import { EVENT } from './events';
import type { ActionOf } from '../actions/makeAction';
import { BACK, NAVIGATE, POP_TO_TOP, RESET } from '../navigation/actions';
import type { NavRoute, NavState } from '../navigation/types';
import { getCurrentScene } from '../navigation/getCurrentScene';

/** Tab jumps and stack replaces are left out on purpose. */
const SCREEN_CHANGE_TYPES = [NAVIGATE, BACK, RESET, POP_TO_TOP];

const USER_ID_TRIGGERS = [AUTH.SOCIAL.SUCCESS.type, AUTH.LOGIN.SUCCESS.type, AUTH.LOGOUT.type];

// Nothing secret is ever sent, whoever builds the record.
const SECRET_PARAM_NAME = /pass(word)?|token|secret|credential/i;

/**
 * Builds a new object and leaves the caller's params unchanged. The pattern matches anywhere in a
 * name, so `accessToken` is dropped, and so is a harmless `passengers`.
 */
function withoutSecrets(params: AnalyticsParams | undefined): AnalyticsParams | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([name]) => !SECRET_PARAM_NAME.test(name));
  return Object.fromEntries(kept);
}

const getAnalyticsUserId = (state: { profile?: { login?: string | null } }): string =>
  state.profile?.login ?? '';

function* sendEventSaga(action: ActionOf<typeof EVENT.TRACK>): SagaIterator {
  const record = action.payload;
  // A missing record or an empty name ends the worker quietly, with neither an event nor a crash
  // report.
  if (!record || typeof record.event !== 'string' || record.event === '') return;
  try {
    // The pair form of `call` keeps `analytics` as `this` inside the method; the other service
    // calls here do the same.
    yield call([analytics, analytics.logEvent], record.event, withoutSecrets(record.params));
  } catch (error) {
    crashReporting.reportError(error, { where: 'analytics event', event: record.event });
  }
}

function* trackScreenSaga(): SagaIterator {
  try {
    const scene: NavRoute | undefined = yield select((state: { nav: NavState }) =>
      getCurrentScene(state),
    );
    // Without an active route, or with an empty route name, nothing is sent.
    if (scene?.routeName) yield call([analytics, analytics.setCurrentScreen], scene.routeName);
  } catch (error) {
    crashReporting.reportError(error, { where: 'analytics screen' });
  }
}

/** Runs after the reducers, so the profile already holds the new login (or its empty default). */
function* setAnalyticsUserIdSaga(): SagaIterator {
  try {
    const userId: string = yield select(getAnalyticsUserId);
    yield call([analytics, analytics.setUserId], userId);
  } catch (error) {
    crashReporting.reportError(error, { where: 'analytics user id' });
  }
}

function* watchTrackEvent(): SagaIterator {
  // Each action gets its own worker, so an event that arrives while an earlier call is pending is
  // still sent.
  yield takeEvery(EVENT.TRACK.type, sendEventSaga);
}

function* watchScreenTracking(): SagaIterator {
  yield takeEvery(SCREEN_CHANGE_TYPES, trackScreenSaga);
}

function* watchAnalyticsUserId(): SagaIterator {
  yield takeLeading(USER_ID_TRIGGERS, setAnalyticsUserIdSaga);
}

/** Joined into the root worker list in this order. */
export const trackingSagas: Saga[] = [watchTrackEvent, watchScreenTracking, watchAnalyticsUserId];
