import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type AppStoreBundle } from '../store/createAppStore';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { secureStorageStandIn } from '../../platform/secureStorage.fake';
import { freezingReducer } from './deepFreeze';
import { closeAfterTest } from './openStores';

/** A fresh device: empty storage, keychain and crash log. */
export async function resetDevice() {
  await AsyncStorage.clear();
  secureStorageStandIn.reset();
  crashReportingStandIn.reset();
}

/**
 * Starts the app's store as a launch would, and waits for the restore. Every state is
 * deep-frozen, so a reducer that mutates fails the test. Closed after the test.
 */
export async function launch(): Promise<AppStoreBundle> {
  const bundle = closeAfterTest(createAppStore(freezingReducer));
  await bundle.restored;
  return bundle;
}

/** The stored text of a document, followed by the texts of the entries stored beside it. */
export async function storedDocument(key: 'root' | 'chat'): Promise<string | null> {
  const document = await AsyncStorage.getItem(`persist:${key}`);
  const entryKeys = (await AsyncStorage.getAllKeys()).filter((stored) =>
    stored.startsWith(`persist:${key}:`),
  );
  if (entryKeys.length === 0) return document;
  const entries = await AsyncStorage.multiGet(entryKeys);
  return [document, ...entries.map(([, text]) => text)].join('\n');
}

export async function storeDocument(key: 'root' | 'chat', document: unknown) {
  await AsyncStorage.setItem(
    `persist:${key}`,
    typeof document === 'string' ? document : JSON.stringify(document),
  );
}
