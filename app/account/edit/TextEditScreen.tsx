import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import { Button, TextField, Typography, type TextFieldHandle } from '../../ui';
import { isFilled } from '../auth/formChecks';
import { ModalScreenLayout } from '../auth/ModalScreenLayout';
import { useFocusAfterTransition } from '../auth/useFocusAfterTransition';
import { functionParam, textParam } from './editParams';

const doNothing = () => undefined;

function readParams(navigation: NavigationProp) {
  const secureText = routeParam(navigation, 'TextEdit', 'secureText') === true;
  return {
    buttonText: textParam(navigation, 'TextEdit', 'buttonText') || I18n.t('save'),
    label: textParam(navigation, 'TextEdit', 'label'),
    value: textParam(navigation, 'TextEdit', 'value'),
    onSelect: functionParam(navigation, 'TextEdit', doNothing),
    secureText,
    accessibilityLabel: textParam(navigation, 'TextEdit', 'accessibilityLabel'),
  };
}

/** Edits one text and hands it to the opener after closing; saving is the opener's business. */
export function TextEditScreen({ navigation }: { navigation: NavigationProp }) {
  const [params] = useState(() => readParams(navigation));
  const currentText = useRef(params.value);
  const [isError, setError] = useState(false);
  const field = useRef<TextFieldHandle>(null);
  useFocusAfterTransition(field);

  const submit = () => {
    const text = currentText.current;
    if (!isFilled(text)) {
      setError(true);
      return;
    }
    navigation.goBack();
    params.onSelect(text);
  };

  return (
    <View style={editStyles.screen} testID="screen-TextEdit">
      <ModalScreenLayout navigation={navigation} accessibilityLabel={params.accessibilityLabel}>
        <View style={editStyles.body}>
          <View style={editStyles.fieldArea}>
            <Typography size="s13" color="lightGrey" align="left">
              {params.label}
            </Typography>
            <TextField
              ref={field}
              testID="text-edit-field"
              multiline
              secureTextEntry={params.secureText}
              defaultValue={params.secureText ? '' : params.value}
              isError={isError}
              onChangeText={(text) => {
                if (isError) setError(false);
                currentText.current = text;
              }}
            />
          </View>
          <Button verticalPadding={6} dismissKeyboard={false} onPress={submit}>
            {params.buttonText}
          </Button>
        </View>
      </ModalScreenLayout>
    </View>
  );
}

export const editStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginHorizontal: '5%', marginBottom: 20 },
  fieldArea: { flex: 1, marginTop: 20 },
  group: { marginTop: 16 },
});
