import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { LINKING } from './linkingActions';
import type { ActionOf } from '../actions/makeAction';
import { config } from '../config';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { navigateTo } from '../navigation/actions';
import { isUserAuthorized } from '../session/selectors';
import { links } from '../../platform/links';
import { routeUrl, type LinkSettings } from './urlRouter';

const ownLinks = (): LinkSettings => ({
  appScheme: config.APP_SCHEME,
  siteHost: config.SITE_HOST,
  servedOrigin: links.servedOrigin(),
});

/**
 * Opens what an own link points to. A reset link that arrives while someone is signed in is
 * dropped: it would put the new-password screen of some account in front of the signed-in
 * user. Every failure is swallowed: a broken link simply opens nothing.
 */
function* processUrlSaga(action: ActionOf<typeof LINKING.PROCESS_URL>): SagaIterator {
  try {
    const url = action.payload?.url;
    if (typeof url !== 'string' || url === '') return;
    const route = routeUrl(url, ownLinks());
    if (!route) return;
    const signedIn: boolean = yield select(isUserAuthorized);

    if (route.kind === 'passwordReset') {
      if (signedIn) return;
      yield put(
        navigateTo('ForgotPassword', { tempPassword: route.tempPassword, name: route.name }),
      );
      return;
    }

    if (signedIn) {
      yield put(
        navigateTo('ChatConversation', {
          conversationId: route.shareCode,
          isOpenedByShareLink: true,
        }),
      );
    } else {
      yield call(
        [Dialogs, Dialogs.showDropDown],
        'info',
        t('share_link'),
        t('login_and_retry_share_link'),
      );
    }
  } catch {
    // Nothing to report: the link opens nothing.
  }
}

function* watchProcessUrl(): SagaIterator {
  yield takeLeading(LINKING.PROCESS_URL.type, processUrlSaga);
}

export const linkingSagas: Saga[] = [watchProcessUrl];
