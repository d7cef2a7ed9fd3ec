/*
 * Drives the banner from outside, as the app does: alerts go in through `Dialogs`, and the tests
 * look only at the text on screen. Fake timers stand in for the wait and the slide, so each test
 * decides how far the banner has got. A host must be rendered before an alert is sent, because its
 * mount effect is what registers it with `Dialogs`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dialogs } from './Dialogs';
import { DropDownAlertHost } from './DropDownAlertHost';

const SHOW_MS = 1000;
const SLIDE_MS = 250;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set React state, so the clock moves inside `act` to have the re-render
 * done before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('DropDownAlertHost', () => {
  it('shows each alert of Dialogs with its title and message, then hides it after a while', () => {
    render(<DropDownAlertHost showMs={SHOW_MS} />);
    act(() => Dialogs.showDropDown('success', 'Success', 'The new password was successfully set'));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('The new password was successfully set')).toBeTruthy();
    // The hide timer fires at 1000 ms and the slide out takes 250 more; the spare 50 lets the last
    // animation frame run.
    advance(SHOW_MS + SLIDE_MS + 50);
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('titles errors with the error text', () => {
    render(<DropDownAlertHost showMs={SHOW_MS} />);
    act(() => Dialogs.showDropDownError('Network request failed'));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
  });

  it('shows alerts that arrive together one after another', () => {
    render(<DropDownAlertHost showMs={SHOW_MS} />);
    act(() => {
      Dialogs.showDropDown('info', 'First', 'one');
      Dialogs.showDropDown('error', 'Second', 'two');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // At 1300 ms the second banner has only just begun, far from its own 1000 ms limit.
    advance(SHOW_MS + SLIDE_MS + 50);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('closes on a tap, and a second tap does not skip the next alert', () => {
    render(<DropDownAlertHost showMs={SHOW_MS} />);
    act(() => {
      Dialogs.showDropDown('info', 'First', 'one');
      Dialogs.showDropDown('info', 'Second', 'two');
    });
    fireEvent.press(screen.getByRole('alert'));
    // Lands while the first banner is still sliding out, when `hide` must ignore it.
    fireEvent.press(screen.getByRole('alert'));
    advance(SLIDE_MS + 50);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('unregisters when it unmounts, after which alerts are dropped', () => {
    const view = render(<DropDownAlertHost showMs={SHOW_MS} />);
    view.unmount();
    expect(() => Dialogs.showDropDown('info', 'Gone', 'nobody listens')).not.toThrow();
    // A new host starts with an empty queue, so a kept alert would show up here.
    render(<DropDownAlertHost showMs={SHOW_MS} />);
    expect(screen.queryByText('Gone')).toBeNull();
  });
});
