/*
 * Picks a picture through Expo in the browser and redraws it on a canvas, so each successful
 * answer is a JPEG data URI. `pick` serves both sources and turns whatever `loadImage` or
 * `scaleInBrowser` throws into a failed answer. Unlike the device binding, it re-encodes a picture
 * even when that already fits the bounds.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {
  failedAnswer,
  fitWithin,
  type ImagePickerAnswer,
  type ImagePickerOptions,
  type ImagePickerPlatform,
  type ImagePickerModule,
} from './imagePicker.types';

type Source = 'camera' | 'library';

const DEFAULT_QUALITY = 0.8;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Resolves only after loading, because the natural size and the drawing both need the decoded
    // picture.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

function jpegName(fileName: string | null | undefined): string {
  // A name that is only an extension, such as '.png', leaves an empty base, hence the second
  // fallback to 'image'.
  const base = (fileName || 'image').replace(/\.[^.]*$/, '');
  return `${base || 'image'}.jpg`;
}

/** Scales the picked picture into the bounds and re-encodes it as JPEG on a canvas. */
async function scaleInBrowser(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: ImagePickerOptions,
): Promise<ImagePickerAnswer> {
  const image = await loadImage(asset.uri);
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  // Caught in `pick`, which answers with this message under 'others'.
  if (!context) throw new Error('The picture could not be scaled');
  context.drawImage(image, 0, 0, size.width, size.height);
  const dataUri = canvas.toDataURL('image/jpeg', options.quality ?? DEFAULT_QUALITY);
  // The Base64 text is what follows the first comma: 'data:image/jpeg;base64,QUJD' gives 'QUJD'.
  return {
    uri: dataUri,
    base64: options.includeBase64 ? dataUri.slice(dataUri.indexOf(',') + 1) : undefined,
    fileName: jpegName(asset.fileName),
    type: 'image/jpeg',
    width: size.width,
    height: size.height,
  };
}

async function pick(source: Source, options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  // Outside a browser page there is no canvas to draw on, so the pick ends before Expo is called.
  if (typeof document === 'undefined') return failedAnswer('unavailable', 'No picture source');
  try {
    const launch =
      source === 'camera'
        ? ExpoImagePicker.launchCameraAsync
        : ExpoImagePicker.launchImageLibraryAsync;
    // Full quality is requested here because the caller's `quality` is applied later, when the
    // canvas is encoded.
    const result = await launch({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled || !result.assets?.length) return { didCancel: true };
    return await scaleInBrowser(result.assets[0], options);
  } catch (error) {
    return failedAnswer('others', error instanceof Error ? error.message : String(error));
  }
}

export const imagePicker: ImagePickerPlatform = {
  launchCamera: (options) => pick('camera', options),
  launchLibrary: (options) => pick('library', options),
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: ImagePickerModule = { imagePicker };
