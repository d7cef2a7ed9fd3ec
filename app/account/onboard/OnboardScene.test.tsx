/*
 * Checks the onboarding on two levels: tables for the pure functions that turn a dot press or a
 * swipe into a page, and the whole scene rendered over a store with the root reducer. The scene
 * tests write store actions and navigation calls into one list, so the order between the two can
 * be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { ONBOARD } from '../actions';
import { rootReducer } from '../../shell/store/rootReducer';
import { OnboardScene } from './OnboardScene';
import { pageAfterSwipe, pageForDot } from './progressDots';

describe('page dots', () => {
  // The pill on page 2 (index 1) covers dots 1 and 2.
  it.each([
    [0, 1, 0],
    [1, 1, null],
    [2, 1, null],
    [3, 1, 2],
    [4, 1, 3],
    [0, 0, null],
    [4, 3, null],
    [2, 3, 2],
  ])('dot %p on page %p opens %p', (dot, current, page) => {
    // On page index 1, dot 3 lies right of the pill and gives 3 - 1 = 2; dot 0 lies left of it and
    // opens page 0.
    expect(pageForDot(dot, current)).toBe(page);
  });
});

describe('swipes', () => {
  // The limit is exclusive: a travel of exactly 70 stays, 71 moves. The last page (3) and the
  // first (0) hold against longer swipes.
  it.each([
    [-71, 0, 1],
    [-70, 0, 0],
    [70, 1, 1],
    [71, 1, 0],
    [-200, 3, 3],
    [200, 0, 0],
    [10, 2, 2],
  ])('travel %p on page %p leads to page %p', (dx, current, next) => {
    expect(pageAfterSwipe(dx, current, 4)).toBe(next);
  });
});

function renderScene() {
  const order: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    order.push((action as { type: string }).type);
    return next(action);
  };
  // The recorder logs an action before passing it on, so entries stand in dispatch order.
  const store = createStore(rootReducer as never, applyMiddleware(record));
  const navigation = { navigate: jest.fn((route: string) => order.push(`navigate ${route}`)) };
  render(
    <Provider store={store}>
      <OnboardScene navigation={navigation as never} />
    </Provider>,
  );
  return { order, navigation };
}

describe('OnboardScene', () => {
  // The scene starts timed animations; fake timers keep them off the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks the pages with the arrow and the dots; the last page has only the start button and the dots', () => {
    renderScene();
    expect(screen.getByText('Lifestyle Change')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboard-next'));
    expect(screen.getByText('Helpers')).toBeTruthy();
    // Four pages draw five dots, so from page 1 the last dot gives 4 - 1 = 3, the last page.
    fireEvent.press(screen.getByTestId('onboard-dot-4'));
    expect(screen.getByText('Growth & Success')).toBeTruthy();
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(screen.queryByTestId('onboard-next')).toBeNull();
    expect(screen.getByText("LET'S START YOUR JOURNEY!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboard-dot-0'));
    expect(screen.getByText('Lifestyle Change')).toBeTruthy();
  });

  it.each([
    ['skip', () => fireEvent.press(screen.getByText('SKIP'))],
    [
      'the start button',
      () => {
        fireEvent.press(screen.getByTestId('onboard-dot-4'));
        fireEvent.press(screen.getByText("LET'S START YOUR JOURNEY!"));
      },
    ],
  ])('%s goes to Main, then completes onboarding', (_name, finish) => {
    const { order } = renderScene();
    finish();
    const done = order.filter(
      (entry) => entry === 'navigate Main' || entry === ONBOARD.COMPLETE.type,
    );
    // Comparing the whole filtered list also proves that each of the two happens exactly once.
    expect(done).toEqual(['navigate Main', ONBOARD.COMPLETE.type]);
  });
});
