/*
 * Renders the whole gallery once and looks up each glyph name and a list of section titles.
 */
import { render, screen } from '@testing-library/react-native';

import { glyphSources } from '../theme/glyphs';

import { UiGalleryScreen } from './UiGalleryScreen';

// Jest hoists these calls above the imports, so the factories load their mocks with `require`.
jest.mock('../../i18n/I18n', () => require('../testing/coreMocks').i18nMock);
jest.mock('../dialogs/Dialogs', () => require('../testing/coreMocks').dialogsMock);

test('the gallery draws every glyph and every section', () => {
  render(<UiGalleryScreen />);
  for (const name of Object.keys(glyphSources))
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  for (const section of ['Palette', 'Buttons', 'List rows', 'Pickers', 'Images', 'Form controls']) {
    expect(screen.getByText(section)).toBeTruthy();
  }
});
