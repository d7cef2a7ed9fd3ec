import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorageStandIn } from '../app/platform/secureStorage.fake';
import { launch, resetDevice, storeDocument } from '../app/shell/testing/storeHarness';
import { heavyChatDocument, heavyRootDocument } from './heavyDocuments';

/**
 * Stores the heavy state in the layout this build writes (the app migrates the documents
 * above and writes them back) and returns every stored text by its key.
 */
export async function storeHeavyState(): Promise<Map<string, string>> {
  await resetDevice();
  secureStorageStandIn.entries.set(
    'trovimo.session.tokens',
    JSON.stringify({ accessToken: 'a', refreshToken: 'r' }),
  );
  await storeDocument('root', heavyRootDocument());
  await storeDocument('chat', heavyChatDocument());
  const bundle = await launch();
  await bundle.close();
  const keys = await AsyncStorage.getAllKeys();
  const texts = new Map<string, string>();
  for (const [key, text] of await AsyncStorage.multiGet(keys)) {
    if (text !== null) texts.set(key, text);
  }
  return texts;
}

/** A fresh device holding `texts`, with the session's tokens in its keychain. */
export async function restoreDevice(texts: Map<string, string>) {
  await resetDevice();
  secureStorageStandIn.entries.set(
    'trovimo.session.tokens',
    JSON.stringify({ accessToken: 'a', refreshToken: 'r' }),
  );
  await AsyncStorage.multiSet([...texts]);
}

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
