/*
 * Checks which address each research link opens when the device is Finnish. The home button and
 * the habit formation link follow the Finnish table, while the link of "What is a habit" keeps the
 * English address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import { I18n, t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { translationTables } from '../../i18n';
import { GuidanceHome } from './GuidanceHome';
import { HabitFormationPage, WhatIsHabitPage } from './GuidancePages';

// Jest lifts this call above the imports, so the locale is already replaced when I18n first loads.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fi-FI', languageCode: 'fi', regionCode: 'FI' }],
  getCalendars: () => [],
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as NavigationProp;

describe('guidance links on a Finnish device', () => {
  // Drawing is passed as a function so that it runs inside its own test, after the spy is set.
  it.each([
    [
      'the research button',
      () => render(<GuidanceHome navigation={navigation} />),
      'research',
      translationTables.fi.research_link,
    ],
    [
      'the link of What is a habit',
      () => render(<WhatIsHabitPage navigation={navigation} />),
      'more_at_research',
      translationTables.en.research_link,
    ],
    [
      'the link of Habit formation',
      () => render(<HabitFormationPage navigation={navigation} />),
      'more_at_research',
      translationTables.fi.goal_research_link,
    ],
  ] as const)('%s opens the page of its rule', (_name, draw, label, address) => {
    expect(I18n.localeCode).toBe('fi');
    const openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue(undefined);
    draw();
    fireEvent.press(screen.getByText(t(label)));
    expect(openLink).toHaveBeenCalledWith(address);
    // Without this, a blank table entry would match a link that opens nothing.
    expect(address).not.toBe('');
  });
});
