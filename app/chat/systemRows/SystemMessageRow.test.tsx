/*
 * Renders server-written chat rows through `SystemMessageRow` and checks what they draw and what a
 * press does. Records come from `systemRecord`, so each case states just the type and body it is
 * about. The cases cover complete events, an empty user id, absent data, an empty text and the
 * share sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import { systemRecord } from '../testing/testRecords';
import { SystemMessageRow } from './SystemMessageRow';

const member = { username: 'Ann', userid: '42', action: 'joined the group' };

describe('SystemMessageRow', () => {
  // Each case names the test id its row must carry; null in the pill column means the pill must be
  // absent.
  it.each([
    ['userAction', 'member-event-row', null],
    ['statusCheck', null, 'status-check-pill'],
  ] as const)('%s shows the name and action; the name opens the member', (type, row, pill) => {
    const onUserPress = jest.fn();
    render(
      <SystemMessageRow
        message={systemRecord('1', { type, data: member })}
        onUserPress={onUserPress}
      />,
    );
    expect(screen.getByText('Ann joined the group')).toBeTruthy();
    if (row) expect(screen.getByTestId(row)).toBeTruthy();
    if (pill) expect(screen.getByTestId(pill)).toBeTruthy();
    else expect(screen.queryByTestId('status-check-pill')).toBeNull();
    // The press lands on the nested name text, not the whole sentence, since only the name carries
    // the handler.
    fireEvent.press(screen.getByText('Ann'));
    expect(onUserPress).toHaveBeenCalledWith('42');
  });

  it.each(['userAction', 'statusCheck'] as const)(
    '%s whose user id is empty: the name takes no press',
    (type) => {
      const onUserPress = jest.fn();
      render(
        <SystemMessageRow
          message={systemRecord('1', { type, data: { ...member, userid: '' } })}
          onUserPress={onUserPress}
        />,
      );
      fireEvent.press(screen.getByText('Ann'));
      expect(onUserPress).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['userAction', undefined],
    ['statusCheck', null],
    ['share', null],
  ] as const)('%s without data draws nothing', (type, data) => {
    // `text` is set to undefined explicitly, so no text from the record helper can stand in for
    // the absent data.
    render(<SystemMessageRow message={systemRecord('1', { type, data, text: undefined })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an empty information row for an empty text', () => {
    render(<SystemMessageRow message={systemRecord('1', { type: 'info', text: '' })} />);
    // An empty text differs from absent data: the row is still there, with nothing written in it.
    expect(screen.getByTestId('info-row')).toBeTruthy();
  });

  it.each([
    [{ message: 'Invite friends', share: 'http://127.0.0.1/s/1' }, 'http://127.0.0.1/s/1'],
    [{ message: 'Invite friends' }, undefined],
  ])('a share row opens the share sheet with its share text', (data, shared) => {
    // Spied on so that no real sheet opens; the resolved promise matches the asynchronous call the
    // row makes.
    const share = jest.spyOn(Dialogs, 'share').mockResolvedValue(undefined);
    render(<SystemMessageRow message={systemRecord('1', { type: 'share', data })} />);
    fireEvent.press(screen.getByText('Invite friends'));
    expect(share).toHaveBeenCalledWith({ message: shared });
    share.mockRestore();
  });
});
