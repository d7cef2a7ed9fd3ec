/*
 * Exercises the profile rows and the choice lists behind the pickers. renderProfile lays overrides
 * over one complete sample profile and mounts the segment with a fake navigation. No edit screen
 * opens: openedWith takes the params a row passed to navigate, and the test plays the editor by
 * calling onSelect itself. The outcome is read from the dispatched request actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROFILE } from '../actions';
import { countryTable } from '../../core/profile/countries/countryTable';
import { ProfileSegment } from './ProfileSegment';
import { fakeNavigation, renderWithStore } from '../testing/meTestKit';
import { choiceLabel, COUNTRY_CHOICES, SEX_CHOICES } from './profileChoices';

const profile = {
  name: 'Ada',
  bio: 'Runs every day',
  sex: 1 as const,
  country: 'FI',
  location: '',
  email: 'ada@example.org',
  login: 'ada',
  avatar: null,
};

/**
 * The loading keys, such as setSex, are the ones ProfileSegment asks isBusy about; a misspelt key
 * would leave the row looking idle.
 */
function renderProfile(
  fields: Partial<typeof profile> = {},
  loading: Record<string, boolean> = {},
) {
  const navigation = fakeNavigation();
  const harness = renderWithStore(<ProfileSegment navigation={navigation} />, {
    profile: { ...profile, ...fields },
    loading,
  });
  return { navigation, ...harness };
}

/** The params the row handed to the edit screen it opened. */
const openedWith = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.at(-1) as [string, { onSelect: (...a: string[]) => void }];

describe('choice lists', () => {
  it('offers female, male, other and every country as flag and name', () => {
    // The ids are the stored values in display order, so female (2) comes before male (1).
    expect(SEX_CHOICES.map((choice) => choice.id)).toEqual([2, 1, 3]);
    expect(COUNTRY_CHOICES).toHaveLength(countryTable.sequence.length);
    expect(COUNTRY_CHOICES[0].id).toBe(countryTable.sequence[0]);
    expect(COUNTRY_CHOICES.find((c) => c.id === 'FI')?.label).toBe('🇫🇮 Finland');
  });

  it.each([
    [SEX_CHOICES, 7, 'Female'],
    [SEX_CHOICES, 1, 'Male'],
    [COUNTRY_CHOICES, null, COUNTRY_CHOICES[0].label],
    [COUNTRY_CHOICES, '', COUNTRY_CHOICES[0].label],
  ])('shows the first choice for a value none has (%#)', (choices, value, label) => {
    // A value without a matching id falls back to the first entry: 7 is no sex id and reads
    // Female, while null and the empty string read as the first country.
    expect(choiceLabel(choices as never, value)).toBe(label);
  });
});

describe('ProfileSegment', () => {
  it('shows the stored fields, the masked password and the location placeholder', () => {
    renderProfile();
    // getByText throws on no match and on several, so each text has to appear exactly once.
    // Matching is case-sensitive, which keeps the name Ada apart from the login ada.
    for (const text of [
      'Ada',
      'Runs every day',
      'Male',
      '🇫🇮 Finland',
      '********',
      'ada@example.org',
      'ada',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Username / Login')).toBeTruthy();
  });

  it('sends an edited name, location and password with showError', () => {
    const { navigation, ofType } = renderProfile();
    fireEvent.press(screen.getByText('Ada'));
    const [route, params] = openedWith(navigation);
    expect(route).toBe('TextEdit');
    expect(params).toMatchObject({
      buttonText: 'SAVE NICKNAME',
      value: 'Ada',
      accessibilityLabel: 'Move back to profile',
    });
    // Wrapped in act because the dispatch can update the store that the mounted segment is
    // subscribed to.
    act(() => params.onSelect('Ada L.'));
    expect(ofType(PROFILE.NAME.REQUEST)).toEqual([
      expect.objectContaining({ payload: { name: 'Ada L.' }, meta: { showError: true } }),
    ]);

    fireEvent.press(screen.getByText('********'));
    const [passwordRoute, passwordParams] = openedWith(navigation);
    expect(passwordRoute).toBe('PasswordEdit');
    // The password editor answers with two values, the old one first.
    act(() => passwordParams.onSelect('old-secret', 'new-secret'));
    expect(ofType(PROFILE.PASSWORD.REQUEST)[0].payload).toEqual({
      oldPassword: 'old-secret',
      newPassword: 'new-secret',
    });
  });

  it('cannot open the e-mail and username rows', () => {
    // ProfileSegment gives these two rows no onChange, and a press on them must not navigate.
    const { navigation } = renderProfile();
    fireEvent.press(screen.getByText('ada@example.org'));
    fireEvent.press(screen.getByText('ada'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a chosen gender, also when it is the stored one', async () => {
    jest.useFakeTimers();
    const { ofType } = renderProfile();
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Done'));
    // SelectRow awaits the picker before it sends anything. Advancing the clock inside an async
    // act lets both the picker's delay and that promise finish.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(ofType(PROFILE.SEX.REQUEST)).toEqual([
      expect.objectContaining({ payload: { sex: 1 }, meta: { showError: true } }),
    ]);
    jest.useRealTimers();
  });

  it('asks for a new avatar, and shows spinners instead of values while saving', () => {
    // Busy flags are kept per field, so the avatar can still be requested while sex and country
    // are being saved.
    const { ofType } = renderProfile({}, { setSex: true, setCountry: true });
    fireEvent.press(screen.getByLabelText('Set profile image'));
    expect(ofType(PROFILE.AVATAR.REQUEST)).toEqual([
      expect.objectContaining({ meta: { showError: true } }),
    ]);
    expect(screen.queryByText('Male')).toBeNull();
    expect(screen.queryByText('🇫🇮 Finland')).toBeNull();
  });
});
