/*
 * Collects name, e-mail, password and the acceptance of the terms, and calls onCreateAccount when
 * all four are in order. Typing writes the text to a ref and its verdict to state; the tick box
 * reports straight into its own state. Submit looks at these verdicts and passes on the texts
 * unchanged. Presses on the two links go to the parent and do not touch the form.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { t } from '../../i18n/I18n';
import { Button, TextField, type TextFieldHandle } from '../../ui';
import { emailError, nameError, passwordError } from './formChecks';
import { formStyles } from './LoginForm';
import { TermsCheckbox } from './TermsCheckbox';
import { useFocusAfterTransition } from './useFocusAfterTransition';

export interface RegistrationFormProps {
  onCreateAccount: (name: string, email: string, password: string) => void;
  onTermsLinkPress: () => void;
  onPrivacyLinkPress: () => void;
}

// Each field reads as one element to screen readers.
const singleElement = { accessible: true } as const;

/** Name, e-mail, password and the terms box; errors show as red from the first submit on. */
export function RegistrationForm({
  onCreateAccount,
  onTermsLinkPress,
  onPrivacyLinkPress,
}: RegistrationFormProps) {
  // The texts are needed at submit alone, so they stay out of state; what the fields show as wrong
  // comes from the flags below.
  const texts = useRef({ name: '', email: '', password: '' });
  // The three verdicts start as errors, since no check has run before the first keystroke and an
  // untouched field must stop the submit.
  const [isNameError, setNameError] = useState(true);
  const [isEmailError, setEmailError] = useState(true);
  const [isPasswordError, setPasswordError] = useState(true);
  // The box holds its own copy and takes this one just as its starting value. The two agree
  // because each press reports through setTermsAccepted; setting this state from elsewhere would
  // not move the tick.
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  const [isFormSubmitted, setFormSubmitted] = useState(false);
  const nameField = useRef<TextFieldHandle>(null);
  useFocusAfterTransition(nameField);

  const submit = () => {
    setFormSubmitted(true);
    // One failing part is enough to stop. With three good texts and no tick nothing is sent, and
    // the terms alone turn red, as their error is the flag set above together with the missing
    // tick.
    if (isNameError || isEmailError || isPasswordError || !isTermsAccepted) return;
    const { name, email, password } = texts.current;
    onCreateAccount(name, email, password);
  };

  return (
    <View style={formStyles.column}>
      <View style={formStyles.field}>
        <TextField
          {...singleElement}
          ref={nameField}
          testID="registration-name"
          icon="user"
          placeholder={t('name')}
          accessibilityLabel={t('name')}
          isError={isFormSubmitted && isNameError}
          onChangeText={(text) => {
            texts.current.name = text;
            setNameError(nameError(text));
          }}
        />
      </View>
      <View style={formStyles.field}>
        <TextField
          {...singleElement}
          testID="registration-email"
          icon="mail"
          placeholder={t('email')}
          accessibilityLabel={t('email')}
          keyboardType="email-address"
          isError={isFormSubmitted && isEmailError}
          onChangeText={(text) => {
            texts.current.email = text;
            // Judged at each keystroke, so after a submit 'mia@example' stays red and turns normal
            // once '.com' is added.
            setEmailError(emailError(text));
          }}
        />
      </View>
      <View style={formStyles.field}>
        <TextField
          {...singleElement}
          testID="registration-password"
          icon="lock"
          placeholder={t('password')}
          accessibilityLabel={t('password')}
          secureTextEntry
          isError={isFormSubmitted && isPasswordError}
          onChangeText={(text) => {
            texts.current.password = text;
            setPasswordError(passwordError(text));
          }}
        />
      </View>
      <View style={formStyles.field}>
        <TermsCheckbox
          initialValue={isTermsAccepted}
          onTermsChange={setTermsAccepted}
          onTermsLinkPress={onTermsLinkPress}
          onPrivacyLinkPress={onPrivacyLinkPress}
          isError={isFormSubmitted && !isTermsAccepted}
        />
      </View>
      <View style={formStyles.button}>
        <Button textWeight="bold" onPress={submit}>
          {t('button_create_account')}
        </Button>
      </View>
    </View>
  );
}
