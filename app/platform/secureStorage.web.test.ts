/*
 * Checks that the browser storage factory works directly on the `Storage` it is handed and falls
 * back to memory when handed null.
 */
import { createBrowserSecureStorage } from './secureStorage.web';

function fakeLocalStorage(): Storage {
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

test('keeps entries in the storage it is given, so a new page of the profile reads them', async () => {
  const profile = fakeLocalStorage();
  await createBrowserSecureStorage(profile).setItem('k', 'v');

  // A second wrapper over the same `Storage` stands for another tab; it finds 'k' because the
  // wrapper keeps no copy of its own.
  const otherTab = createBrowserSecureStorage(profile);
  expect(await otherTab.getItem('k')).toBe('v');
  await otherTab.removeItem('k');
  expect(profile.getItem('k')).toBeNull();
});

test('without storage the entries live in memory only', async () => {
  const storage = createBrowserSecureStorage(null);
  await storage.setItem('k', 'v');
  expect(await storage.getItem('k')).toBe('v');
  // Each null call gets its own memory, as after a reload.
  expect(await createBrowserSecureStorage(null).getItem('k')).toBeNull();
});
