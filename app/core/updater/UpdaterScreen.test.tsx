/*
 * Checks that the update screen offers one way on, the store page, and that the page follows the
 * platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../config';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { storePageLink, UpdaterScreen } from './UpdaterScreen';

afterEach(() => jest.restoreAllMocks());

describe('UpdaterScreen', () => {
  it('says an update is needed and opens the store page from its one button', () => {
    // The spy replaces the real call, so pressing the button opens nothing.
    const openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue(undefined);
    render(<UpdaterScreen />);
    expect(screen.getByText(t('app_update_required'))).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The screen upper-cases the label itself, so the search must do the same.
    fireEvent.press(screen.getByText(t('update_the_app').toUpperCase()));
    expect(openLink).toHaveBeenCalledTimes(1);
    // Either link passes, since the platform comes from the test setup; the next test settles
    // which belongs to which.
    expect([config.APPSTORE_LINK, config.GOOGLE_PLAY_LINK]).toContain(openLink.mock.calls[0][0]);
  });

  it('picks the store by platform', () => {
    const links = {
      APPSTORE_LINK: 'https://apple.example/app',
      GOOGLE_PLAY_LINK: 'https://play.example/app',
    };
    expect(storePageLink('ios', links)).toBe(links.APPSTORE_LINK);
    expect(storePageLink('android', links)).toBe(links.GOOGLE_PLAY_LINK);
  });
});
