import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { socialSignIn } from '../../platform/socialSignIn';
import {
  APPLE_CANCEL_CODES,
  GOOGLE_CANCEL_CODES,
  hasCode,
  type AppleCredential,
  type FacebookLoginResult,
  type GoogleUser,
  type TwitterSession,
} from '../../platform/socialSignIn.types';
import { api } from '../../core/api';
import { UnknownError } from '../../core/api/errors';
import type { TokenAnswer } from '../../core/api/operations';
import { config } from '../../core/config';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import type { PromptResult } from '../../ui/dialogs/types';
import { t } from '../../i18n/I18n';
import { isEmailValid } from '../../core/utils';
import { AuthFlowError, cancelledSignIn, tokenPairFrom } from '../../core/session/failures';
import type { TokenPair } from '../../core/session/actions';

/**
 * The provider steps of the social sign-in: each talks to its sign-in service and to the
 * backend's endpoint for it, and yields the session's token pair or fails.
 */

/** Asked when a provider gives no address; a cancel or an invalid entry fails the step. */
function* promptEmail(): SagaIterator<string> {
  const { index, value }: PromptResult = yield call(
    [Dialogs, Dialogs.prompt],
    t('enter_mail'),
    t('enter_mail_error'),
    undefined,
    { placeholder: 'Email' },
  );
  if (index === 0 || !isEmailValid(value)) throw new AuthFlowError(t('enter_mail_error'));
  return value;
}

export function* facebookSignIn(): SagaIterator<TokenPair> {
  const { facebook } = socialSignIn;
  const login: FacebookLoginResult = yield call(
    [facebook, facebook.logInWithReadPermissions],
    ['email'],
  );
  if (login.isCancelled) throw cancelledSignIn();
  const providerToken: string | null = yield call([facebook, facebook.getCurrentAccessToken]);
  if (!providerToken) throw new UnknownError('no Facebook access token after log-in');
  const email: string | undefined = login.grantedPermissions.includes('email')
    ? undefined
    : yield call(promptEmail);
  const answer: TokenAnswer = yield call(api.authenticateByFacebook, providerToken, email);
  return tokenPairFrom(answer);
}

export function* twitterSignIn(): SagaIterator<TokenPair> {
  const { twitter } = socialSignIn;
  twitter.init(config.TWITTER_CONSUMER_KEY, config.TWITTER_CONSUMER_SECRET);
  const session: TwitterSession = yield call([twitter, twitter.logIn]);
  // An address the module gives is not sent: the backend has it from the provider.
  const email: string | undefined = session.email ? undefined : yield call(promptEmail);
  const answer: TokenAnswer = yield call(
    api.authenticateByTwitter,
    session.authToken,
    session.authTokenSecret,
    email,
  );
  return tokenPairFrom(answer);
}

export function* appleSignIn(): SagaIterator<TokenPair> {
  const { apple } = socialSignIn;
  try {
    const credential: AppleCredential = yield call([apple, apple.signIn], ['email', 'fullName']);
    const answer: TokenAnswer = yield call(api.authenticateByApple, credential);
    return tokenPairFrom(answer);
  } catch (error) {
    throw hasCode(error, APPLE_CANCEL_CODES) ? cancelledSignIn() : error;
  }
}

export function* googleSignIn(): SagaIterator<TokenPair> {
  const { google } = socialSignIn;
  try {
    google.configure({ webClientId: config.GOOGLE_OAUTH_WEB_CLIENT_ID });
    yield call([google, google.requirePlayServices]);
    const user: GoogleUser = yield call([google, google.signIn]);
    const answer: TokenAnswer = yield call(api.authenticateByGoogle, user);
    return tokenPairFrom(answer);
  } catch (error) {
    throw hasCode(error, GOOGLE_CANCEL_CODES) ? cancelledSignIn() : error;
  }
}
