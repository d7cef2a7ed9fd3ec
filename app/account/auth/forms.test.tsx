/*
 * Runs the login, registration and password-reset screens against a test store and looks at two
 * results: which actions were sent and which parts are red. Dialogs are replaced before each test,
 * so no link or prompt really opens. Each group has a small render helper, and the tests then
 * type, press and read back. Most expectations rest on the rule that errors stay hidden until a
 * submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AUTH } from '../../core/session/actions';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { initialLoadingState } from '../../shell/store/requestStatus';
import { settle } from '../../shell/testing/authTestStore';
import { colors } from '../../ui';
import {
  colorOf,
  fakeNavigation,
  glyph,
  isFieldRed,
  renderWithAuthStore,
} from '../testing/authTestKit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * Kept in a variable because the link test reads its calls; the other dialog spies are there just
 * to keep the dialogs quiet.
 */
let openLink: jest.SpyInstance;

beforeEach(() => {
  openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue();
  // Answers at once, so a worker that asks for input does not hang; the lost-credentials test
  // counts this answer as a cancel.
  jest.spyOn(Dialogs, 'prompt').mockResolvedValue({ index: 0, value: '' });
  jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
  jest.spyOn(Dialogs, 'showDropDown').mockImplementation(() => undefined);
});

// Also undoes the focus spy, which sits on the shared TextInput prototype and would otherwise
// reach into later tests.
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('LoginScreen', () => {
  // The workers stay off by default, so a dispatched request is recorded and goes no further.
  const renderLogin = (preloaded = {}, withWorkers = false) =>
    renderWithAuthStore(<LoginScreen navigation={fakeNavigation()} />, preloaded, withWorkers);

  test('nothing is red before the first submit; an empty submit reddens both and sends nothing', () => {
    const harness = renderLogin();
    expect([isFieldRed('login-name'), isFieldRed('login-password')]).toEqual([false, false]);
    fireEvent.press(screen.getByText('LOG IN'));
    expect([isFieldRed('login-name'), isFieldRed('login-password')]).toEqual([true, true]);
    expect(harness.of(AUTH.LOGIN.REQUEST)).toHaveLength(0);

    // After the submit the colouring follows each keystroke.
    type('login-name', 'm');
    // One letter clears the name alone; the password keeps its own verdict.
    expect([isFieldRed('login-name'), isFieldRed('login-password')]).toEqual([false, true]);
    type('login-name', '');
    expect(isFieldRed('login-name')).toBe(true);
  });

  // Guards the rule that nothing is trimmed: three blanks count as a name, and the blank at the
  // end of the password has to arrive too.
  test('a name of blanks passes and is sent as typed, with showError', () => {
    const harness = renderLogin();
    type('login-name', '   ');
    type('login-password', 'secret ');
    fireEvent.press(screen.getByText('LOG IN'));
    expect(harness.of(AUTH.LOGIN.REQUEST)).toEqual([
      {
        type: AUTH.LOGIN.REQUEST.type,
        payload: { name: '   ', password: 'secret ' },
        meta: { showError: true },
      },
    ]);
  });

  test('the lost-credentials link asks the worker; its request shows the overlay', async () => {
    // The second argument turns the workers on, as this test is about what the worker does after
    // the request.
    const harness = renderLogin({}, true);
    fireEvent.press(screen.getByText('I have lost my credentials'));
    expect(harness.of(AUTH.FORGOT_PASSWORD_INIT.REQUEST)).toHaveLength(1);
    // The worker's prompt was cancelled: nothing shows.
    await act(async () => {
      await settle();
      await settle();
    });
    // The request action alone does not raise the overlay; it takes the BEGIN dispatched below,
    // which marks the request as running.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      harness.store.dispatch(AUTH.FORGOT_PASSWORD_INIT.BEGIN());
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The close button lies outside the covered body.
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });

  test('the name field takes the focus once the opening transition is over', async () => {
    // Spying on the prototype catches the focus calls of all inputs, so a wrong field taking the
    // focus would show up as well.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    renderLogin();
    await act(settle);
    // The mock records the object each call was made on, and its testID tells which field that
    // was.
    const focused = focus.mock.contexts.map((input) => (input as TextInput).props.testID);
    expect(focused.length).toBeGreaterThan(0);
    // A set, because the number of calls does not matter as long as each one came from the name
    // field.
    expect(new Set(focused)).toEqual(new Set(['login-name']));
  });

  test('a sign-in under way shows the overlay', () => {
    // Starts from the idle status and switches on 'auth' alone, so the overlay can be put down to
    // that one flag.
    renderLogin({ loading: { ...initialLoadingState, auth: true } });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('RegistrationScreen', () => {
  const renderRegistration = () =>
    renderWithAuthStore(<RegistrationScreen navigation={fakeNavigation()} />, {}, false);
  const fill = (name: string, email: string, password: string) => {
    type('registration-name', name);
    type('registration-email', email);
    type('registration-password', password);
  };
  // Finds the unticked glyph, so it works just until the box is ticked; after that the glyph is
  // 'check-square'.
  const termsColour = () => colorOf(glyph('square'));

  test('without the tick only the terms turn red; ticking turns them back; then it sends', () => {
    const harness = renderRegistration();
    fill('Mia', 'mia@example.com', 'pw');
    expect(termsColour()).toBe(colors.blueBayoux);
    fireEvent.press(screen.getByText('CREATE ACCOUNT'));
    expect(harness.of(AUTH.REGISTRATION.REQUEST)).toHaveLength(0);
    expect(termsColour()).toBe(colors.red);
    // Matched by pattern, since the same text node goes on with a line break and the two links.
    expect(colorOf(screen.getByText(/I understand and agree to the/))).toBe(colors.red);
    expect(isFieldRed('registration-email')).toBe(false);

    fireEvent.press(screen.getByTestId('checkbox'));
    // The colour returns with the tick itself, without another submit, because the error is worked
    // out from the current acceptance.
    expect(colorOf(glyph('check-square'))).toBe(colors.blueBayoux);
    fireEvent.press(screen.getByText('CREATE ACCOUNT'));
    expect(harness.of(AUTH.REGISTRATION.REQUEST)).toEqual([
      {
        type: AUTH.REGISTRATION.REQUEST.type,
        payload: { name: 'Mia', email: 'mia@example.com', password: 'pw' },
        meta: { showError: true },
      },
    ]);
  });

  // The refused ones lack a dot in the domain, end in a single letter, or have a blank in place of
  // the @ sign.
  test.each([
    ['mia@example', true],
    ['mia@example.c', true],
    ['mia example.com', true],
    ['mia@example.com', false],
  ])('e-mail %j is an error: %s', (email, isError) => {
    renderRegistration();
    fill('Mia', email, 'pw');
    // The press is needed for the colour to show at all. The terms stay unticked, so even the good
    // address sends nothing, which does not matter to this check.
    fireEvent.press(screen.getByText('CREATE ACCOUNT'));
    expect(isFieldRed('registration-email')).toBe(isError);
  });

  test('the two links open their pages and leave the box as it was', () => {
    renderRegistration();
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy policy'));
    expect(openLink.mock.calls).toEqual([
      ['https://trovimo.app/en/terms'],
      ['https://trovimo.app/en/privacy'],
    ]);
    // A press that got through to the box would have turned this glyph into 'check-square'.
    expect(glyph('square')).toBeTruthy();
  });

  test('the close button carries its label', () => {
    renderRegistration();
    expect(screen.getByLabelText('Move back and close form')).toBeTruthy();
  });
});

describe('ForgotPasswordScreen', () => {
  // The fake navigation carries the two link values as route parameters; the blank in the name
  // shows that it is passed on unchanged.
  const renderReset = () =>
    renderWithAuthStore(
      <ForgotPasswordScreen navigation={fakeNavigation({ name: 'mia b', tempPassword: 'T3mp' })} />,
      {},
      false,
    );
  // Both fields are read together because one flag colours them, so the two results should be
  // equal at any time.
  const bothRed = () => [isFieldRed('new-password'), isFieldRed('new-password-repeat')];

  test('different texts redden both; the keystroke that makes them equal clears it', () => {
    const harness = renderReset();
    type('new-password', 'abc');
    type('new-password-repeat', 'ab');
    fireEvent.press(screen.getByText('Set new password'));
    expect(bothRed()).toEqual([true, true]);
    expect(harness.of(AUTH.FORGOT_PASSWORD_APPROVE.REQUEST)).toHaveLength(0);
    // The pair goes from 'abc' and 'ab' to equal, which clears the mark without a press.
    type('new-password-repeat', 'abc');
    expect(bothRed()).toEqual([false, false]);
  });

  test('emptying both clears the mark; a press with both empty sets it again', () => {
    renderReset();
    type('new-password', 'a');
    // 'a' against an untouched second field is refused as unequal.
    fireEvent.press(screen.getByText('Set new password'));
    expect(bothRed()).toEqual([true, true]);
    // Typing clears the mark on equality alone, and two empty texts are equal. The submit below
    // also asks for a filled password, so it refuses the same pair.
    type('new-password', '');
    expect(bothRed()).toEqual([false, false]);
    fireEvent.press(screen.getByText('Set new password'));
    expect(bothRed()).toEqual([true, true]);
  });

  test('equal texts send the link name, the temporary and the new password', () => {
    const harness = renderReset();
    type('new-password', 'n3w');
    type('new-password-repeat', 'n3w');
    fireEvent.press(screen.getByText('Set new password'));
    expect(harness.of(AUTH.FORGOT_PASSWORD_APPROVE.REQUEST)).toEqual([
      {
        type: AUTH.FORGOT_PASSWORD_APPROVE.REQUEST.type,
        payload: { name: 'mia b', tempPassword: 'T3mp', newPassword: 'n3w' },
        meta: { showError: true },
      },
    ]);
    // The request was just recorded, as no worker runs here; BEGIN is sent by hand to show that
    // this status raises the overlay too.
    act(() => {
      harness.store.dispatch(AUTH.FORGOT_PASSWORD_APPROVE.BEGIN({ name: 'mia' }));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
