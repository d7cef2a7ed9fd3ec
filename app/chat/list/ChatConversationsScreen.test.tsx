/*
 * Drives the conversations screen with the app's own root reducer but no sagas: the store records
 * what the screen asks for, and the tests play the server by dispatching BEGIN, then SUCCESS or
 * ERROR. Rendering happens inside setUp, so requests made on mount are already recorded when it
 * returns. The platform is chosen per test and put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { CHAT } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import type { Conversation } from '../../core/api/adapters/records';
import { signedInProfile } from '../../shell/testing/authTestStore';
import { initialChatState } from '../state/chatReducer';
import { rootReducer, type RootState } from '../../shell/store/rootReducer';
import { conversationRecord, listAnswer } from '../testing/testRecords';
import { ChatConversationsScreen } from './ChatConversationsScreen';

const LIST = CHAT.CONVERSATIONS.GET;
const INTENT = CHAT.CONVERSATIONS.CREATE_GROUP_INTENT;

function setUp(conversations: Conversation[] = [], os: 'ios' | 'android' = 'android') {
  // Set before rendering, because the new-group control differs by platform.
  Platform.OS = os;
  // Running the reducer on undefined gives a complete starting state, so just the profile and the
  // held conversations need replacing.
  const base = rootReducer(undefined, { type: '@@INIT' } as AppAction);
  const actions: AppAction[] = [];
  // Records each action before passing it on, so requests that change no state are caught too.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  // Gives the records the shape of a server answer, an id list plus a lookup table. The table may
  // have no conversations key, hence the empty object as fallback, and the ids are turned into
  // strings for the state.
  const held = listAnswer(conversations);
  const store = createStore(
    rootReducer as never,
    {
      ...base,
      profile: { ...base.profile, ...signedInProfile },
      chat: {
        ...initialChatState,
        conversations: {
          ...initialChatState.conversations,
          result: held.result.map(String),
          entities:
            (held.entities as { conversations?: Record<string, Conversation> }).conversations ?? {},
        },
      },
    } as RootState as never,
    applyMiddleware(record),
  );
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: jest.fn(),
    setParams: jest.fn(),
    addListener: () => ({ remove() {} }),
    state: { params: {} },
  };
  render(
    <Provider store={store}>
      <ChatConversationsScreen navigation={navigation as never} />
    </Provider>,
  );
  // act lets React finish redrawing before the test looks at the screen.
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  const requests = (type: string) => actions.filter((each) => each.type === type);
  return { store, actions, navigation, dispatch, requests };
}

/**
 * Platform.OS is shared by all the tests here, so a value left behind would leak into the next
 * one.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('ChatConversationsScreen first load', () => {
  it('asks once without meta, spins, then lists what came', () => {
    const { dispatch, requests } = setUp();
    const asked = requests(LIST.REQUEST(null).type);
    expect(asked).toHaveLength(1);
    // The missing meta sets the automatic load apart from a pull, which carries showError.
    expect(asked[0].meta).toBeUndefined();
    expect(screen.queryByTestId('conversations-list')).toBeNull();
    dispatch(LIST.BEGIN());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    dispatch(LIST.SUCCESS(listAnswer([conversationRecord('1', { title: 'Runners' })])));
    expect(screen.getByText('Runners')).toBeTruthy();
  });

  it('shows the no-conversations text after an empty answer', () => {
    const { dispatch } = setUp();
    dispatch(LIST.BEGIN());
    dispatch(LIST.SUCCESS(listAnswer([])));
    expect(screen.getByText('You have no conversations yet')).toBeTruthy();
    expect(screen.getByTestId('floating-add-button')).toBeTruthy();
  });

  it('shows the error view after a failure, and a pull retries with showError', () => {
    const { dispatch, requests } = setUp();
    dispatch(LIST.BEGIN());
    dispatch(LIST.ERROR(new Error('No connection')));
    expect(screen.getByText('No connection')).toBeTruthy();
    // The handler is taken from the refreshControl prop and called directly, which stands in for
    // the pull gesture.
    const refresh = screen.getByTestId('conversations-error').props.refreshControl;
    act(() => {
      refresh.props.onRefresh();
    });
    // The last request is taken because the one from mount comes before it.
    expect(requests(LIST.REQUEST(null).type).at(-1)?.meta).toEqual({ showError: true });
    dispatch(LIST.SUCCESS(listAnswer([conversationRecord('1', { title: 'Back' })])));
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('puts no request when conversations are already held', () => {
    const { requests } = setUp([conversationRecord('1', { title: 'Held' })]);
    expect(requests(LIST.REQUEST(null).type)).toHaveLength(0);
    expect(screen.getByText('Held')).toBeTruthy();
  });
});

describe('ChatConversationsScreen list', () => {
  it('opens a conversation with its record', () => {
    const conversation = conversationRecord('4', { title: 'Walkers' });
    const { navigation } = setUp([conversation]);
    fireEvent.press(screen.getByText('Walkers'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatConversation', {
      conversationId: '4',
      conversation,
      isOpenedByShareLink: false,
    });
  });

  // A failure while conversations are held must leave them on screen and not swap them for the
  // error view, which the earlier test gets with nothing held.
  it('keeps the list on a failed refresh', () => {
    const { dispatch } = setUp([conversationRecord('1', { title: 'Kept' })]);
    dispatch(LIST.BEGIN());
    dispatch(LIST.ERROR(new Error('Down')));
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
  });

  it.each([
    ['ios', 'New Group'],
    ['android', null],
  ] as const)('on %s the new-group control starts the intent once while busy', (os, rowLabel) => {
    const { dispatch, requests } = setUp([], os);
    dispatch(LIST.BEGIN());
    dispatch(LIST.SUCCESS(listAnswer([])));
    // A function and not a stored element, so the lookup runs at the time of the press, after the
    // empty answer has been drawn.
    const control = () =>
      rowLabel ? screen.getByText(rowLabel) : screen.getByTestId('floating-add-button');
    if (os === 'ios') expect(screen.queryByTestId('floating-add-button')).toBeNull();
    expect(screen.getByText('You have no conversations yet')).toBeTruthy();
    fireEvent.press(control());
    expect(requests(INTENT.REQUEST(undefined).type)).toEqual([
      expect.objectContaining({ meta: { showError: true } }),
    ]);
    // No saga answers the intent, so the test marks it as running by hand before pressing again.
    dispatch(INTENT.BEGIN());
    // While busy, the iOS row is found by its busy state instead of its label; the Android button
    // keeps its test id.
    if (os === 'android') fireEvent.press(screen.getByTestId('floating-add-button'));
    else fireEvent.press(screen.getByRole('button', { busy: true }));
    // The count stays at one because the press during the running request must add nothing.
    expect(requests(INTENT.REQUEST(undefined).type)).toHaveLength(1);
  });
});
