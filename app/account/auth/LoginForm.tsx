/*
 * Collects a name and a password and hands them to onLogin once both pass their checks. Each
 * keystroke stores its text in a ref and its verdict in state, so submit reads ready verdicts
 * instead of checking again. The verdicts stay hidden until the first submit; from then on they
 * colour the fields live. The styles are shared with the registration form.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n/I18n';
import { appWindow, Button, TextField, Typography, type TextFieldHandle } from '../../ui';
import { nameError, passwordError } from './formChecks';
import { useFocusAfterTransition } from './useFocusAfterTransition';

export interface LoginFormProps {
  onLogin: (name: string, password: string) => void;
  onLostAccountPress: () => void;
}

const sideMargin = appWindow().width * 0.1;

/** Name (or e-mail) and password; errors show as red fields from the first submit on. */
export function LoginForm({ onLogin, onLostAccountPress }: LoginFormProps) {
  const texts = useRef({ name: '', password: '' });
  // Both verdicts start as errors because the checks run on typing alone: a field nobody touched
  // has to block the submit.
  const [isNameError, setNameError] = useState(true);
  const [isPasswordError, setPasswordError] = useState(true);
  // Set by the first submit and not reset, so a field emptied later turns red at once.
  const [isFormSubmitted, setFormSubmitted] = useState(false);
  const nameField = useRef<TextFieldHandle>(null);
  useFocusAfterTransition(nameField);

  const submit = () => {
    setFormSubmitted(true);
    // The flag above is set before this return, so a refused submit still shows which fields are
    // wrong.
    if (isNameError || isPasswordError) return;
    onLogin(texts.current.name, texts.current.password);
  };

  return (
    <View style={formStyles.column}>
      <View style={formStyles.field}>
        <TextField
          ref={nameField}
          testID="login-name"
          icon="user"
          placeholder={t('name_or_email')}
          isError={isFormSubmitted && isNameError}
          onChangeText={(text) => {
            texts.current.name = text;
            setNameError(nameError(text));
          }}
        />
      </View>
      <View style={formStyles.field}>
        <TextField
          testID="login-password"
          icon="lock"
          placeholder={t('password')}
          secureTextEntry
          isError={isFormSubmitted && isPasswordError}
          onChangeText={(text) => {
            texts.current.password = text;
            setPasswordError(passwordError(text));
          }}
        />
      </View>
      <View style={formStyles.button}>
        <Button textWeight="bold" dismissKeyboard={false} onPress={submit}>
          {t('button_log_int')}
        </Button>
      </View>
      <Typography
        size="s10"
        color="primary"
        underline
        accessibilityRole="link"
        onPress={onLostAccountPress}
        style={formStyles.link}
      >
        {t('lost_account_details')}
      </Typography>
    </View>
  );
}

/**
 * Also lays out RegistrationForm, so a change here moves both forms.
 */
export const formStyles = StyleSheet.create({
  column: { marginHorizontal: sideMargin, paddingBottom: 30 },
  field: { marginTop: 30 },
  button: { marginTop: 40 },
  link: { marginTop: 20, alignSelf: 'center', paddingVertical: 5 },
});
