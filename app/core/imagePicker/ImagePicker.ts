import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { imagePicker } from '../../platform/imagePicker';
import type { ImagePickerAnswer, ImagePickerOptions } from '../../platform/imagePicker.types';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { UnknownError } from '../api/errors';
import { ImagePickerFailure } from '../workers/failRequest';

export type { ImagePickerAnswer };

export interface ShowImagePickerOptions extends ImagePickerOptions {
  /** Title of the camera-or-library choice. */
  title?: string;
}

type SourceId = 'photo' | 'library';

/**
 * Asks for camera or library, then runs that picker. An answer with
 * `errorCode` is a failure (its `errorMessage` is the text to show); one with
 * `didCancel` ends silently.
 */
async function showImagePicker(options: ShowImagePickerOptions = {}): Promise<ImagePickerAnswer> {
  const { title, ...pickerOptions } = options;
  const choice = await Dialogs.picker<{ id: SourceId; label: string }>(
    [
      { id: 'photo', label: t('take_photo') },
      { id: 'library', label: t('choose_from_library') },
    ],
    undefined,
    title,
  );
  if (!choice) return { didCancel: true };
  return choice.id === 'photo'
    ? imagePicker.launchCamera(pickerOptions)
    : imagePicker.launchLibrary(pickerOptions);
}

export const ImagePicker = { showImagePicker };

/** A picked picture, its Base64 data present. */
export type PickedPicture = ImagePickerAnswer & { base64: string };

/**
 * The picker as a worker step: answers the picture, or null when the user cancelled. A picker
 * failure throws `ImagePickerFailure`; an answer without data cannot be uploaded and throws too.
 */
export function* pickPictureSaga(
  options: ShowImagePickerOptions,
): SagaIterator<PickedPicture | null> {
  const picked: ImagePickerAnswer = yield call([ImagePicker, ImagePicker.showImagePicker], options);
  if (picked.errorCode) throw new ImagePickerFailure(picked.errorMessage ?? picked.error ?? '');
  if (picked.didCancel) return null;
  if (!picked.base64) throw new UnknownError('picked picture without data');
  return picked as PickedPicture;
}
