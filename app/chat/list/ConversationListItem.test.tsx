/*
 * Renders single conversation rows and checks what they show for a full record and for a sparse
 * one. The records come from conversationRecord with chosen fields overridden, and profileCid is
 * '7' in both tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { conversationRecord } from '../testing/testRecords';
import { ConversationListItem } from './ConversationListItem';

describe('ConversationListItem', () => {
  it('shows the sender as "You", the picture marker, the marks and the badge', () => {
    // frid '7' equals the profileCid passed below, so the sender reads "You" and the username 'Me'
    // is not used.
    const entity = conversationRecord('1', {
      title: 'Runners',
      challenge: true,
      mute: true,
      unread: '12',
      lastmessage: {
        created: Date.now(),
        type: 'chat_message',
        frid: '7',
        username: 'Me',
        imgurl: 'http://127.0.0.1/p.jpg',
        preview: 'look',
      },
    });
    const onPress = jest.fn();
    render(<ConversationListItem entity={entity} onPress={onPress} profileCid="7" />);
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('\u{1F3DE} look')).toBeTruthy();
    expect(screen.getByTestId('challenge-mark')).toBeTruthy();
    expect(screen.getByTestId('mute-mark')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByText('Runners'));
    // The handler gets the record itself, not its id.
    expect(onPress).toHaveBeenCalledWith(entity);
  });

  it('shows the default picture, no badge and no bottom line for a bare chat', () => {
    render(
      <ConversationListItem
        entity={conversationRecord('2', { type: 'chat', unread: '0' })}
        onPress={jest.fn()}
        profileCid="7"
      />,
    );
    expect(screen.getByTestId('default_chat_group')).toBeTruthy();
    // queryBy gives null for a missing element, where getBy would throw. The unread text '0'
    // counts as nothing to show.
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.queryByTestId('challenge-mark')).toBeNull();
  });
});
