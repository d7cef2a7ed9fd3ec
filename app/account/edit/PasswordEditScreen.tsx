import { useRef, useState } from 'react';
import { View } from 'react-native';

import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { Button, TextField, Typography, type TextFieldHandle } from '../../ui';
import { isFilled, judgePasswordEdit } from '../auth/formChecks';
import { ModalScreenLayout } from '../auth/ModalScreenLayout';
import { useFocusAfterTransition } from '../auth/useFocusAfterTransition';
import { functionParam, textParam } from './editParams';
import { editStyles } from './TextEditScreen';

const doNothing = () => undefined;

/** Asks for the old password and the new one twice; the opener sends them after it closes. */
export function PasswordEditScreen({ navigation }: { navigation: NavigationProp }) {
  const [params] = useState(() => ({
    onSelect: functionParam(navigation, 'PasswordEdit', doNothing),
    accessibilityLabel: textParam(navigation, 'PasswordEdit', 'accessibilityLabel'),
  }));
  const texts = useRef({ old: '', fresh: '', repeat: '' });
  const [isOldError, setOldError] = useState(false);
  const [isNewError, setNewError] = useState(false);
  const oldField = useRef<TextFieldHandle>(null);
  useFocusAfterTransition(oldField);

  const changeNew = (field: 'fresh' | 'repeat', text: string) => {
    texts.current[field] = text;
    if (isNewError && texts.current.fresh === texts.current.repeat) setNewError(false);
  };

  const submit = () => {
    const { old, fresh, repeat } = texts.current;
    const verdict = judgePasswordEdit(old, fresh, repeat);
    if (verdict === 'oldMissing') setOldError(true);
    else if (verdict === 'newRejected') setNewError(true);
    else {
      navigation.goBack();
      params.onSelect(old, fresh);
    }
  };

  return (
    <View style={editStyles.screen} testID="screen-PasswordEdit">
      <ModalScreenLayout navigation={navigation} accessibilityLabel={params.accessibilityLabel}>
        <View style={editStyles.body}>
          <View style={editStyles.fieldArea}>
            <Typography size="s13" color="lightGrey" align="left">
              {t('old_password')}
            </Typography>
            <TextField
              ref={oldField}
              testID="old-password"
              secureTextEntry
              isError={isOldError}
              onChangeText={(text) => {
                texts.current.old = text;
                if (isFilled(text)) setOldError(false);
              }}
            />
            <View style={editStyles.group}>
              <Typography size="s13" color="lightGrey" align="left">
                {t('set_new_password')}
              </Typography>
              <TextField
                testID="new-password"
                secureTextEntry
                isError={isNewError}
                onChangeText={(text) => changeNew('fresh', text)}
              />
            </View>
            <View style={editStyles.group}>
              <Typography size="s13" color="lightGrey" align="left">
                {t('set_new_password_again')}
              </Typography>
              <TextField
                testID="new-password-repeat"
                secureTextEntry
                isError={isNewError}
                onChangeText={(text) => changeNew('repeat', text)}
              />
            </View>
          </View>
          <Button verticalPadding={6} dismissKeyboard={false} onPress={submit}>
            {t('save')}
          </Button>
        </View>
      </ModalScreenLayout>
    </View>
  );
}
