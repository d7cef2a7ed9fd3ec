/*
 * Connects the registration form to the store and to the pages behind its two links. A completed
 * form becomes a registration action, whose progress returns through the request status as an
 * overlay. Frame, body and styles are the ones the login screen uses.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { customRegistrationAction } from '../../core/session/actions';
import type { AccountAppState } from '../accountAppState';
import { bodyStyles, FormBody } from './LoginScreen';
import { ModalScreenLayout } from './ModalScreenLayout';
import { RegistrationForm } from './RegistrationForm';
import { isBusy } from '../../core/requestStatus/selectors';

const SHOW_ERROR = { showError: true };

/**
 * The login screen reads the same 'auth' status, so a sign-in under way would show the overlay
 * here too.
 */
const selectRegistrationLoading = (state: AccountAppState): boolean => isBusy(state, 'auth');

export function RegistrationScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const isLoading = useSelector(selectRegistrationLoading);
  return (
    <View style={bodyStyles.fill} testID="screen-Registration">
      <ModalScreenLayout navigation={navigation} accessibilityLabel={t('move_back_close_form')}>
        <FormBody heading={t('create_an_account')} isLoading={isLoading}>
          <RegistrationForm
            onCreateAccount={(name, email, password) =>
              dispatch(customRegistrationAction({ name, email, password }, SHOW_ERROR))
            }
            onTermsLinkPress={() => {
              // The address is itself a translated text, so it can differ by language. The promise
              // is dropped on purpose, as nothing here waits for the page.
              void Dialogs.openLink(t('terms_of_service_link'));
            }}
            onPrivacyLinkPress={() => {
              void Dialogs.openLink(t('privacy_policy_link'));
            }}
          />
        </FormBody>
      </ModalScreenLayout>
    </View>
  );
}
