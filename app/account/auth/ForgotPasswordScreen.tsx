/*
 * Takes a new password twice and, once the two texts are filled and equal, dispatches the approve
 * action together with the name and temporary password from the route. The typed texts live in a
 * ref, while a single error flag in state colours both fields. Submit sets that flag, typing may
 * clear it, and the overlay follows the request status in the store.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import { forgotPasswordApproveAction } from '../../core/session/actions';
import type { AccountAppState } from '../accountAppState';
import { Button, LoadingOverlay, TextField, Typography, type TextFieldHandle } from '../../ui';
import { isNewPasswordRejected } from './formChecks';
import { ModalScreenLayout } from './ModalScreenLayout';
import { useFocusAfterTransition } from './useFocusAfterTransition';
import { isBusy } from '../../core/requestStatus/selectors';

const SHOW_ERROR = { showError: true };

const selectApproveLoading = (state: AccountAppState): boolean =>
  isBusy(state, 'forgotPasswordApprove');

const textParam = (navigation: NavigationProp, name: 'name' | 'tempPassword'): string => {
  // From a link: the value may be anything.
  const value: unknown = routeParam(navigation, 'ForgotPassword', name);
  // Anything but a string becomes an empty text, so the action gets strings whatever the link
  // held.
  return typeof value === 'string' ? value : '';
};

/** Sets a new password for the account named in a password-reset link. */
export function ForgotPasswordScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const isLoading = useSelector(selectApproveLoading);
  // A ref and not state: a keystroke alone needs no redraw, and submit reads the latest texts
  // whichever render it belongs to.
  const texts = useRef({ newPass: '', newPassRepeat: '' });
  const [isErrorNew, setErrorNew] = useState(false);
  const firstField = useRef<TextFieldHandle>(null);
  useFocusAfterTransition(firstField);

  const change = (field: 'newPass' | 'newPassRepeat', text: string) => {
    texts.current[field] = text;
    const other = field === 'newPass' ? texts.current.newPassRepeat : texts.current.newPass;
    // Drops the mark as soon as the pair is equal. After a refused 'abc' and 'ab', typing the
    // missing c makes text and other both 'abc', and both fields lose their red. Two emptied
    // fields are equal as well, so the mark goes there too, until the next submit sets it again.
    if (isErrorNew && text === other) setErrorNew(false);
  };

  const submit = () => {
    const { newPass, newPassRepeat } = texts.current;
    if (isNewPasswordRejected(newPass, newPassRepeat)) {
      setErrorNew(true);
      return;
    }
    // The link's values are read at the press, not when the screen opens. The repeated text has
    // done its work in the check above and is not sent.
    dispatch(
      forgotPasswordApproveAction(
        {
          name: textParam(navigation, 'name'),
          tempPassword: textParam(navigation, 'tempPassword'),
          newPassword: newPass,
        },
        SHOW_ERROR,
      ),
    );
  };

  return (
    <View style={styles.fill} testID="screen-ForgotPassword">
      <ModalScreenLayout navigation={navigation}>
        <View style={styles.content}>
          <Typography color="lightGrey" size="s13" align="left">
            {t('set_new_password')}
          </Typography>
          <TextField
            ref={firstField}
            testID="new-password"
            secureTextEntry
            isError={isErrorNew}
            onChangeText={(text) => change('newPass', text)}
          />
          <Typography color="lightGrey" size="s13" align="left" mt={20}>
            {t('set_new_password_again')}
          </Typography>
          <TextField
            testID="new-password-repeat"
            secureTextEntry
            isError={isErrorNew}
            onChangeText={(text) => change('newPassRepeat', text)}
          />
          <View style={styles.button}>
            <Button dismissKeyboard={false} onPress={submit}>
              {t('set_new_password_button')}
            </Button>
          </View>
        </View>
        <LoadingOverlay show={isLoading} />
      </ModalScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, marginHorizontal: '5%', marginTop: 20 },
  button: { marginTop: 40 },
});
