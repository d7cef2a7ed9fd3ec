/*
 * Tests the screen through its route: which segment a param opens, what a segment press writes
 * back, how the tour target is registered and when the overlay shows. renderMe combines a fake
 * navigation with a prepared store, so a case can set both the route param and the running
 * requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TOUR } from '../actions';
import { TOURS } from '../tours/tourTargets';
import { activeSegmentOf, MeScreen } from './MeScreen';
import { fakeNavigation, renderWithStore } from '../testing/meTestKit';

function renderMe(params: Record<string, unknown> = {}, loading: Record<string, boolean> = {}) {
  const navigation = fakeNavigation(params);
  const harness = renderWithStore(<MeScreen navigation={navigation} />, {
    profile: { login: 'ada-login' },
    loading,
  });
  return { navigation, ...harness };
}

describe('MeScreen', () => {
  it.each([
    [undefined, 1],
    [0, 0],
    [2, 2],
    [5, 1],
    ['2', 1],
  ])('param %p shows segment %p', (param, segment) => {
    // The string '2' gives 1 because only the numbers 0, 1 and 2 are accepted; 5 lies outside the
    // three segments.
    expect(activeSegmentOf(param)).toBe(segment);
  });

  it('shows the profile without a param and writes a pressed segment into the route', () => {
    const { navigation, rerenderInStore } = renderMe();
    expect(screen.getByText('ada-login')).toBeTruthy();
    fireEvent.press(screen.getByText('ACHIEVEMENTS'));
    expect(navigation.setParams).toHaveBeenCalledWith({ activeSegment: 0 });
    // The press changes only the route param. Rendering again with a copied navigation object
    // makes the screen read the new value.
    rerenderInStore(<MeScreen navigation={{ ...navigation }} />);
    expect(screen.getByText('You have no completed goals or achievements')).toBeTruthy();
  });

  it('opens on the achievements segment when the route asks', () => {
    renderMe({ activeSegment: 0 });
    expect(screen.queryByText('ada-login')).toBeNull();
    expect(screen.getByText('You have no completed goals or achievements')).toBeTruthy();
  });

  it('registers the settings button as the settings tour target and clears it on unmount', () => {
    const { ofType, unmount } = renderMe({ activeSegment: 0 });
    const registrations = () => ofType(TOUR.SET_REF).map((action) => action.payload);
    expect(registrations()).toEqual([
      { key: TOURS.SETTINGS_DAY_END_TIME.key, ref: expect.anything() },
    ]);
    // React calls a callback ref with null on unmount, which produces the second registration
    // checked here.
    unmount();
    expect(registrations()[1]).toEqual({ key: 'SETTINGS_DAY_END_TIME', ref: null });
  });

  it('covers the screen while a goal restarts', () => {
    renderMe({ activeSegment: 0 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    renderMe({ activeSegment: 0 }, { reopenGoal: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
