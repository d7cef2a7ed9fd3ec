/*
 * Covers the settings segment together with the helpers dayEndToSend, feedbackLink and
 * versionLine. The helpers are called directly with sample values; the segment is rendered over a
 * small fixed profile and judged by what it shows and dispatches. Dialogs is spied on for links
 * and alerts, and a fake of the notification settings counts how often they are opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH } from '../../core/session/actions';
import { PROFILE } from '../actions';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { notificationSettingsStandIn } from '../../platform/notificationSettings.fake';
import { feedbackLink, versionLine } from './about';
import { dayEndToSend } from './dayEnd';
import { renderWithStore } from '../testing/meTestKit';
import { SettingsSegment } from './SettingsSegment';

// Runs after a failed case too, so a spied dialog or fake clock cannot leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('day end answer', () => {
  it.each([
    [undefined, 1200, null],
    [0, 1200, null],
    [1200, 1200, null],
    [1260, 1200, 1260],
    [Number.NaN, 1200, null],
  ])('answer %p with %p stored sends %p', (answer, stored, expected) => {
    // null means that nothing is sent. A missing answer, 0, NaN and the unchanged 1200 all give
    // null; only 1260 against a stored 1200 goes out.
    expect(dayEndToSend(answer, stored)).toBe(expected);
  });
});

describe('about texts', () => {
  it('builds the feedback mail link and the version line', () => {
    expect(feedbackLink('team@example.org')).toBe(
      'mailto:team@example.org?subject=Trovimo%20feedback',
    );
    // The ISO date is turned round to day, month, year, and the time of day is dropped.
    expect(versionLine({ version: '1.0.0', lastUpdate: '2027-01-01T09:00:00' })).toBe(
      'Version 1.0.0 from 01.01.2027',
    );
  });
});

function renderSettings(loading: Record<string, boolean> = {}) {
  // Quotes start on and vibration off, so the switch test can flip each one to the opposite value.
  return renderWithStore(<SettingsSegment />, {
    profile: { dayEnd: 1200, showQuotes: true, vibrate: false },
    loading,
  });
}

describe('SettingsSegment', () => {
  it('shows the stored day end and sends switch changes', () => {
    const { ofType } = renderSettings();
    // The day end is kept in minutes: 1200 / 60 = 20, hence 20:00. The pattern also accepts 8:00,
    // the same hour on a 12-hour clock.
    expect(screen.getByText(/^(20:00|8:00)$/)).toBeTruthy();
    // The switches are told apart by position, quotes first and vibration second, so reordering
    // the rows breaks this case.
    const switches = screen.getAllByRole('switch');
    fireEvent(switches[0], 'valueChange', false);
    fireEvent(switches[1], 'valueChange', true);
    expect(ofType(PROFILE.SHOW_QUOTES.REQUEST)[0]).toMatchObject({
      payload: { showQuotes: false },
      meta: { showError: true },
    });
    expect(ofType(PROFILE.VIBRATE.REQUEST)[0].payload).toEqual({ vibrate: true });
  });

  it('sends nothing when the picked time is the stored one', async () => {
    jest.useFakeTimers();
    const { ofType } = renderSettings();
    fireEvent.press(screen.getByText('My day ends at'));
    fireEvent.press(screen.getByText('Done'));
    // Gives the picker time to answer. Without this wait, zero requests would prove nothing,
    // because the answer would not have been handled yet.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(ofType(PROFILE.DAY_END.REQUEST)).toHaveLength(0);
  });

  it('shows a spinner in place of the time while it is saved', () => {
    renderSettings({ setDayEnd: true });
    expect(screen.queryByText(/^(20:00|8:00)$/)).toBeNull();
  });

  it('opens the notification settings and the about links', () => {
    // The count belongs to a fake shared by the cases, so it is cleared before the single opening
    // is checked.
    notificationSettingsStandIn.reset();
    const openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue();
    renderSettings();
    fireEvent.press(screen.getByText('Notifications'));
    expect(notificationSettingsStandIn.openCount).toBe(1);
    fireEvent.press(screen.getByText('feedback@trovimo.app'));
    fireEvent.press(screen.getByTestId('social-twitter'));
    fireEvent.press(screen.getByTestId('social-youtube-with-circle'));
    // The addresses are compared in the order of the presses above.
    expect(openLink.mock.calls.map(([url]) => url)).toEqual([
      'mailto:feedback@trovimo.app?subject=Trovimo%20feedback',
      'https://twitter.com/trovimo',
      'https://www.youtube.com/@trovimo',
    ]);
    expect(screen.getByText('Version 1.0.0 from 01.01.2027')).toBeTruthy();
  });

  it('leaves the notifications row out where the platform has no such settings', () => {
    notificationSettingsStandIn.available = false;
    renderSettings();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getByText('My day ends at')).toBeTruthy();
  });

  it.each([
    ['Exit', 1],
    ['Cancel', 0],
  ])('asks before signing out; %s sends %p sign-outs', async (answer, expected) => {
    // The alert resolves to a button index: Exit is the second button, so 1, and Cancel is 0.
    const alert = jest.spyOn(Dialogs, 'alert').mockResolvedValue(answer === 'Exit' ? 1 : 0);
    const { ofType } = renderSettings();
    // The async act also lets the alert's promise settle, since the sign-out depends on its
    // answer.
    await act(async () => fireEvent.press(screen.getByText('LOG OUT')));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to exit the app?', 'Log out', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit' },
    ]);
    expect(ofType(AUTH.SIGN_OUT)).toHaveLength(expected);
  });
});
