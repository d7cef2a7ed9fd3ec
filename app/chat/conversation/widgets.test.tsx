/*
 * Renders the chat widgets one at a time and checks what they show and which callback values they
 * hand out. The picture picker is replaced by a spy, so no device dialog is involved, and its
 * asynchronous answer is awaited before the result is checked. Size and day cases use values close
 * to a boundary, where a rounding or date mistake would show.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { conversationRecord } from '../testing/testRecords';
import {
  AttachedImagePreview,
  AttachImageButton,
  ChatComposer,
  ChatDaySeparator,
  ChatHeaderTitle,
  ChatSendButton,
} from './widgets';

describe('ChatHeaderTitle', () => {
  // The count is passed as a string, so '1' must still select the singular wording.
  it.each([
    ['1', '1 member'],
    ['3', '3 members'],
  ])('a group of %s reads %s', (count, words) => {
    render(
      <ChatHeaderTitle
        conversation={conversationRecord('1', { memberCount: count })}
        navigation={{}}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(words)).toBeTruthy();
  });

  // The pattern /member/ matches singular and plural alike, so its absence rules out both forms of
  // the line.
  it('shows no member line for a one-to-one chat and hands the navigation to onPress', () => {
    const onPress = jest.fn();
    const navigation = { id: 'nav' };
    render(
      <ChatHeaderTitle
        conversation={conversationRecord('1', { type: 'chat', title: 'Ann' })}
        navigation={navigation}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText(/member/)).toBeNull();
    fireEvent.press(screen.getByTestId('chat-header-title'));
    expect(onPress).toHaveBeenCalledWith(navigation);
  });

  // The rerender keeps the same mounted title and changes just isLoading. The press is then made
  // with no conversation at all, which shows that the handler does not depend on a record.
  it('is empty without a record unless loading, when a spinner still takes the press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChatHeaderTitle navigation={{}} onPress={onPress} />);
    expect(screen.queryByTestId('chat-header-title')).toBeNull();
    rerender(<ChatHeaderTitle navigation={{}} isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chat-header-title'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ChatSendButton', () => {
  // The second argument, true, is the request to reset the input toolbar; the text is trimmed from
  // "  hi  " to "hi".
  it('sends the text without the blanks around it and asks for a reset', () => {
    const onSend = jest.fn();
    render(<ChatSendButton text="  hi  " alwaysShowSend onSend={onSend} />);
    fireEvent.press(screen.getByTestId('send'));
    expect(onSend).toHaveBeenCalledWith({ text: 'hi' }, true);
  });

  it('stays away for blank text unless always shown', () => {
    render(<ChatSendButton text="   " onSend={jest.fn()} />);
    expect(screen.queryByTestId('send')).toBeNull();
  });
});

describe('AttachImageButton', () => {
  // Puts the real showImagePicker back after a case, so a mocked answer cannot leak into the next
  // one.
  afterEach(() => jest.restoreAllMocks());

  // The picker's fileName must arrive as name, the field useComposer reads when it builds the
  // upload. The exact options are checked too, among them includeBase64, which the upload's data
  // comes from.
  it('asks for a photo of at most 1200 by 1600 and hands over the file name', async () => {
    const pick = jest
      .spyOn(ImagePicker, 'showImagePicker')
      .mockResolvedValue({ uri: 'file://a.jpg', base64: 'QUJD', fileName: 'a.jpg' });
    const onAttach = jest.fn();
    render(<AttachImageButton onAttachImage={onAttach} />);
    fireEvent.press(screen.getByTestId('attach-image'));
    await waitFor(() =>
      expect(onAttach).toHaveBeenCalledWith({ uri: 'file://a.jpg', base64: 'QUJD', name: 'a.jpg' }),
    );
    expect(pick).toHaveBeenCalledWith({
      title: 'Select an image to attach',
      mediaType: 'photo',
      maxWidth: 1200,
      maxHeight: 1600,
      includeBase64: true,
    });
  });

  it.each([
    ['cancelled', { didCancel: true }],
    ['failed', { errorCode: 'others', errorMessage: 'no' }],
  ])('attaches nothing when the pick is %s', async (_name, answer) => {
    const pick = jest.spyOn(ImagePicker, 'showImagePicker').mockResolvedValue(answer as never);
    const onAttach = jest.fn();
    render(<AttachImageButton onAttachImage={onAttach} />);
    fireEvent.press(screen.getByTestId('attach-image'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // The spy counts as called before its promise has been handled. Giving pending continuations a
    // turn lets a wrong attachment happen first; without it the negative check could pass merely
    // by being early.
    await Promise.resolve();
    expect(onAttach).not.toHaveBeenCalled();
  });
});

describe('ChatComposer', () => {
  it('reports the integer height only when it changes', () => {
    const onSize = jest.fn();
    render(<ChatComposer placeholder="Type a message" onInputSizeChanged={onSize} />);
    const input = screen.getByTestId('Type a message');
    const size = (height: number) =>
      fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 1, height } } });
    // Heights are cut down, not rounded: 20.4 reports 20, 20.9 is 20 again and stays silent, and
    // 40.2 reports 40. Rounding would turn 20.9 into 21 and add a third call.
    size(20.4);
    size(20.9);
    size(40.2);
    expect(onSize.mock.calls).toEqual([[{ height: 20 }], [{ height: 40 }]]);
  });
});

describe('ChatDaySeparator', () => {
  // The times carry no zone, so they are read as local time and the day boundary is the test
  // machine's own midnight.
  const at = (iso: string) => ({ createdAt: new Date(iso).getTime() });

  // Just two minutes lie between the messages, so the separator must compare calendar days and not
  // elapsed time.
  it('marks a new day at midnight', () => {
    render(
      <ChatDaySeparator
        currentMessage={at('2026-03-06T00:01:00')}
        previousMessage={at('2026-03-05T23:59:00')}
        inverted
      />,
    );
    expect(screen.getByText('6 MARCH')).toBeTruthy();
  });

  // The last column says whether the separator is hidden. Four hours apart on 5 March hides it; a
  // neighbour whose createdAt is null cannot prove the same day, so the date is shown.
  it.each([
    ['same day', at('2026-03-05T08:00:00'), true],
    ['no neighbour time', { createdAt: null }, false],
  ])('%s', (_name, previous, hidden) => {
    render(
      <ChatDaySeparator
        currentMessage={at('2026-03-05T12:00:00')}
        previousMessage={previous}
        inverted
      />,
    );
    expect(screen.queryByText('5 MARCH') === null).toBe(hidden);
  });
});

describe('AttachedImagePreview', () => {
  // An aspectRatio of 1.5 is width over height, so a box 300 wide is 200 high.
  it('draws nothing without a photo, else a full-width 3:2 box', () => {
    const onRemove = jest.fn();
    const { rerender } = render(<AttachedImagePreview imageUri={null} onRemove={onRemove} />);
    expect(screen.queryByTestId('attached-image-preview')).toBeNull();
    rerender(<AttachedImagePreview imageUri="file://a.jpg" onRemove={onRemove} />);
    expect(screen.getByTestId('attached-image-preview')).toHaveStyle({
      width: '100%',
      aspectRatio: 1.5,
    });
  });
});
