/*
 * Runs the device image picker against mocked Expo modules, so no camera, library or real image is
 * involved. The tests set what the mocks answer, call `launchCamera` or `launchLibrary`, then
 * compare the options that reached Expo and the answer that came back. They cover the three
 * outcomes of a pick, namely cancel, picture and failure, as well as the scaling between picker
 * and answer.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionStatus, type PermissionResponse } from 'expo-modules-core';

import { imagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Only the scaling call is faked. The library's real types module is spread in so that
// `SaveFormat.JPEG` keeps its value, which the scaling test expects as 'jpeg'.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator/src/ImageManipulator.types'),
  manipulateAsync: jest.fn(),
}));
const picker = jest.mocked(ExpoImagePicker);
const manipulator = jest.mocked(ImageManipulator);

const permission = (granted: boolean): PermissionResponse => ({
  granted,
  status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  expires: 'never',
  canAskAgain: true,
});
const picked = (
  asset: Partial<ExpoImagePicker.ImagePickerAsset>,
): ExpoImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///p.heic', width: 800, height: 600, ...asset }],
});

// Camera access is granted by default, so only the tests about permission have to override it.
beforeEach(() => picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true)));

describe('the image picker over expo-image-picker', () => {
  // The first row shows the defaults for empty options. The second shows that `maxWidth` never
  // reaches the picker, since scaling happens after the pick.
  it.each([
    [{}, { mediaTypes: ['images'], base64: false, quality: 0.8, exif: false }],
    [
      { includeBase64: true, quality: 0.5, maxWidth: 100 },
      { mediaTypes: ['images'], base64: true, quality: 0.5, exif: false },
    ],
  ])('asks the library for pictures only: %j', async (options, expected) => {
    // A cancel ends the pick early, which keeps scaling out of a test that only looks at the
    // options.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await imagePicker.launchLibrary(options);
    await imagePicker.launchCamera(options);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expected);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }, { didCancel: true }],
    ['an empty pick', { canceled: false, assets: [] }, { didCancel: true }],
    [
      'a picture within the bounds, as it came',
      picked({ fileName: 'p.heic', mimeType: 'image/heic', base64: 'QUJD' }),
      {
        uri: 'file:///p.heic',
        base64: 'QUJD',
        fileName: 'p.heic',
        type: 'image/heic',
        width: 800,
        height: 600,
      },
    ],
    [
      'a picture without name or content, its fields left out',
      picked({ fileName: null, base64: null }),
      {
        uri: 'file:///p.heic',
        base64: undefined,
        fileName: undefined,
        type: undefined,
        width: 800,
        height: 600,
      },
    ],
  ] as [string, ExpoImagePicker.ImagePickerResult, object][])(
    'answers %s',
    async (_, result, answer) => {
      picker.launchImageLibraryAsync.mockResolvedValue(result);
      // The 800 × 600 picture lies inside 1200 × 1200, so the factor is min(1, 1.5, 2) = 1 and
      // nothing is scaled. `toEqual` treats an undefined field like an absent one.
      await expect(imagePicker.launchLibrary({ maxWidth: 1200, maxHeight: 1200 })).resolves.toEqual(
        answer,
      );
      expect(manipulator.manipulateAsync).not.toHaveBeenCalled();
    },
  );

  it('scales a larger picture into the bounds and saves it as JPEG', async () => {
    // The factor is min(300 / 4000, 300 / 3000) = 0.075, which turns 4000 × 3000 into 300 × 225.
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked({ fileName: 'holiday.photo.heic', width: 4000, height: 3000 }),
    );
    manipulator.manipulateAsync.mockResolvedValue({
      uri: 'file:///scaled.jpg',
      width: 300,
      height: 225,
      base64: 'SlBH',
    });
    const answer = await imagePicker.launchLibrary({
      maxWidth: 300,
      maxHeight: 300,
      quality: 0.6,
      includeBase64: true,
    });
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith(
      'file:///p.heic',
      [{ resize: { width: 300, height: 225 } }],
      { compress: 0.6, format: 'jpeg', base64: true },
    );
    // Only the last extension is replaced, so the inner dot of 'holiday.photo.heic' survives.
    // Address, content and size come from the scaled file, not from the pick.
    expect(answer).toEqual({
      uri: 'file:///scaled.jpg',
      base64: 'SlBH',
      fileName: 'holiday.photo.jpg',
      type: 'image/jpeg',
      width: 300,
      height: 225,
    });
  });

  it('opens no camera without the permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
    await expect(imagePicker.launchCamera({})).resolves.toEqual({
      errorCode: 'permission',
      errorMessage: 'Camera access is not allowed',
      error: 'Camera access is not allowed',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // Each row names the mock that fails and the source whose path runs through it.
  it.each([
    ['the permission request', () => picker.requestCameraPermissionsAsync, 'camera'],
    ['the camera', () => picker.launchCameraAsync, 'camera'],
    ['the library', () => picker.launchImageLibraryAsync, 'library'],
    ['the scaling', () => manipulator.manipulateAsync, 'library'],
  ] as const)('answers a failure of %s with its message', async (_, failing, source) => {
    // A width of 4000 against a `maxWidth` of 1000 forces scaling; without it the last row would
    // never reach `manipulateAsync`.
    picker.launchCameraAsync.mockResolvedValue(picked({ width: 4000 }));
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ width: 4000 }));
    // Set after the successful answers so that it replaces the one for the failing step, while the
    // steps before it still succeed.
    (failing() as jest.Mock).mockRejectedValue(new Error('device busy'));
    const launch = source === 'camera' ? imagePicker.launchCamera : imagePicker.launchLibrary;
    await expect(launch({ maxWidth: 1000 })).resolves.toEqual({
      errorCode: 'others',
      errorMessage: 'device busy',
      error: 'device busy',
    });
  });
});
