/*
 * Mounts a chat screen on a real store for tests and builds long message lists for it.
 * `renderConversation` merges the given chat state over the app's defaults, records each
 * dispatched action and passes a hand-made navigation object to the screen. It then reports a size
 * to the chat kit, so the rows are drawn by the time it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import type { AppAction } from '../../core/actions/makeAction';
import type { ChatMessage } from '../../core/api/adapters/records';
import { initialChatState, type ChatState } from '../state/chatReducer';
import { rootReducer, type RootState } from '../../shell/store/rootReducer';
import { signedInProfile } from '../../shell/testing/authTestStore';
import { freezingReducer } from '../../shell/testing/deepFreeze';
import { messageRecord } from './testRecords';

/** The conversation screen on a store of the given chat state (deep-frozen), its actions recorded. */
export function renderConversation(
  Screen: ComponentType<{ navigation: never }>,
  chat: Partial<ChatState>,
  params: Record<string, unknown>,
  loading = {},
) {
  const base = rootReducer(undefined, { type: '@@INIT' } as AppAction);
  const actions: AppAction[] = [];
  // Records before passing the action on, so an action whose reducer throws is still in the list.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    freezingReducer(rootReducer) as never,
    {
      ...base,
      profile: { ...base.profile, ...signedInProfile },
      chat: { ...initialChatState, ...chat },
      loading: { ...base.loading, ...loading },
    } as RootState as never,
    applyMiddleware(record),
  );
  const navigation = {
    state: { params: { ...params } },
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Reads `navigation.state.params` at call time, so values from `setParams` are seen. A param
    // that is null gives the fallback too.
    getParam: (name: string, fallback?: unknown) =>
      (navigation.state.params as Record<string, unknown>)[name] ?? fallback,
    setParams: jest.fn((p: Record<string, unknown>) => {
      // Changes the params without drawing the screen again; a test that depends on a redraw must
      // cause it.
      navigation.state.params = { ...navigation.state.params, ...p };
    }),
    addListener: () => ({ remove() {} }),
  };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation as never} />
    </Provider>,
  );
  // The kit draws nothing until its wrapper has a size.
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  // The wrapper is looked up with `queryByTestId`, so a screen that draws no kit is left alone
  // instead of failing.
  if (wrapper) {
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }
  // Computed on each call, so it includes actions dispatched after the render.
  const types = () => actions.map((a) => a.type);
  return { store, navigation, view, actions, types };
}

/**
 * A fixed base time keeps the records identical from run to run.
 */
const T0 = 1_700_000_000_000;

/** `count` messages of a conversation, newest first, one second apart; every third is the user's. */
export function longConversation(count: number, ownId = '7'): ChatMessage[] {
  return Array.from({ length: count }, (_, index) => {
    // With a count of 4 the list is m4, m3, m2, m1: m4 and m1 (indexes 0 and 3) are the user's,
    // and m4 is dated 4000 ms after `T0`.
    const number = count - index;
    return messageRecord(`m${number}`, index % 3 ? '9' : ownId, { createdAt: T0 + number * 1000 });
  });
}

/** A message of another member, newer than the `count` messages of `longConversation`. */
export const nextIncoming = (count: number) =>
  messageRecord(`m${count + 1}`, '9', { createdAt: T0 + (count + 1) * 1000 });
