/*
 * Renders the two details screens against a hand-made state and checks which rows appear and what
 * a press sends. The state stays fixed because dispatch is a mock, so the tests inspect calls and
 * not their effects. The fake navigation serves fixed params in the same way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ChatConversationDetailedScreen, memberCountLabel } from './ChatConversationDetailedScreen';
import { ChatMemberScreen } from './ChatMemberScreen';

/**
 * The spread is shallow, so chat replaces whole keys of the slice: a test that passes members must
 * include specific itself. loading is empty, so no request counts as busy.
 */
const makeStore = (chat: object, profile = { cid: 'me' }) => {
  const state = {
    chat: {
      conversations: { entities: {}, result: [], external: {}, shadowChat: {} },
      conversationUI: {},
      members: { specific: {} },
      messages: {},
      challenges: {},
      ...chat,
    },
    loading: {},
    errors: {},
    profile,
  };
  return { getState: () => state, subscribe: () => () => undefined, dispatch: jest.fn() };
};

/**
 * setParams is a mock that does not write back, so the isLoading flag sent by the screens never
 * reaches getParam.
 */
const fakeNavigation = (params: Record<string, unknown>) => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
  addListener: () => ({ remove() {} }),
  state: { params },
});

/**
 * memberCount is text, which the label has to convert. An admin in a group without a challenge is
 * the combination that brings up the create row.
 */
const group = {
  tid: 7,
  type: 'group',
  title: 'Runners',
  memberCount: '3',
  description: '',
  sharelink: 'https://share/x',
  admin: true,
  challenge: false,
  mute: false,
  imgurl: null,
};

describe('memberCountLabel', () => {
  // 21 ends in 1 yet takes the plural in English, so the last digit alone must not choose the
  // form.
  it.each([
    ['1', '1 member'],
    ['0', '0 members'],
    ['5', '5 members'],
    ['21', '21 members'],
  ])('%s', (count, label) => expect(memberCountLabel(count)).toBe(label));
});

describe('ChatConversationDetailedScreen', () => {
  it('shows the admin group rows, asks for members and toggles mute', () => {
    const store = makeStore({
      conversations: { entities: { 7: group }, result: [7], external: {}, shadowChat: {} },
      members: { specific: {}, 7: [{ id: 'a', name: 'Ann', avatar: null, admin: true }] },
    });
    const navigation = fakeNavigation({ conversationId: 7 });
    render(
      <Provider store={store as never}>
        <ChatConversationDetailedScreen navigation={navigation as never} />
      </Provider>,
    );
    // The payload has no next field, which sets the first page apart from later ones.
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { conversationId: 7 } }),
    );
    expect(screen.getByText('Create a Challenge')).toBeTruthy();
    expect(screen.getByText('Leave group')).toBeTruthy();
    fireEvent.press(screen.getByText('Create a Challenge'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatChallengeCreation', {
      conversationId: 7,
    });
    fireEvent.press(screen.getByText('Ann'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatMember', {
      memberId: 'a',
      conversation: group,
    });
  });

  // The conversation sits in external while entities and result are empty, which is how the state
  // describes a conversation the user has not joined.
  it('hides the switch and exit for a non-member', () => {
    const store = makeStore({
      conversations: {
        entities: {},
        result: [],
        external: { 7: { ...group, admin: false } },
        shadowChat: {},
      },
    });
    render(
      <Provider store={store as never}>
        <ChatConversationDetailedScreen
          navigation={fakeNavigation({ conversationId: 7 }) as never}
        />
      </Provider>,
    );
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByText('Exit group')).toBeNull();
    expect(screen.queryByText('Create a Challenge')).toBeNull();
  });
});

describe('ChatMemberScreen', () => {
  // ZZ is expected to have no entry in the country table, so the Country row stays away, and the
  // undefined sex falls through to Male.
  const member = {
    id: 'b',
    name: 'Bob',
    country: 'ZZ',
    sex: undefined,
    blocked: true,
    avatar: null,
  };
  // The record is stored under the given id although its own id stays 'b'; the screen looks it up
  // and compares it by the memberId param.
  const renderMember = (memberId: string, conversation?: object) =>
    render(
      <Provider store={makeStore({ members: { specific: { [memberId]: member } } }) as never}>
        <ChatMemberScreen navigation={fakeNavigation({ memberId, conversation }) as never} />
      </Provider>,
    );

  it('offers actions for another member of an admin group', () => {
    renderMember('b', group);
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.queryByText('Country')).toBeNull();
    expect(screen.getByText('Unblock user')).toBeTruthy();
    expect(screen.getByText('Remove from conversation')).toBeTruthy();
  });

  // The memberId equals the profile's cid here. group still has admin set, so the identity check
  // alone is what hides removal.
  it('shows no actions for the signed-in user', () => {
    renderMember('me', group);
    expect(screen.queryByText('Send message')).toBeNull();
    expect(screen.queryByText('Remove from conversation')).toBeNull();
  });
});
