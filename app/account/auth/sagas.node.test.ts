/**
 * One round trip per sign-in flow against the local stand-in backend, with the real client and
 * Node's fetch. Device services are replaced by their stand-ins; dialogs answer as the test says.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { startDevBackend, type DevBackend } from '../../../dev-backend/server';

// The logout cancels the reminders through the local-notification service: its stand-in here.
jest.mock('../../platform/localNotifications', () =>
  jest.requireActual('../../platform/localNotifications.fake'),
);
import { request } from '../../../dev-backend/testing';
import { onboardReducer } from '../onboard/onboardReducer';
import { AUTH } from '../../core/session/actions';
import type { ActionCreator, AppAction } from '../../core/actions/makeAction';
import { api } from '../../core/api';
import { createApiClient } from '../../core/api/client';
import type { Goal } from '../../core/api/adapters/records';
import type { NormalisedList } from '../../core/api/normalize';
import { profileReducer } from '../profile/profileReducer';
import { loadingReducer } from '../../shell/testing/requestKeysWithoutScreens';
import {
  appleOAuthAction,
  customLoginAction,
  customRegistrationAction,
  facebookOAuthAction,
  forgotPasswordApproveAction,
  forgotPasswordInitAction,
  googleOAuthAction,
  twitterOAuthAction,
} from '../../core/session/actions';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { authSagas } from './sagas';
import { sessionReducer } from '../../core/session/sessionReducer';

// Jest lifts jest.mock calls above the imports, so the sagas already see these replacements when
// their modules load. Here select hands back the default branch whatever OS says, and undefined
// when a caller gives no default.
jest.mock('react-native', () => ({
  Platform: { OS: 'web', select: (choices: { default?: unknown }) => choices.default },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [], getCalendars: () => [] }));
// Translations return their key, so a real sentence in a checked message can only have come from
// the backend and not from the app's own texts.
jest.mock('../../i18n/I18n', () => ({
  t: (key: string) => key,
  I18n: { t: (key: string) => key, localeCode: 'en' },
}));
jest.mock('../../core/config', () => ({
  config: {
    TWITTER_CONSUMER_KEY: 'key',
    TWITTER_CONSUMER_SECRET: 'secret',
    GOOGLE_OAUTH_WEB_CLIENT_ID: 'web-client',
  },
}));
// Index 1 stands for the confirming button in both dialogs, so every flow goes on without a user.
// The prompt answers with the address of the account demo, which is why the password reset further
// down ends signed in as demo.
jest.mock('../../ui/dialogs/Dialogs', () => ({
  Dialogs: {
    alert: jest.fn(async () => 1),
    prompt: jest.fn(async () => ({ index: 1, value: 'demo@example.com' })),
    showDropDown: jest.fn(),
    showDropDownError: jest.fn(),
  },
}));
jest.mock('../../platform/crashReporting', () =>
  jest.requireActual('../../platform/crashReporting.fake'),
);
jest.mock('../../platform/socialSignIn', () =>
  jest.requireActual('../../platform/socialSignIn.fake'),
);
jest.mock('../../core/imagePicker/ImagePicker', () => ({
  ImagePicker: { showImagePicker: jest.fn() },
}));
// Filled with a client of the started backend before the first test.
jest.mock('../../core/api', () => ({ api: {} }));

/**
 * One backend serves all the tests, so accounts and passwords changed by one test stay changed for
 * the next. The reset test gives demo a new password; a test that signs in with the first one has
 * to run before it.
 */
let backend: DevBackend;
/**
 * The backend's clock in milliseconds. It is passed as a function that reads this variable at each
 * call, so a test can age tokens by raising the number instead of waiting.
 */
let now = Date.UTC(2027, 0, 4, 12);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real address is
  // known only from backend.url once the start has finished.
  backend = await startDevBackend({ port: 0, tokenTtlSeconds: 60, now: () => now });
  // The sagas hold a reference to the mocked api object from import time. Copying the client's
  // methods into that same object reaches them, while a new object would not.
  Object.assign(
    api,
    createApiClient({
      apiUrl: `${backend.url}/`,
      localeCode: 'en',
      clientId: 'trovimo-dev',
      clientSecret: 'dev-secret',
      version: '1.0.0',
    }),
  );
});

// An open server would keep the Jest process alive after the last test.
afterAll(() => backend.close());

/**
 * Builds a new store around the real reducers and watchers for each test, so session state never
 * carries over; only the backend is shared.
 */
function startFlows() {
  const actions: AppAction[] = [];
  const waiting: { creators: ActionCreator[]; resolve: (action: AppAction) => void }[] = [];
  // The recorder calls next first, so the reducers have run by the time a waiter resolves and a
  // test can read the new state at once. It sits behind the saga middleware, which passes an
  // action on before giving it to the sagas, so actions are logged ahead of the reactions they
  // cause.
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    const appAction = action as AppAction;
    actions.push(appAction);
    // The loop runs over a copy because a matched waiter is removed from the array inside it;
    // without the copy, the entry after a removed one would be skipped.
    for (const waiter of [...waiting]) {
      if (waiter.creators.some((creator) => creator.match(appAction))) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(appAction);
      }
    }
    return result;
  };
  const reducer = (state: Record<string, never> | undefined, action: AppAction) => ({
    session: sessionReducer(state?.session, action),
    profile: profileReducer(state?.profile, action),
    onboard: onboardReducer(state?.onboard, action),
    loading: loadingReducer(state?.loading, action),
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer as never, applyMiddleware(sagaMiddleware, recorder));
  // The watchers run as children of one task, so cancelling that task in stop ends them all.
  const task = sagaMiddleware.run(function* () {
    yield all(authSagas.map((watcher) => call(watcher)));
  });
  /** Dispatches and resolves with the first outcome of the group. */
  const outcome = (action: AppAction, group: { SUCCESS: ActionCreator; ERROR: ActionCreator }) => {
    // The waiter is registered before the dispatch, since a flow may reach its outcome while
    // dispatch is still running. A flow that ends with neither SUCCESS nor ERROR leaves the
    // promise pending, and the test then fails by Jest's timeout.
    const done = new Promise<AppAction<any>>((resolve) =>
      waiting.push({ creators: [group.SUCCESS, group.ERROR], resolve }),
    );
    store.dispatch(action);
    return done;
  };
  type State = ReturnType<typeof reducer>;
  return {
    store: store as unknown as { getState(): State },
    actions,
    outcome,
    run: sagaMiddleware.run,
    stop: () => task.cancel(),
  };
}

describe('sign-in flows against the stand-in backend', () => {
  it('password sign-in stores the profile and the tokens', async () => {
    const flows = startFlows();
    const done = await flows.outcome(
      customLoginAction({ name: 'demo', password: 'demo-password' }, { showError: true }),
      AUTH.LOGIN,
    );

    expect(AUTH.LOGIN.SUCCESS.match(done)).toBe(true);
    const { session, profile } = flows.store.getState();
    expect(session.isAuthorized).toBe(true);
    expect(profile).toMatchObject({ login: 'demo', email: 'demo@example.com', dayEnd: 1200 });
    flows.stop();
  });

  it('a wrong password is refused with the server message', async () => {
    const flows = startFlows();
    const done = await flows.outcome(
      customLoginAction({ name: 'demo', password: 'wrong' }),
      AUTH.LOGIN,
    );

    expect(done.payload.message).toBe('The user credentials were incorrect.');
    expect(flows.store.getState().session.isAuthorized).toBe(false);
    flows.stop();
  });

  it('registration creates the account, signs in and writes the display name', async () => {
    const flows = startFlows();
    const done = await flows.outcome(
      customRegistrationAction({
        name: 'newcomer',
        email: 'newcomer@example.com',
        password: 'a-long-password',
      }),
      AUTH.REGISTRATION,
    );

    expect(AUTH.REGISTRATION.SUCCESS.match(done)).toBe(true);
    expect(flows.store.getState().profile).toMatchObject({ login: 'newcomer', name: 'newcomer' });
    const { session, profile } = flows.store.getState();
    // Reads the account back over HTTP with the new session's token. The profile in the store
    // would not prove that the name was written on the server.
    const stored = await request(backend.url, `jsonapi/user/user/${profile.id}`, {
      token: session.accessToken as string,
    });
    expect(stored.body.data.attributes.field_first_name).toBe('newcomer');
    flows.stop();
  });

  it.each([
    ['facebook', facebookOAuthAction],
    ['twitter', twitterOAuthAction],
    ['apple', appleOAuthAction],
    ['google', googleOAuthAction],
  ] as const)(
    '%s sign-in through the stand-in service makes and signs into its account',
    async (provider, creator) => {
      const flows = startFlows();
      const done = await flows.outcome(creator({ showError: true }), AUTH.SOCIAL);

      expect(AUTH.SOCIAL.SUCCESS.match(done)).toBe(true);
      expect(flows.store.getState().profile.login).toBe(`${provider}-demo`);
      flows.stop();
    },
  );

  it('a password reset sends the mail, and its link signs in with the new password', async () => {
    const flows = startFlows();
    const sent = await flows.outcome(
      forgotPasswordInitAction({ showError: true }),
      AUTH.FORGOT_PASSWORD_INIT,
    );
    expect(AUTH.FORGOT_PASSWORD_INIT.SUCCESS.match(sent)).toBe(true);

    const outbox = await request(backend.url, 'dev/mail');
    // The outbox belongs to the shared backend, so the newest mail is taken. Its name and
    // temporary password are what the second half of the flow needs.
    const mail = outbox.body.mails.at(-1);
    const done = await flows.outcome(
      forgotPasswordApproveAction({
        name: mail.name,
        tempPassword: mail.tempPassword,
        newPassword: 'a-new-password',
      }),
      AUTH.FORGOT_PASSWORD_APPROVE,
    );

    expect(AUTH.FORGOT_PASSWORD_APPROVE.SUCCESS.match(done)).toBe(true);
    expect(flows.store.getState().profile.login).toBe('demo');
    flows.stop();
  });

  it('an expired access token is refreshed once and the call retried', async () => {
    const flows = startFlows();
    await flows.outcome(
      customLoginAction({ name: 'friend', password: 'friend-password' }),
      AUTH.LOGIN,
    );
    const before = flows.store.getState().session;
    // Tokens live 60 seconds and the clock jumps 120, so the access token is 60 seconds past its
    // end when the next call is made.
    now += 120_000;

    // The generator runs outside the watchers, as a screen's own saga would, and toPromise yields
    // its return value. The caller passes only the user id; the token, the refresh and the second
    // attempt are left to makeRetryRequest.
    const goals = (await flows
      .run(function* () {
        return yield call(makeRetryRequest, api.getGoals, {
          userId: flows.store.getState().profile.id,
        });
      })
      .toPromise()) as NormalisedList<'goals', Goal>;

    expect(Array.isArray(goals.result)).toBe(true);
    const after = flows.store.getState().session;
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // Both tokens have been replaced above, and exactly one BEGIN shows that the retried call did
    // not set off another refresh.
    expect(flows.actions.filter((action) => AUTH.REFRESH_TOKEN.BEGIN.match(action))).toHaveLength(
      1,
    );
    flows.stop();
  });
});
