/*
 * Renders the landing screen on a test store with faked dialogs, provider sign-ins and Apple
 * support, then checks the buttons, the dispatched actions and the overlay. The harness records
 * the actions, which lets the tests assert their order as well as their presence. The mocked
 * confirmation answers 0 by default, so a social sign-in stops there unless a test answers 1.
 * Everything faked is set up again before each test, since both the spies and the platform fakes
 * keep state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AUTH } from '../../core/session/actions';
import { EVENT } from '../../core/analytics/events';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { settle } from '../../shell/testing/authTestStore';
import { initialLoadingState } from '../../shell/store/requestStatus';
import { appleSignInSupportStandIn } from '../../platform/appleSignInSupport.fake';
import { socialSignInStandIn } from '../../platform/socialSignIn.fake';
import { AuthLandingScreen } from './AuthLandingScreen';
import { fakeNavigation, renderWithAuthStore } from '../testing/authTestKit';

const LABELS = {
  facebook: 'Sign Up With Facebook',
  twitter: 'Sign Up With Twitter',
  google: 'Sign Up With Google',
  apple: 'Sign Up With Apple',
  email: 'Sign Up With Email',
};

let alert: jest.SpyInstance;
let openLink: jest.SpyInstance;
let dropDownError: jest.SpyInstance;

beforeEach(() => {
  // Index 0 acts as a cancel of the confirmation; the overlay test overrides it with 1 to go on to
  // the provider.
  alert = jest.spyOn(Dialogs, 'alert').mockResolvedValue(0);
  openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue();
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
  jest.spyOn(Dialogs, 'prompt').mockResolvedValue({ index: 0, value: '' });
  // The fakes are shared module objects, so an outcome or a support flag set by one test would
  // otherwise leak into the next.
  socialSignInStandIn.reset();
  appleSignInSupportStandIn.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Call this only after setting up the fakes, because the screen asks for Apple support as it
 * mounts. `settle` runs inside `act` so that the state updates of pending work are applied before
 * the first assertion.
 */
async function renderLanding(preloaded = {}) {
  const navigation = fakeNavigation();
  const harness = renderWithAuthStore(<AuthLandingScreen navigation={navigation} />, preloaded);
  await act(settle);
  return { navigation, harness };
}

describe('AuthLandingScreen', () => {
  test('without Sign in with Apple: Facebook, Twitter, Google, then e-mail', async () => {
    await renderLanding();
    expect(screen.queryByText(LABELS.apple)).toBeNull();
    // The matches come in tree order, so comparing the whole array checks the order of the buttons
    // too. The "Log in" link does not match the pattern.
    const shown = screen
      .getAllByText(/^Sign Up With /)
      .map((node) => node.props.children as string);
    expect(shown).toEqual([LABELS.facebook, LABELS.twitter, LABELS.google, LABELS.email]);
  });

  test('the Apple button stands before e-mail where the device supports it', async () => {
    appleSignInSupportStandIn.supported = true;
    await renderLanding();
    const shown = screen
      .getAllByText(/^Sign Up With /)
      .map((node) => node.props.children as string);
    expect(shown).toEqual([
      LABELS.facebook,
      LABELS.twitter,
      LABELS.google,
      LABELS.apple,
      LABELS.email,
    ]);
  });

  test.each([
    ['facebook', AUTH.FACEBOOK.type],
    ['twitter', AUTH.TWITTER.type],
    ['google', AUTH.GOOGLE.type],
    ['apple', AUTH.APPLE.type],
  ] as const)('%s: the event first, then its sign-in with showError', async (type, actionType) => {
    // Needed for the Apple row, whose button would not exist otherwise; the other rows are
    // unaffected.
    appleSignInSupportStandIn.supported = true;
    const { harness, navigation } = await renderLanding();
    fireEvent.press(screen.getByText(LABELS[type]));
    // Filtering keeps the order of dispatch, so the comparison below proves that the event came
    // before the sign-in and that neither was sent twice.
    const sent = harness.actions.filter(
      (action) => action.type === EVENT.TRACK.type || action.type === actionType,
    );
    expect(sent).toEqual([
      { type: EVENT.TRACK.type, payload: { event: 'auth_type', params: { type } } },
      { type: actionType, payload: undefined, meta: { showError: true } },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['email', LABELS.email, 'Registration'],
    ['login', 'Log in', 'Login'],
  ])('%s: the event, then opens %s', async (type, label, routeName) => {
    const { harness, navigation } = await renderLanding();
    fireEvent.press(screen.getByText(label));
    expect(harness.of(EVENT.TRACK).map((action) => action.payload)).toEqual([
      { event: 'auth_type', params: { type } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(routeName);
  });

  test('a cancel in the confirmation leaves only the event: no overlay, alert or sign-in', async () => {
    const { harness, navigation } = await renderLanding();
    fireEvent.press(screen.getByText(LABELS.google));
    await act(settle);
    // Shows that the confirmation was reached, so the absences checked below result from the
    // cancel and not from a press that did nothing.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(harness.of(AUTH.SOCIAL.BEGIN)).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(dropDownError).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the overlay shows while a sign-in runs and goes after a provider cancel', async () => {
    alert.mockResolvedValue(1);
    socialSignInStandIn.setNextOutcome('google', 'cancel');
    let resolveSignIn: () => void = () => undefined;
    // Holds the provider's sign-in open until the test releases it; otherwise the cancel could
    // finish before the overlay was ever observed.
    const gate = new Promise<void>((resolve) => (resolveSignIn = resolve));
    const { google } = jest.requireActual('../../platform/socialSignIn.fake').socialSignIn;
    // Bound before the spy replaces the method, so the mock can call the fake's own
    // implementation. Looking it up later would make the mock call itself.
    const signIn = google.signIn.bind(google);
    jest.spyOn(google, 'signIn').mockImplementation(async () => {
      await gate;
      return signIn();
    });
    await renderLanding();
    fireEvent.press(screen.getByText(LABELS.google));
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    resolveSignIn();
    // The wait is longer than the library's default, to give the cancelled sign-in time to wind up
    // and clear the loading flag.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
      timeout: 5000,
    });
    expect(dropDownError).not.toHaveBeenCalled();
  });

  test('the lost-password request alone shows the overlay', async () => {
    // Only this flag is raised on top of the initial state, so the overlay cannot come from the
    // `auth` flag.
    await renderLanding({ loading: { ...initialLoadingState, forgotPasswordInit: true } });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test('footer: lost credentials asks the worker; the explanation opens the FAQ page', async () => {
    const { harness } = await renderLanding({
      loading: { ...initialLoadingState, auth: true },
    });
    // The footer stays usable under a running sign-in.
    fireEvent.press(screen.getByText('I have lost my credentials'));
    // The whole action is compared, because `showError` in `meta` is part of the request.
    expect(harness.of(AUTH.FORGOT_PASSWORD_INIT.REQUEST)).toEqual([
      {
        type: AUTH.FORGOT_PASSWORD_INIT.REQUEST.type,
        payload: undefined,
        meta: { showError: true },
      },
    ]);
    fireEvent.press(screen.getByText('Why do I need an account?'));
    expect(openLink).toHaveBeenCalledWith('https://trovimo.app/en/faq');
    // Unlike the buttons, the footer links send no analytics event.
    expect(harness.of(EVENT.TRACK)).toHaveLength(0);
  });
});
