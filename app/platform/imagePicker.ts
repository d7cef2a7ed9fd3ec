import * as ExpoImagePicker from 'expo-image-picker';

import {
  failedAnswer,
  type ImagePickerAnswer,
  type ImagePickerOptions,
  type ImagePickerPlatform,
} from './imagePicker.types';

const DEFAULT_QUALITY = 0.8;

function toExpoOptions(options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions {
  // expo-image-picker cannot scale a picture, so maxWidth and maxHeight are not
  // honoured on the device; the JPEG quality keeps uploads in bounds meanwhile.
  return {
    mediaTypes: ['images'],
    base64: options.includeBase64 ?? false,
    quality: options.quality ?? DEFAULT_QUALITY,
    exif: false,
  };
}

function toAnswer(result: ExpoImagePicker.ImagePickerResult): ImagePickerAnswer {
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    base64: asset.base64 ?? undefined,
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType,
    width: asset.width,
    height: asset.height,
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const imagePicker: ImagePickerPlatform = {
  async launchCamera(options) {
    try {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return failedAnswer('permission', 'Camera access is not allowed');
      return toAnswer(await ExpoImagePicker.launchCameraAsync(toExpoOptions(options)));
    } catch (error) {
      return failedAnswer('others', messageOf(error));
    }
  },
  async launchLibrary(options) {
    try {
      return toAnswer(await ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
    } catch (error) {
      return failedAnswer('others', messageOf(error));
    }
  },
};
