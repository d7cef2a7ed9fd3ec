import { imagePickerStandIn } from '../../platform/imagePicker.fake';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { ImagePicker } from './ImagePicker';

/**
 * `title` belongs to the choice dialog; the other members are meant for the platform picker.
 */
const OPTIONS = {
  title: 'Set profile image',
  mediaType: 'photo' as const,
  maxWidth: 300,
  maxHeight: 300,
  includeBase64: true,
};

// Without the reset, calls recorded by one test would show up in the exact `calls` comparisons of
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  imagePickerStandIn.reset();
});

describe('showImagePicker', () => {
  it('offers camera and library under the given title, with nothing selected', async () => {
    // A null choice ends the run right after the dialog, so no picker answer has to be queued.
    const picker = jest.spyOn(Dialogs, 'picker').mockResolvedValue(null);
    await ImagePicker.showImagePicker(OPTIONS);
    expect(picker).toHaveBeenCalledWith(
      [
        { id: 'photo', label: 'Take photo' },
        { id: 'library', label: 'Choose from Library' },
      ],
      undefined,
      'Set profile image',
    );
  });

  it.each([
    ['photo', 'camera'],
    ['library', 'library'],
  ] as const)(
    'runs the %s choice through the %s picker with the options and gives its answer',
    async (id, source) => {
      jest.spyOn(Dialogs, 'picker').mockResolvedValue({ id, label: id });
      const answer = { base64: 'AAAA', uri: 'file:///a.jpg', fileName: 'a.jpg' };
      imagePickerStandIn.answerNext(answer);
      await expect(ImagePicker.showImagePicker(OPTIONS)).resolves.toEqual(answer);
      // Takes `title` off as the code under test does; passing it on to the picker would fail the
      // comparison.
      const { title: _title, ...pickerOptions } = OPTIONS;
      expect(imagePickerStandIn.calls).toEqual([{ source, options: pickerOptions }]);
    },
  );

  it('ends with didCancel when no source is chosen, opening no picker', async () => {
    jest.spyOn(Dialogs, 'picker').mockResolvedValue(null);
    await expect(ImagePicker.showImagePicker(OPTIONS)).resolves.toEqual({ didCancel: true });
    expect(imagePickerStandIn.calls).toEqual([]);
  });

  it('hands a failure on as an answer with errorCode and errorMessage', async () => {
    jest.spyOn(Dialogs, 'picker').mockResolvedValue({ id: 'photo', label: 'Take photo' });
    // The promise resolves even for a failure; turning `errorCode` into a thrown error is left to
    // `pickPictureSaga`.
    imagePickerStandIn.answerNext({
      errorCode: 'permission',
      errorMessage: 'Camera access is not allowed',
      error: 'Camera access is not allowed',
    });
    // A partial match, so the additional `error` member does not matter.
    await expect(ImagePicker.showImagePicker(OPTIONS)).resolves.toMatchObject({
      errorCode: 'permission',
      errorMessage: 'Camera access is not allowed',
    });
  });
});
