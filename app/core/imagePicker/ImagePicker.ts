import { imagePicker } from '../../platform/imagePicker';
import type { ImagePickerAnswer, ImagePickerOptions } from '../../platform/imagePicker.types';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';

export type { ImagePickerAnswer, ImagePickerOptions };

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
