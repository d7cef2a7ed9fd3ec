/*
 * Collects a name and an optional picture for a new group and dispatches its creation. The name,
 * its error mark and the picked image live in local state, while the loading flag comes from the
 * store and is passed on to the header through the route params. The picture is checked when it is
 * picked and the name when the button is pressed, so the action gets input that has passed both
 * checks.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import { asFailure } from '../../core/session/failures';
import { hasVisibleText } from '../../core/utils';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { ImagePicker, type ImagePickerAnswer } from '../../core/imagePicker/ImagePicker';
import { runAfterTransitions, type NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import { HEADER_HEIGHT } from '../../core/navigation/stackNavigatorConfig';
import type { ChatAppState } from '../chatAppState';
import {
  Button,
  EditableAvatar,
  HeaderTitle,
  TextField,
  deviceInsets,
  type TextFieldHandle,
} from '../../ui';
import { createGroupAction } from '../sync/actions';

const showError = { showError: true };
const defaultGroupPicture = require('../../assets/images/default_group.png');

/** iOS pads by the keyboard measured from the window top: the header and its margin sit above. */
export const GROUP_CREATION_KEYBOARD_OFFSET = HEADER_HEIGHT + deviceInsets.topUnsafeHeight + 10;

export function ChatGroupCreationScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const isLoading = useSelector((s: ChatAppState) => Boolean(s.loading.createGroup));
  // Follows the field through onChangeText; the field isn't given a value back, so setting this
  // alone would not change the text on screen.
  const [name, setName] = useState('');
  // Set by a refused create and cleared by the next edit.
  const [isError, setError] = useState(false);
  // Null shows the default picture and is sent as a null image.
  const [image, setImage] = useState<ImagePickerAnswer | null>(null);
  const field = useRef<TextFieldHandle>(null);

  // The header is built by navigationOptions, outside this component, so it can't see the
  // component's values; the route params carry the flag across.
  useEffect(() => {
    navigation.setParams({ isLoading });
  }, [navigation, isLoading]);

  // Focusing waits for the screen transition, so the keyboard doesn't open during the animation.
  // The optional call covers a screen that is already gone by then.
  useEffect(() => {
    runAfterTransitions(() => field.current?.focus());
  }, []);

  // A pick that fails says why and changes nothing; so does one that brings no picture data.
  const pickImage = async () => {
    let answer: ImagePickerAnswer;
    try {
      answer = await ImagePicker.showImagePicker({
        title: t('select_chat_image'),
        mediaType: 'photo',
        maxWidth: 300,
        maxHeight: 300,
        includeBase64: true,
      });
    } catch (error) {
      Dialogs.showDropDownError(asFailure(error).message);
      return;
    }
    // Must come before the next check: a cancelled pick has no picture data and would otherwise be
    // reported as an error.
    if (answer.didCancel) return;
    // The picture is sent as base64, so an answer without it is refused even if it has a uri to
    // show. The image picked before stays in place.
    if (answer.errorCode || answer.error || !answer.base64) {
      // Takes the most specific text there is: the message, then the error, then the general one.
      Dialogs.showDropDownError(answer.errorMessage || answer.error || t('m_error'));
      return;
    }
    setImage(answer);
  };

  const create = () => {
    // The check decides whether to send but doesn't change the name: ' Runners ' goes out with its
    // spaces.
    if (!hasVisibleText(name)) {
      setError(true);
      return;
    }
    // A held image has passed pickImage and so has its base64; the '' fallback is there for the
    // type. A missing file name is sent as null.
    dispatch(
      createGroupAction(
        { name, image: image ? { name: image.fileName ?? null, data: image.base64 ?? '' } : null },
        showError,
      ),
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? GROUP_CREATION_KEYBOARD_OFFSET : 0}
    >
      <View style={styles.top}>
        <EditableAvatar
          image={image?.uri ?? defaultGroupPicture}
          onPress={() => void pickImage()}
          accessibilityLabel="group-picture"
        />
        <View style={styles.field}>
          <TextField
            ref={field}
            placeholder={t('group_name')}
            autoCapitalize="sentences"
            isError={isError}
            testID="group-name"
            onChangeText={(text) => {
              setName(text);
              // The mark goes away at the first edit, before the new text is known to be
              // acceptable; the next press checks it again.
              if (isError) setError(false);
            }}
          />
        </View>
      </View>
      <Button verticalPadding={6} dismissKeyboard onPress={create}>
        {t('create')}
      </Button>
    </KeyboardAvoidingView>
  );
}

// Comparing with true means that a param not yet set, as on the first header render, shows no
// loading state.
ChatGroupCreationScreen.navigationOptions = ({ navigation }: { navigation: NavigationProp }) => ({
  headerTitle: () => (
    <HeaderTitle
      title={t('new_group')}
      lines={1}
      isLoading={routeParam(navigation, 'ChatGroupCreation', 'isLoading') === true}
    />
  ),
});

/**
 * paddingBottom overrides the general 5% at the bottom edge, where the device's inset is used
 * instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: '5%', paddingBottom: deviceInsets.bottomUnsafeHeight },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  field: { flex: 1, marginLeft: 15 },
});
