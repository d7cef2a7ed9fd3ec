/*
 * Lets a signed-out user pick a way in and turns each choice into a store action or a route
 * change. A list of button descriptions is built on each render, and every press in the body goes
 * through one handler that reports the choice and then carries it out. Sign-ins are only
 * dispatched here; their progress comes back through the loading flags in the store, which drive
 * the overlay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppAction } from '../../core/actions/makeAction';
import { Events, trackEventAction, type AuthButtonType } from '../../core/analytics/events';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { NavigationProp, RouteName } from '../../core/navigation';
import {
  appleOAuthAction,
  facebookOAuthAction,
  forgotPasswordInitAction,
  googleOAuthAction,
  twitterOAuthAction,
} from '../../core/session/actions';
import type { AccountAppState } from '../accountAppState';
import {
  appWindow,
  Button,
  FitGroup,
  LoadingOverlay,
  Typography,
  type ButtonProps,
} from '../../ui';
import { AuthLandingFooter } from './AuthLandingFooter';
import { AuthLogo } from './AuthLogo';
import { useAppleSignInSupport } from './useAppleSignInSupport';
import { isBusy } from '../../core/requestStatus/selectors';

/**
 * Sent along with every request of this screen, the footer's lost-password request included.
 */
const SHOW_ERROR = { showError: true };
/**
 * Read once, when the module loads, so a later change of window size does not alter it. A window
 * 400 wide gives margins of 40.
 */
const sideMargin = appWindow().width * 0.1;

/**
 * Either request raises the overlay. The result is a plain boolean, so the screen does not render
 * again for changes to other loading flags.
 */
const selectLandingLoading = (state: AccountAppState): boolean =>
  isBusy(state, 'auth') || isBusy(state, 'forgotPasswordInit');

/**
 * `then` is a union so that social sign-ups and the e-mail form can share one list and one press
 * handler.
 */
interface SignUpButton {
  type: AuthButtonType;
  label: string;
  colours: Pick<ButtonProps, 'icon' | 'backgroundColor' | 'textColor' | 'rippleColor'>;
  /** The action to dispatch, or a route to open. */
  then: (() => AppAction) | { routeName: RouteName };
}

/**
 * The provider's name serves as both icon and background colour, except for Apple, whose
 * background is black.
 */
const socialColours = (provider: 'facebook' | 'twitter' | 'google' | 'apple') => ({
  icon: provider,
  backgroundColor: provider === 'apple' ? ('black' as const) : provider,
  textColor: 'white' as const,
  rippleColor: 'white' as const,
});

/**
 * Runs during render rather than at module load, so `t` is called afresh each time. The order of
 * the array is the order on screen.
 */
function signUpButtons(appleSupported: boolean): SignUpButton[] {
  const buttons: SignUpButton[] = [
    {
      type: 'facebook',
      label: t('sign_up_via_facebook'),
      colours: socialColours('facebook'),
      // Wrapped in a function so that the action is created on the press, not on each render.
      then: () => facebookOAuthAction(SHOW_ERROR),
    },
    {
      type: 'twitter',
      label: t('sign_up_via_twitter'),
      colours: socialColours('twitter'),
      then: () => twitterOAuthAction(SHOW_ERROR),
    },
    {
      type: 'google',
      label: t('sign_up_via_google'),
      colours: socialColours('google'),
      then: () => googleOAuthAction(SHOW_ERROR),
    },
  ];
  // Added between the fixed social buttons and e-mail, so e-mail stays last whether or not Apple
  // is offered.
  if (appleSupported) {
    buttons.push({
      type: 'apple',
      label: t('sign_up_via_apple'),
      colours: socialColours('apple'),
      then: () => appleOAuthAction(SHOW_ERROR),
    });
  }
  buttons.push({
    type: 'email',
    label: t('sign_up_via_email'),
    colours: { icon: 'mail' },
    then: { routeName: 'Registration' },
  });
  return buttons;
}

/** Where a signed-out user starts: social sign-ups, e-mail sign-up and the way to the login form. */
export function AuthLandingScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const isLoading = useSelector(selectLandingLoading);
  const appleSupported = useAppleSignInSupport();

  // The login link uses this too, with its own type and route, though it is not in the button
  // list.
  const press = (type: AuthButtonType, then: SignUpButton['then']) => {
    // Dispatched before the choice is acted on, so it is recorded even if the user cancels the
    // sign-in afterwards.
    dispatch(trackEventAction(Events.AUTH_BUTTON_PRESS(type)));
    // A function yields an action to dispatch; the other member of the union is a route to open.
    if (typeof then === 'function') dispatch(then());
    else navigation.navigate(then.routeName);
  };

  // The overlay sits beside the scroll view in the inner `View`, while the footer stands outside
  // it, so the footer links stay usable during a running sign-in.
  return (
    <View style={styles.screen} testID="screen-Auth">
      <View style={styles.fill}>
        <ScrollView alwaysBounceVertical={false} style={styles.fill}>
          <AuthLogo />
          <FitGroup>
            <View style={styles.column}>
              {signUpButtons(appleSupported).map(({ type, label, colours, then }) => (
                <View key={type} style={styles.buttonSpace}>
                  <Button {...colours} verticalPadding={10} onPress={() => press(type, then)}>
                    {label}
                  </Button>
                </View>
              ))}
            </View>
          </FitGroup>
          <View style={styles.loginLine}>
            <Typography size="s16">
              {t('have_an_account')}
              {'? '}
              <Typography
                size="s16"
                color="primary"
                underline
                accessibilityRole="link"
                onPress={() => press('login', { routeName: 'Login' })}
              >
                {t('log_in')}
              </Typography>
            </Typography>
          </View>
        </ScrollView>
        <LoadingOverlay show={isLoading} />
      </View>
      <AuthLandingFooter
        onLostPasswordLinkPress={() => dispatch(forgotPasswordInitAction(SHOW_ERROR))}
        onExplanationLinkPress={() => {
          // `void` marks the promise as deliberately not awaited, as the press handler has nothing
          // to do once the link is open.
          void Dialogs.openLink(t('faq_link'));
        }}
      />
    </View>
  );
}

/**
 * The buttons and the login line share `sideMargin`, which keeps their edges aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  column: { marginHorizontal: sideMargin },
  buttonSpace: { marginBottom: 15 },
  loginLine: { marginHorizontal: sideMargin, alignItems: 'center', marginBottom: 15 },
});
