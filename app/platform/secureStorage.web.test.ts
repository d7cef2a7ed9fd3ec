import { createSessionSecureStorage } from './secureStorage.web';

function fakeSessionStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

test('keeps entries in the tab storage it is given, so a new page of the tab reads them', async () => {
  const tab = fakeSessionStorage();
  await createSessionSecureStorage(tab).setItem('k', 'v');

  const afterReload = createSessionSecureStorage(tab);
  expect(await afterReload.getItem('k')).toBe('v');
  await afterReload.removeItem('k');
  expect(tab.getItem('k')).toBeNull();
});

test('without tab storage the entries live in memory only', async () => {
  const storage = createSessionSecureStorage(null);
  await storage.setItem('k', 'v');
  expect(await storage.getItem('k')).toBe('v');
  expect(await createSessionSecureStorage(null).getItem('k')).toBeNull();
});
