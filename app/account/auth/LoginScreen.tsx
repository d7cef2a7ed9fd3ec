/*
 * Connects the login form to the store: its callbacks become session actions, and the request
 * status comes back as the loading overlay. FormBody and bodyStyles also serve the registration
 * screen, so a change to them shows on both. The screen keeps no state of its own; the typed texts
 * belong to the form.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { customLoginAction, forgotPasswordInitAction } from '../../core/session/actions';
import type { AccountAppState } from '../accountAppState';
import { LoadingOverlay, Typography } from '../../ui';
import { FooterBackground } from './AuthLandingFooter';
import { LoginForm } from './LoginForm';
import { ModalScreenLayout } from './ModalScreenLayout';
import { isBusy } from '../../core/requestStatus/selectors';

const SHOW_ERROR = { showError: true };

/**
 * Covers both requests this screen can start, the sign-in and the lost-account one; either of them
 * brings up the overlay.
 */
const selectLoginLoading = (state: AccountAppState): boolean =>
  isBusy(state, 'auth') || isBusy(state, 'forgotPasswordInit');

/** The scrolling body of the login and registration screens, with the overlay and the gradient foot. */
export function FormBody({
  heading,
  isLoading,
  children,
}: {
  heading: string;
  isLoading: boolean;
  children: ReactNode;
}) {
  // The foot and the overlay are siblings of the ScrollView, so they do not scroll with the form.
  // With taps set to 'handled', a button pressed while the keyboard is open gets that first tap
  // instead of losing it to closing the keyboard.
  return (
    <View style={bodyStyles.body}>
      <ScrollView
        bounces={false}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        style={bodyStyles.fill}
      >
        <Typography color="green" size="s16" mt={10}>
          {heading}
        </Typography>
        {children}
      </ScrollView>
      <FooterBackground />
      <LoadingOverlay show={isLoading} />
    </View>
  );
}

export function LoginScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const isLoading = useSelector(selectLoginLoading);
  return (
    <View style={bodyStyles.fill} testID="screen-Login">
      <ModalScreenLayout navigation={navigation}>
        <FormBody heading={t('sign_in')} isLoading={isLoading}>
          <LoginForm
            onLogin={(name, password) =>
              dispatch(customLoginAction({ name, password }, SHOW_ERROR))
            }
            onLostAccountPress={() => dispatch(forgotPasswordInitAction(SHOW_ERROR))}
          />
        </FormBody>
      </ModalScreenLayout>
    </View>
  );
}

export const bodyStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1 },
});
