/*
 * Connects the device's camera and picture library to the app's own answer type through Expo. Both
 * launches translate the options, wait for the pick and pass the result to `toAnswer`, which
 * reports a cancel, hands on a fitting picture or scales a larger one. Failures come back as
 * answers with an `errorCode`, so callers inspect the fields instead of catching.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  failedAnswer,
  fitWithin,
  type ImagePickerAnswer,
  type ImagePickerOptions,
  type ImagePickerPlatform,
  type ImagePickerModule,
} from './imagePicker.types';

const DEFAULT_QUALITY = 0.8;

function toExpoOptions(options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions {
  // The size bounds are left out here, because `toAnswer` applies them after the pick.
  return {
    mediaTypes: ['images'],
    base64: options.includeBase64 ?? false,
    quality: options.quality ?? DEFAULT_QUALITY,
    exif: false,
  };
}

/** The picker cannot scale: a picture larger than the bounds is scaled down and saved as JPEG. */
async function toAnswer(
  result: ExpoImagePicker.ImagePickerResult,
  options: ImagePickerOptions,
): Promise<ImagePickerAnswer> {
  // A result without any asset counts as a cancel, which also makes reading `assets[0]` below
  // valid.
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  const asset = result.assets[0];
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  // `fitWithin` never enlarges, so a smaller side means the picture exceeded a bound.
  if (size.width < asset.width || size.height < asset.height) {
    const scaled = await manipulateAsync(asset.uri, [{ resize: size }], {
      compress: options.quality ?? DEFAULT_QUALITY,
      format: SaveFormat.JPEG,
      base64: options.includeBase64 ?? false,
    });
    // The content is now JPEG, so the extension has to follow: 'a.b.heic' becomes 'a.b.jpg', and a
    // missing name gives 'image.jpg'.
    const baseName = (asset.fileName ?? 'image').replace(/\.[^.]*$/, '');
    return {
      uri: scaled.uri,
      base64: scaled.base64,
      fileName: `${baseName}.jpg`,
      type: 'image/jpeg',
      width: scaled.width,
      height: scaled.height,
    };
  }
  // Expo may give null for name and content, while the answer's optional fields allow only
  // undefined.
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
      // The outer `await` matters: returning the bare promise would let a scaling failure escape
      // this `catch`.
      return await toAnswer(
        await ExpoImagePicker.launchCameraAsync(toExpoOptions(options)),
        options,
      );
    } catch (error) {
      return failedAnswer('others', messageOf(error));
    }
  },
  async launchLibrary(options) {
    try {
      return await toAnswer(
        await ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options)),
        options,
      );
    } catch (error) {
      return failedAnswer('others', messageOf(error));
    }
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: ImagePickerModule = { imagePicker };
