// Stand-ins for the core services the kit calls, for jest.mock factories in the kit's tests.
// Texts come back as their keys, so tests can look for them by key.
export const i18nMock = {
  I18n: {
    t: (key: string) => key,
    localeCode: 'en',
    is24Hour: true,
  },
};

export const dialogsMock = {
  Dialogs: {
    alert: jest.fn(() => Promise.resolve(0)),
    picker: jest.fn(() => Promise.resolve(null)),
  },
};
