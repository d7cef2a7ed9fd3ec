export interface ImagePickerOptions {
  mediaType?: 'photo';
  /** The picture is scaled down to fit within these bounds, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** Ask for the file content as Base64 text (`base64` of the answer). */
  includeBase64?: boolean;
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

/**
 * What a pick gives back. Exactly one of three: `didCancel`, `errorCode` (with
 * `errorMessage` and `error` holding the same text), or the picture's fields.
 */
export interface ImagePickerAnswer {
  didCancel?: boolean;
  errorCode?: 'permission' | 'unavailable' | 'others';
  errorMessage?: string;
  error?: string;
  base64?: string;
  uri?: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
}

export interface ImagePickerPlatform {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
  launchLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
}

/** Scale factor that fits width × height within the bounds; never enlarges. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    maxWidth && width > 0 ? maxWidth / width : 1,
    maxHeight && height > 0 ? maxHeight / height : 1,
  );
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export function failedAnswer(
  errorCode: NonNullable<ImagePickerAnswer['errorCode']>,
  message: string,
): ImagePickerAnswer {
  return { errorCode, errorMessage: message, error: message };
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface ImagePickerModule {
  imagePicker: ImagePickerPlatform;
}
