import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { appState } from '../../platform/appState';
import { crashReporting } from '../../platform/crashReporting';
import { LIFE_CYCLE } from '../actions/lifecycleActions';
import { localeApi } from '../api';
import { navigateTo } from '../navigation/actions';
import { readUpToDate } from './versionAnswer';

const UPDATER_ROUTE = 'Updater';

/**
 * Asks whether this version may still be used and, when it may not, puts the update screen in
 * front of everything. The call carries no access token and goes straight to the client, so a
 * refusal can never start a token refresh or a sign-out. An answer that cannot be read, like a
 * failed call, is reported and leaves the user where they are.
 */
function* checkVersionSaga(): SagaIterator {
  try {
    if (appState.current() !== 'active') return;
    const answer: unknown = yield call([localeApi, localeApi.isNeedUpdate]);
    const upToDate = readUpToDate(answer);
    if (upToDate === null) {
      crashReporting.reportError(new Error('version answer without a readable uptodate'), {
        where: 'update check',
      });
      return;
    }
    if (!upToDate) yield put(navigateTo(UPDATER_ROUTE));
  } catch (error) {
    crashReporting.reportError(error, { where: 'update check' });
  }
}

function* watchVersionCheck(): SagaIterator {
  yield takeLeading([LIFE_CYCLE.LOADED.type, LIFE_CYCLE.APP_STATE_CHANGED.type], checkVersionSaga);
}

export const updaterSagas: Saga[] = [watchVersionCheck];
