/*
 * Runs the sign-in, registration, password-reset and sign-out flows in a test store, with a fake
 * API client, spied dialogs and a scripted social sign-in module. Before each test the client and
 * the spies are made anew with answers that let a flow succeed; a test then overrides the one
 * answer it is about. That has to happen before the action is dispatched, which runFlow does along
 * with waiting for the flow. The checks read the recorded actions, the resulting state and the
 * calls made on the fakes. Each test stops its own harness so that its watchers do not outlive it.
 */
import { socialSignInStandIn } from '../../platform/socialSignIn.fake';
import { AUTH } from '../../core/session/actions';
import { EVENT } from '../../core/analytics/events';
import { GOAL } from '../../goals/actions';
import { ONBOARD, PROFILE } from '../actions';
import type { ActionCreator } from '../../core/actions/makeAction';
import { ApiError, UnknownError } from '../../core/api/errors';
import type { TokenAnswer } from '../../core/api/operations';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { initialProfile } from '../profile/profileReducer';
import {
  appleOAuthAction,
  customLoginAction,
  customRegistrationAction,
  facebookOAuthAction,
  forgotPasswordApproveAction,
  forgotPasswordInitAction,
  googleOAuthAction,
  logoutAction,
  refreshTokenAction,
  twitterOAuthAction,
} from '../../core/session/actions';
import {
  activeRoutes,
  fakeClient,
  settle,
  signedInProfile,
  signedInSession,
  startAuthStore,
} from '../../shell/testing/authTestStore';

/**
 * Asks a flow to show its failure in the drop-down. Tests that leave it out can check that a
 * failure stays quiet, as the one with the failing profile fetch does.
 */
const SHOW = { showError: true };

/**
 * The client is never handed to the store: calling fakeClient is enough for the sagas to use it.
 * Tests keep this reference to script answers and inspect calls.
 */
let client: ReturnType<typeof fakeClient>;
let alert: jest.SpyInstance;
let prompt: jest.SpyInstance;
let dropDownError: jest.SpyInstance;
let dropDown: jest.SpyInstance;

beforeEach(() => {
  client = fakeClient();
  // Resolving with 1 picks the second button, which is the continue button of the terms dialog; 0
  // would be cancel. The prompt below follows the same numbering and adds the entered text.
  alert = jest.spyOn(Dialogs, 'alert').mockResolvedValue(1);
  prompt = jest.spyOn(Dialogs, 'prompt').mockResolvedValue({ index: 1, value: 'mia@example.com' });
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
  dropDown = jest.spyOn(Dialogs, 'showDropDown').mockImplementation(() => undefined);
  // The next outcome set by a test is kept in the shared module, so it is cleared here and cannot
  // leak into the following test.
  socialSignInStandIn.reset();
});

afterEach(() => jest.restoreAllMocks());

/** Dispatches, lets the flow run, and hands back the harness for the checks. */
async function runFlow(action: ReturnType<ActionCreator>, preloaded = {}) {
  const harness = startAuthStore(preloaded);
  harness.store.dispatch(action);
  // A sign-in waits for several answers in turn, first the tokens and then the profile, so it is
  // given two rounds to finish. Checks made too early would see a half-finished flow.
  await settle();
  await settle();
  return harness;
}

/**
 * Payloads come in the order of dispatch. When no such action was recorded the array is empty, so
 * reading message from its first entry throws and the test fails instead of passing by accident.
 */
const payloadsOf = <P>(harness: ReturnType<typeof startAuthStore>, creator: ActionCreator<P>) =>
  harness.of(creator).map((action) => action.payload);

describe('password sign-in', () => {
  it('stores the profile before the session, then shows the onboarding on the first sign-in', async () => {
    const harness = await runFlow(customLoginAction({ name: 'mia', password: 'secret-pw' }, SHOW));
    const state = harness.store.getState();

    expect(client.authenticateByCredentials).toHaveBeenCalledWith('mia', 'secret-pw');
    expect(client.getUserProfile).toHaveBeenCalledWith('access-1');
    // The profile has to be in the store before the session becomes authorised, because whatever
    // reacts to the sign-in may read the profile straight away.
    const types = harness.actions.map((action) => action.type);
    expect(types.indexOf(PROFILE.GET.SUCCESS.type)).toBeLessThan(
      types.indexOf(AUTH.LOGIN.SUCCESS.type),
    );
    expect(state.session).toEqual({
      isAuthorized: true,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(state.profile).toEqual(signedInProfile);
    expect(activeRoutes(state)[0]).toBe('Onboard');
    expect(state.onboard.isShown).toBe(true);
    expect(harness.of(ONBOARD.SHOWN)).toHaveLength(1);
    expect(state.loading.auth).toBe(false);
    harness.stop();
  });

  // Uses one store throughout, since the point is what survives a sign-out. The root route goes
  // from Onboard to Auth and then to Main, and ONBOARD.SHOWN stays at one, so logout must leave
  // the onboarding flag alone.
  it('goes to Main when the onboarding was shown, also after a sign-out', async () => {
    const first = await runFlow(customLoginAction({ name: 'mia', password: 'pw' }));
    first.store.dispatch(logoutAction());
    await settle();
    expect(activeRoutes(first.store.getState())[0]).toBe('Auth');

    first.store.dispatch(customLoginAction({ name: 'mia', password: 'pw' }));
    await settle();
    await settle();
    expect(activeRoutes(first.store.getState())[0]).toBe('Main');
    expect(first.of(ONBOARD.SHOWN)).toHaveLength(1);
    first.stop();
  });

  it('keeps the password out of BEGIN and the tokens out of everything but SUCCESS', async () => {
    const harness = await runFlow(customLoginAction({ name: 'mia', password: 'secret-pw' }, SHOW));
    expect(payloadsOf(harness, AUTH.LOGIN.BEGIN)).toEqual([{ name: 'mia' }]);
    // REQUEST has to carry the password and SUCCESS has to carry the tokens, so those two are left
    // out. Everything else is turned into one string and searched, which also finds a secret
    // nested deep in a payload.
    const others = harness.actions.filter(
      (action) => !AUTH.LOGIN.REQUEST.match(action) && !AUTH.LOGIN.SUCCESS.match(action),
    );
    expect(JSON.stringify(others)).not.toMatch(/secret-pw|access-1|refresh-1/);
    harness.stop();
  });

  it.each([
    [
      'a refusal',
      new ApiError(400, 'The user credentials were incorrect.'),
      'The user credentials were incorrect.',
    ],
    [
      'an answer without a refresh token',
      { access_token: 'only-access' },
      new UnknownError().message,
    ],
    [
      'an answer with empty tokens',
      { access_token: '', refresh_token: '' },
      new UnknownError().message,
    ],
  ])('fails on %s: ERROR, the message shown, still signed out', async (_case, outcome, message) => {
    // An Error in the table becomes a rejected call and anything else a resolved answer. The last
    // two cases therefore pass as a request but must still fail the flow, because they do not
    // bring both tokens; their message is the generic one.
    if (outcome instanceof Error) client.authenticateByCredentials.mockRejectedValue(outcome);
    else client.authenticateByCredentials.mockResolvedValue(outcome);

    const harness = await runFlow(customLoginAction({ name: 'mia', password: 'pw' }, SHOW));

    expect(payloadsOf(harness, AUTH.LOGIN.ERROR)[0].message).toBe(message);
    expect(dropDownError).toHaveBeenCalledWith(message);
    expect(harness.store.getState().session.isAuthorized).toBe(false);
    expect(harness.of(AUTH.LOGIN.SUCCESS)).toHaveLength(0);
    expect(harness.store.getState().loading.auth).toBe(false);
    harness.stop();
  });

  // Issued tokens alone do not make a session. When the profile fetch fails, the sign-in fails
  // with it and the tokens never reach the state; without SHOW nothing appears on screen.
  it('fails when the profile cannot be fetched, though tokens were issued', async () => {
    client.getUserProfile.mockRejectedValue(new UnknownError('profile fetch'));
    const harness = await runFlow(customLoginAction({ name: 'mia', password: 'pw' }));

    expect(harness.of(PROFILE.GET.ERROR)).toHaveLength(1);
    expect(harness.of(AUTH.LOGIN.ERROR)).toHaveLength(1);
    expect(harness.store.getState().session).toEqual({
      isAuthorized: false,
      accessToken: null,
      refreshToken: null,
    });
    expect(dropDownError).not.toHaveBeenCalled();
    harness.stop();
  });

  // A 401 on the sign-in runs the sign-out flow although nobody is signed in yet, unlike the late
  // refusal of another request in the last test of this file. It must run once only: one tracked
  // event and one LOGOUT.
  it('runs the sign-out flow once when the sign-in itself is refused with 401', async () => {
    client.authenticateByCredentials.mockRejectedValue(
      new ApiError(401, 'Client authentication failed.'),
    );
    const harness = await runFlow(customLoginAction({ name: 'mia', password: 'pw' }, SHOW));

    expect(payloadsOf(harness, EVENT.TRACK)).toEqual([{ event: 'refresh_token_invalid' }]);
    expect(harness.of(AUTH.LOGOUT)).toHaveLength(1);
    harness.stop();
  });
});

describe('registration', () => {
  const registration = { name: 'neo', email: 'neo@example.com', password: 'pw-123' };

  it('creates the account, signs in through the password flow and writes the name', async () => {
    const harness = await runFlow(customRegistrationAction(registration, SHOW));

    expect(client.createUser).toHaveBeenCalledWith('neo', 'neo@example.com', 'pw-123');
    expect(client.authenticateByCredentials).toHaveBeenCalledWith('neo', 'pw-123');
    // The id comes from the profile and the token from the session that the inner sign-in has just
    // produced, so writing the name can only follow that sign-in.
    expect(client.editUserProfile).toHaveBeenCalledWith(
      { userId: signedInProfile.id, fieldName: 'field_first_name', fieldValue: 'neo' },
      'access-1',
    );
    expect(harness.of(AUTH.LOGIN.SUCCESS)).toHaveLength(1);
    expect(harness.of(AUTH.REGISTRATION.SUCCESS)).toHaveLength(1);
    expect(harness.store.getState().profile.name).toBe('neo');
    expect(payloadsOf(harness, AUTH.REGISTRATION.BEGIN)).toEqual([
      { name: 'neo', email: 'neo@example.com' },
    ]);
    harness.stop();
  });

  // By this point the account exists and the user is signed in, so a failed name is recorded as
  // PROFILE.NAME.ERROR but does not undo the registration. It stays off the screen even though
  // SHOW was given.
  it('succeeds although the name cannot be written', async () => {
    client.editUserProfile.mockRejectedValue(new ApiError(422, 'Nope'));
    const harness = await runFlow(customRegistrationAction(registration, SHOW));

    expect(harness.of(PROFILE.NAME.ERROR)).toHaveLength(1);
    expect(harness.of(AUTH.REGISTRATION.SUCCESS)).toHaveLength(1);
    expect(dropDownError).not.toHaveBeenCalled();
    harness.stop();
  });

  it('fails with the backend message when the account cannot be created', async () => {
    client.createUser.mockRejectedValue(new ApiError(422, 'The user name neo is already taken.'));
    const harness = await runFlow(customRegistrationAction(registration, SHOW));

    // A refused account stops the flow at once; trying to sign in with the same name could reach
    // somebody else's account.
    expect(client.authenticateByCredentials).not.toHaveBeenCalled();
    expect(payloadsOf(harness, AUTH.REGISTRATION.ERROR)[0].message).toBe(
      'The user name neo is already taken.',
    );
    expect(dropDownError).toHaveBeenCalledWith('The user name neo is already taken.');
    harness.stop();
  });

  // The answer has no access token, so the inner sign-in fails and the registration fails because
  // of it. Both record an ERROR, but only the registration may show one, hence a single drop-down.
  it('fails when its sign-in fails, and the sign-in shows nothing of its own', async () => {
    client.authenticateByCredentials.mockResolvedValue({ refresh_token: 'r' });
    const harness = await runFlow(customRegistrationAction(registration, SHOW));

    expect(harness.of(AUTH.LOGIN.ERROR)).toHaveLength(1);
    expect(harness.of(AUTH.REGISTRATION.ERROR)).toHaveLength(1);
    expect(dropDownError).toHaveBeenCalledTimes(1);
    harness.stop();
  });
});

describe('social sign-in', () => {
  // The third column names the client method each provider ends in. Tests use it to look up the
  // mock, so it has to match the method name exactly.
  const providers = [
    ['Facebook', facebookOAuthAction, 'authenticateByFacebook'],
    ['Twitter', twitterOAuthAction, 'authenticateByTwitter'],
    ['Apple', appleOAuthAction, 'authenticateByApple'],
    ['Google', googleOAuthAction, 'authenticateByGoogle'],
  ] as const;

  it.each(providers)(
    '%s: confirms, signs in with the stand-in credential and enters the app',
    async (_name, creator, operation) => {
      const harness = await runFlow(creator(SHOW));

      expect(alert).toHaveBeenCalledWith(t('terms_confirmation'), t('confirmation'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('continue') },
      ]);
      // The providers pass their credential in different argument positions and shapes, so the
      // whole argument list is searched as a string.
      expect(JSON.stringify(client[operation].mock.calls[0])).toMatch(
        /standin-(facebook|twitter|apple|google)-demo/,
      );
      expect(payloadsOf(harness, AUTH.SOCIAL.SUCCESS)).toEqual([
        { accessToken: 'access-1', refreshToken: 'refresh-1' },
      ]);
      expect(harness.store.getState().session.isAuthorized).toBe(true);
      expect(activeRoutes(harness.store.getState())[0]).toBe('Onboard');
      expect(prompt).not.toHaveBeenCalled();
      harness.stop();
    },
  );

  // An access token without a refresh token counts as no sign-in at all, the same rule as for
  // passwords.
  it.each(providers)(
    '%s: an answer without both tokens fails with the generic error',
    async (_name, creator, operation) => {
      client[operation].mockResolvedValue({ access_token: 'a' });
      const harness = await runFlow(creator(SHOW));

      expect(payloadsOf(harness, AUTH.SOCIAL.ERROR)[0]).toBeInstanceOf(UnknownError);
      expect(dropDownError).toHaveBeenCalledWith(new UnknownError().message);
      expect(harness.store.getState().session.isAuthorized).toBe(false);
      harness.stop();
    },
  );

  // Index 0 is the cancel button. The flow stops before BEGIN, so the loading flag is never raised
  // and there is no ERROR to clear it.
  it('ends silently when the terms are not confirmed', async () => {
    alert.mockResolvedValue(0);
    const harness = await runFlow(googleOAuthAction(SHOW));

    expect(harness.of(AUTH.SOCIAL.BEGIN)).toHaveLength(0);
    expect(harness.of(AUTH.SOCIAL.ERROR)).toHaveLength(0);
    expect(harness.store.getState().loading.auth).toBe(false);
    expect(client.authenticateByGoogle).not.toHaveBeenCalled();
    harness.stop();
  });

  // Here the cancel comes after the terms were accepted, so the flow has to end with ERROR to
  // finish the loading state. Its empty message is what keeps the drop-down closed in spite of
  // SHOW. Twitter is left out because its cancel behaves differently, as the next test shows.
  it.each([
    ['facebook', facebookOAuthAction],
    ['apple', appleOAuthAction],
    ['google', googleOAuthAction],
  ] as const)(
    'a cancel in the %s dialog ends with ERROR and no alert',
    async (provider, creator) => {
      socialSignInStandIn.setNextOutcome(provider, 'cancel');
      const harness = await runFlow(creator(SHOW));

      expect(payloadsOf(harness, AUTH.SOCIAL.ERROR)[0].message).toBe('');
      expect(dropDownError).not.toHaveBeenCalled();
      expect(harness.store.getState().loading.auth).toBe(false);
      harness.stop();
    },
  );

  // The Twitter module reports a cancel as an ordinary error with a text, so the flow treats it
  // like any other failure and shows it.
  it("shows the Twitter module's own error, a cancel included", async () => {
    socialSignInStandIn.setNextOutcome('twitter', 'cancel');
    const harness = await runFlow(twitterOAuthAction(SHOW));

    expect(dropDownError).toHaveBeenCalledWith('Twitter sign-in was cancelled.');
    expect(harness.of(AUTH.SOCIAL.ERROR)).toHaveLength(1);
    harness.stop();
  });

  // The last column picks the address out of the client call: the second argument for Facebook,
  // the third for Twitter.
  it.each([
    ['facebook', facebookOAuthAction, 'authenticateByFacebook', (args: unknown[]) => args[1]],
    ['twitter', twitterOAuthAction, 'authenticateByTwitter', (args: unknown[]) => args[2]],
  ] as const)(
    '%s without an address: asks for one and sends it',
    async (provider, creator, operation, sentEmail) => {
      socialSignInStandIn.setNextOutcome(provider, 'withoutEmail');
      const harness = await runFlow(creator(SHOW));

      expect(prompt).toHaveBeenCalledWith(t('enter_mail'), t('enter_mail_error'), undefined, {
        placeholder: 'Email',
      });
      expect(sentEmail(client[operation].mock.calls[0])).toBe('mia@example.com');
      expect(harness.of(AUTH.SOCIAL.SUCCESS)).toHaveLength(1);
      harness.stop();
    },
  );

  // Without an address the sign-in cannot go on, so a cancelled prompt is a failure with a visible
  // text, not a silent end as in the password reset. The second case confirms with index 1, so
  // there it is the check of the entry that stops the flow.
  it.each([
    ['cancelled', { index: 0, value: '' }],
    ['not an address', { index: 1, value: 'mia@' }],
  ])(
    'Facebook without the e-mail permission, prompt %s: ERROR with the e-mail text, shown',
    async (_case, answer) => {
      socialSignInStandIn.setNextOutcome('facebook', 'withoutEmail');
      prompt.mockResolvedValue(answer);
      const harness = await runFlow(facebookOAuthAction(SHOW));

      expect(payloadsOf(harness, AUTH.SOCIAL.ERROR)[0].message).toBe(t('enter_mail_error'));
      expect(dropDownError).toHaveBeenCalledWith(t('enter_mail_error'));
      expect(client.authenticateByFacebook).not.toHaveBeenCalled();
      harness.stop();
    },
  );

  // The dialog succeeds but yields no token, so the flow must fail before it calls the backend.
  it('Facebook without a current access token fails with the generic error', async () => {
    socialSignInStandIn.setNextOutcome('facebook', 'withoutToken');
    const harness = await runFlow(facebookOAuthAction(SHOW));

    expect(payloadsOf(harness, AUTH.SOCIAL.ERROR)[0]).toBeInstanceOf(UnknownError);
    expect(client.authenticateByFacebook).not.toHaveBeenCalled();
    harness.stop();
  });

  it('takes one social sign-in at a time, whichever the provider', async () => {
    // Holds the resolver of the open terms dialog, so the test decides when the user answers.
    // runFlow cannot be used because a second action has to arrive while the first flow waits.
    let confirm: (index: number) => void = () => undefined;
    alert.mockImplementation(() => new Promise((resolve) => (confirm = resolve)));
    const harness = startAuthStore();
    harness.store.dispatch(googleOAuthAction(SHOW));
    harness.store.dispatch(appleOAuthAction(SHOW));
    // This works without a settle only because the Google flow opens its dialog during the
    // dispatch; otherwise confirm would still be the empty function. The Apple action came while
    // that dialog was open and is dropped, not queued, so even after Google finishes there is one
    // alert and no Apple call.
    confirm(1);
    await settle();
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(client.authenticateByGoogle).toHaveBeenCalledTimes(1);
    expect(client.authenticateByApple).not.toHaveBeenCalled();
    harness.stop();
  });
});

describe('password reset', () => {
  it('sends the entered address and confirms', async () => {
    const harness = await runFlow(forgotPasswordInitAction(SHOW));

    expect(prompt.mock.calls[0][0]).toBe(t('enter_mail'));
    expect(prompt.mock.calls[0][1]).toBe(t('enter_mail_reset_desc'));
    expect(prompt.mock.calls[0][3]).toMatchObject({
      placeholder: 'e-mail',
      keyboardType: 'email-address',
    });
    expect(client.forgotPasswordInit).toHaveBeenCalledWith('mia@example.com');
    expect(dropDown).toHaveBeenCalledWith('success', t('success'), t('instructions_sent'));
    expect(harness.of(AUTH.FORGOT_PASSWORD_INIT.SUCCESS)).toHaveLength(1);
    expect(harness.store.getState().loading.forgotPasswordInit).toBe(false);
    harness.stop();
  });

  it('ends silently on cancel', async () => {
    // The value is a valid address, so only index 0 can be what ends the flow.
    prompt.mockResolvedValue({ index: 0, value: 'mia@example.com' });
    const harness = await runFlow(forgotPasswordInitAction(SHOW));

    // The one match is the dispatched request itself; a BEGIN, SUCCESS or ERROR of the group would
    // raise the count.
    expect(
      harness.actions.filter((action) => action.type.includes('FORGOT PASSWORD INIT')),
    ).toHaveLength(1);
    expect(client.forgotPasswordInit).not.toHaveBeenCalled();
    harness.stop();
  });

  it('fails before BEGIN and without a backend call when the entry is not an address', async () => {
    prompt.mockResolvedValue({ index: 1, value: 'not-an-address' });
    const harness = await runFlow(forgotPasswordInitAction(SHOW));

    expect(harness.of(AUTH.FORGOT_PASSWORD_INIT.BEGIN)).toHaveLength(0);
    expect(payloadsOf(harness, AUTH.FORGOT_PASSWORD_INIT.ERROR)[0].message).toBe(
      t('enter_mail_error'),
    );
    expect(dropDownError).toHaveBeenCalledWith(t('enter_mail_error'));
    expect(client.forgotPasswordInit).not.toHaveBeenCalled();
    // Falsy rather than false, because without a BEGIN the loading state need not have an entry
    // for this key.
    expect(harness.store.getState().loading.forgotPasswordInit).toBeFalsy();
    harness.stop();
  });

  const approval = { name: 'mia', tempPassword: 'temp-123', newPassword: 'new-pw-456' };

  it('sets the new password, signs in with it and confirms', async () => {
    const harness = await runFlow(forgotPasswordApproveAction(approval, SHOW));

    expect(client.forgotPasswordApprove).toHaveBeenCalledWith(approval);
    // The sign-in after the reset uses the new password. The temporary one serves only to approve
    // the change.
    expect(client.authenticateByCredentials).toHaveBeenCalledWith('mia', 'new-pw-456');
    expect(dropDown).toHaveBeenCalledWith('success', t('success'), t('pass_set'));
    expect(harness.of(AUTH.FORGOT_PASSWORD_APPROVE.SUCCESS)).toHaveLength(1);
    expect(harness.store.getState().session.isAuthorized).toBe(true);
    expect(JSON.stringify(payloadsOf(harness, AUTH.FORGOT_PASSWORD_APPROVE.BEGIN))).not.toMatch(
      /temp-123|new-pw-456/,
    );
    harness.stop();
  });

  // The new password was not set, so a sign-in with it would be pointless, and the success text
  // must not appear next to the error.
  it('fails with the backend message when the temporary password is refused', async () => {
    client.forgotPasswordApprove.mockRejectedValue(
      new ApiError(400, 'The temporary password is not valid or has expired.'),
    );
    const harness = await runFlow(forgotPasswordApproveAction(approval, SHOW));

    expect(client.authenticateByCredentials).not.toHaveBeenCalled();
    expect(dropDownError).toHaveBeenCalledWith(
      'The temporary password is not valid or has expired.',
    );
    expect(harness.of(AUTH.FORGOT_PASSWORD_APPROVE.ERROR)).toHaveLength(1);
    expect(dropDown).not.toHaveBeenCalled();
    harness.stop();
  });
});

describe('sign-out and the store-wide failure watcher', () => {
  // Preloaded state of a signed-in user. The failure watcher acts on refusals of other requests
  // only while somebody is signed in, so the table below needs it.
  const signedIn = { session: signedInSession, profile: signedInProfile };

  it('logout resets session and profile and navigates to Auth', async () => {
    const harness = await runFlow(logoutAction(), signedIn);
    const state = harness.store.getState();

    expect(state.session).toEqual({ isAuthorized: false, accessToken: null, refreshToken: null });
    expect(state.profile).toEqual(initialProfile);
    expect(activeRoutes(state)[0]).toBe('Auth');
    harness.stop();
  });

  // The last column is the number of sign-outs expected. A row gives 1 only when three things
  // meet: the action is an ERROR, its payload is a real ApiError, and the status is 401 or 403.
  // The other rows break one condition each, for example a plain Error that merely carries status
  // 401. The action's group does not matter.
  it.each([
    [
      'an ApiError 403 of any group signs out',
      GOAL.REMOVE.ERROR(new ApiError(403, 'Forbidden')),
      1,
    ],
    [
      'an ApiError 401 of a failed refresh signs out',
      AUTH.REFRESH_TOKEN.ERROR(new ApiError(401, 'No')),
      1,
    ],
    ['an ApiError 500 does nothing', GOAL.REMOVE.ERROR(new ApiError(500, 'Server error')), 0],
    [
      'a plain error with status 401 does nothing',
      GOAL.REMOVE.ERROR(Object.assign(new Error('x'), { status: 401 })),
      0,
    ],
    [
      'a request payload instead of the error does nothing',
      GOAL.EDIT.ERROR({ localName: 'name', status: 401 } as never),
      0,
    ],
    [
      'a success carrying an ApiError 401 does nothing',
      GOAL.REMOVE.SUCCESS(new ApiError(401, 'odd') as never),
      0,
    ],
  ])('while signed in, %s', async (_case, action, signOuts) => {
    const harness = await runFlow(action, signedIn);

    expect(harness.of(AUTH.LOGOUT)).toHaveLength(signOuts);
    expect(payloadsOf(harness, EVENT.TRACK)).toHaveLength(signOuts);
    // With no sign-out expected the session must still be authorised, and with one it must not be.
    expect(harness.store.getState().session.isAuthorized).toBe(signOuts === 0);
    harness.stop();
  });

  it('keeps the tokens away when a refresh ends after the sign-out', async () => {
    // Keeps the refresh unanswered until the test resolves it, which puts the sign-out between the
    // request and its answer.
    let answerRefresh: (answer: TokenAnswer) => void = () => undefined;
    client.refreshToken.mockImplementation(
      () => new Promise((resolve) => (answerRefresh = resolve)),
    );
    const harness = startAuthStore(signedIn);
    harness.store.dispatch(refreshTokenAction({ refreshToken: 'refresh-old' }));
    harness.store.dispatch(logoutAction());
    answerRefresh({
      token_type: 'Bearer',
      access_token: 'access-late',
      refresh_token: 'refresh-late',
    });
    await settle();

    // The refresh flow is not cancelled by the sign-out and still reports SUCCESS with the late
    // tokens. The session must ignore them, or the user would be signed in again after leaving.
    expect(harness.of(AUTH.REFRESH_TOKEN.SUCCESS)).toHaveLength(1);
    expect(harness.store.getState().session).toEqual({
      isAuthorized: false,
      accessToken: null,
      refreshToken: null,
    });
    harness.stop();
  });

  // No state is preloaded, so nobody is signed in when the 401 arrives. The same kind of error
  // signs out once in the table above; here it must cause neither a LOGOUT nor a tracked event.
  it('ignores a late refusal once nobody is signed in', async () => {
    const harness = await runFlow(GOAL.REMOVE.ERROR(new ApiError(401, 'late')));

    expect(harness.of(AUTH.LOGOUT)).toHaveLength(0);
    expect(harness.of(EVENT.TRACK)).toHaveLength(0);
    harness.stop();
  });
});
