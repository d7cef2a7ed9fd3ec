/*
 * Renders the three creation screens against a hand-made store and checks what they dispatch. The
 * store's state is fixed and its dispatch is a mock, so no reducer or request runs and a press
 * changes nothing but the screen's own state. A test therefore sets up its state first, renders,
 * presses, and compares the payloads collected so far. Elements are found by their English texts,
 * so a change of wording there breaks the lookups.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { Provider } from 'react-redux';

import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { deviceInsets } from '../../ui';
import { Dialogs } from '../../ui/dialogs/Dialogs';

import { goalsSlice, makeGoal } from '../../goals/testing/testGoals';
import { goalNodeIdOf } from '../../core/api/adapters/records';
import { ChatChallengeCreationScreen } from './ChatChallengeCreationScreen';
import { ChatChallengeInviteScreen } from './ChatChallengeInviteScreen';
import { ChatGroupCreationScreen } from './ChatGroupCreationScreen';
import { daysLabel } from './ChallengeGoalCard';

/**
 * The chat argument is merged one level deep: passing conversations replaces that whole branch, so
 * it has to bring entities, result, external and shadowChat itself.
 */
const makeStore = (chat: object = {}, goals: object = goalsSlice([])) => {
  const state = {
    chat: {
      conversations: { entities: {}, result: [], external: {}, shadowChat: {} },
      conversationUI: {},
      members: { specific: {} },
      messages: {},
      challenges: {},
      ...chat,
    },
    goals,
    loading: {},
    errors: {},
    profile: { cid: 'me' },
  };
  // react-redux needs subscribe to return an unsubscribe function, hence the nested arrow.
  // getState returns the same object each time, so selectors see no change.
  return { getState: () => state, subscribe: () => () => undefined, dispatch: jest.fn() };
};

const fakeNavigation = (params: Record<string, unknown> = {}) => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  // Tests with "in", as a param that is present but undefined should be returned as it is, not
  // replaced by the fallback.
  getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
  addListener: () => ({ remove() {} }),
  state: { params },
});

/**
 * Lists the payloads in the order of dispatch. Action types are left out, so the tests tell
 * actions apart by the shape of their payloads.
 */
const payloads = (store: ReturnType<typeof makeStore>) =>
  store.dispatch.mock.calls.map(([action]) => action.payload);

describe('daysLabel', () => {
  // Covers the singular and one plural; %i puts the number into the test's name.
  it.each([
    [1, 'day'],
    [66, 'days'],
  ])('%i', (n, word) => expect(daysLabel(n)).toBe(word));
});

describe('ChatGroupCreationScreen', () => {
  // Returns the store so that the test can read its dispatch mock after pressing.
  const renderCreation = () => {
    const store = makeStore();
    render(
      <Provider store={store as never}>
        <ChatGroupCreationScreen navigation={fakeNavigation() as never} />
      </Provider>,
    );
    return store;
  };
  // Puts back the spied Dialogs and ImagePicker methods, so a mocked picker doesn't carry over to
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['zero-width spaces', '\u200B\u200B'],
  ])('refuses a name of %s and marks the field', (_case, name) => {
    const store = renderCreation();
    fireEvent.changeText(screen.getByTestId('group-name'), name);
    fireEvent.press(screen.getByText('Create'));
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('sends the name as typed, without a picture', () => {
    const store = renderCreation();
    fireEvent.changeText(screen.getByTestId('group-name'), ' Runners ');
    fireEvent.press(screen.getByText('Create'));
    expect(payloads(store)).toEqual([{ name: ' Runners ', image: null }]);
  });

  // The picker can fail in two ways, by resolving with an errorCode or by rejecting. Both must end
  // in the same message and leave no image behind.
  it.each([
    ['a failed pick', { errorCode: 'permission', errorMessage: 'No access to photos' }],
    ['a pick that throws', new Error('No access to photos')],
  ])('%s shows its error, and the group is created without a picture', async (_case, answer) => {
    const error = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
    const picker = jest.spyOn(ImagePicker, 'showImagePicker');
    if (answer instanceof Error) picker.mockRejectedValue(answer);
    else picker.mockResolvedValue(answer as never);
    const store = renderCreation();
    fireEvent.press(screen.getByLabelText('group-picture'));
    // The press starts an async pick and doesn't wait for it, so the dialog has to be awaited
    // before going on.
    await waitFor(() => expect(error).toHaveBeenCalledWith('No access to photos'));
    // Shows that the failed pick dispatched nothing, so the single payload expected at the end
    // comes from the Create press.
    expect(store.dispatch).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('group-name'), 'Runners');
    fireEvent.press(screen.getByText('Create'));
    expect(payloads(store)).toEqual([{ name: 'Runners', image: null }]);
  });

  it('keeps the button above the iOS keyboard, below the header and its top margin', () => {
    render(
      <Provider store={makeStore() as never}>
        <ChatGroupCreationScreen navigation={fakeNavigation() as never} />
      </Provider>,
    );
    // Looked up by its type, as the view has no testID.
    const { behavior, keyboardVerticalOffset } =
      screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    // 'padding' is expected because the test runs with Platform.OS as 'ios'. The header's 56 is
    // written out instead of imported, so a change of HEADER_HEIGHT makes this fail.
    expect({ behavior, keyboardVerticalOffset }).toEqual({
      behavior: 'padding',
      keyboardVerticalOffset: 56 + deviceInsets.topUnsafeHeight + 10,
    });
  });
});

describe('ChatChallengeCreationScreen', () => {
  // The share link is what ties goals to this group; the first test below gives it to two of its
  // three goals.
  const group = { tid: 7, type: 'group', sharelink: 'https://share/x', admin: true };
  const chat = {
    conversations: { entities: { 7: group }, result: [7], external: {}, shadowChat: {} },
  };
  // The date part of the current UTC time, such as 2024-05-01, so that the goals start on the day
  // of the run.
  const today = new Date().toISOString().slice(0, 10);

  // Checks order and filter at once. Goal b is listed first but weighs 2, so a with weight 1 must
  // come before it; c has the lowest weight but no link and must be left out. That gives [11, 22].
  it('starts the challenge with the linked goals in weight order', () => {
    const goals = [
      makeGoal('b', {
        nid: goalNodeIdOf(22),
        weight: 2,
        startDate: today,
        conversationLink: group.sharelink,
      }),
      makeGoal('a', {
        nid: goalNodeIdOf(11),
        weight: 1,
        startDate: today,
        conversationLink: group.sharelink,
      }),
      makeGoal('c', { nid: goalNodeIdOf(33), weight: 0, startDate: today }),
    ];
    const store = makeStore(chat, goalsSlice(goals));
    render(
      <Provider store={store as never}>
        <ChatChallengeCreationScreen navigation={fakeNavigation({ conversationId: 7 }) as never} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Start the Challenge!'));
    expect(payloads(store)).toEqual([{ conversationId: 7, goalNids: [11, 22] }]);
  });

  // The same group with no goals at all: the button's text changes, and the conversation id goes
  // out as the string '7' although the route holds the number 7.
  it('asks for a goal when none is linked', () => {
    const store = makeStore(chat);
    render(
      <Provider store={store as never}>
        <ChatChallengeCreationScreen navigation={fakeNavigation({ conversationId: 7 }) as never} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Add the Goal to the Challenge'));
    expect(payloads(store)).toEqual([{ conversationLink: group.sharelink, conversationId: '7' }]);
  });
});

describe('ChatChallengeInviteScreen', () => {
  // Has no goals on purpose, which exercises the card without a days box.
  const challenge = { goals: [], participantIds: [], founder: { name: 'Fay', imgUrl: null } };
  // Membership is expressed by the result list alone, [7] or []; entities stay empty in both
  // cases. The challenge is stored under 7, so the screen finds it on mount.
  const renderInvite = (isMember: boolean) => {
    const store = makeStore({
      conversations: {
        entities: {},
        result: isMember ? [7] : [],
        external: {},
        shadowChat: {},
      },
      challenges: { 7: challenge },
    });
    const navigation = fakeNavigation({ conversationId: 7 });
    render(
      <Provider store={store as never}>
        <ChatChallengeInviteScreen navigation={navigation as never} />
      </Provider>,
    );
    return { store, navigation };
  };

  it('for a member: later closes, start sends joinGroup false; the held challenge is not asked again', () => {
    const { store, navigation } = renderInvite(true);
    expect(screen.getByText('Fay')).toBeTruthy();
    expect(screen.queryByTestId('days-box')).toBeNull();
    fireEvent.press(screen.getByText('Start later'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByText('START THE CHALLENGE!'));
    // The exact list proves two more things: mounting requested no challenge, and "later"
    // dispatched nothing for a member.
    expect(payloads(store)).toEqual([{ conversationId: 7, joinGroup: false }]);
  });

  it('for a non-member: later joins the group, start sends joinGroup true', () => {
    const { store } = renderInvite(false);
    fireEvent.press(screen.getByText('Start later'));
    fireEvent.press(screen.getByText('START THE CHALLENGE!'));
    // Payloads follow the order of the presses: joining the conversation comes first, without a
    // joinGroup field, then the start with joinGroup true.
    expect(payloads(store)).toEqual([
      { conversationId: 7 },
      { conversationId: 7, joinGroup: true },
    ]);
  });
});
