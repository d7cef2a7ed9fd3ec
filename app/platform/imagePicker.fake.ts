import {
  failedAnswer,
  type ImagePickerAnswer,
  type ImagePickerOptions,
  type ImagePickerPlatform,
  type ImagePickerModule,
} from './imagePicker.types';

type Source = 'camera' | 'library';

const queuedAnswers: ImagePickerAnswer[] = [];

/** Tests queue the answers of the next picks; without one there is no picture source. */
export const imagePickerStandIn = {
  calls: [] as { source: Source; options: ImagePickerOptions }[],
  answerNext(answer: ImagePickerAnswer) {
    queuedAnswers.push(answer);
  },
  reset() {
    this.calls.length = 0;
    queuedAnswers.length = 0;
  },
};

async function pick(source: Source, options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  imagePickerStandIn.calls.push({ source, options });
  return queuedAnswers.shift() ?? failedAnswer('unavailable', 'No picture source');
}

export const imagePicker: ImagePickerPlatform = {
  launchCamera: (options) => pick('camera', options),
  launchLibrary: (options) => pick('library', options),
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: ImagePickerModule = { imagePicker };
