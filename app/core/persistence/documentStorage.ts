import type { KeyValueStorage } from '../../platform/keyValueStorage';

/**
 * The persistence layer hands whole documents to this adapter, which encodes each
 * document once. The library's own format encodes every slice as a JSON text inside
 * the JSON document, which doubles the parse work at start-up.
 */
export interface DocumentStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, document: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createDocumentStorage(storage: KeyValueStorage): DocumentStorage {
  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      return text === null ? undefined : JSON.parse(text);
    },
    setItem: (key, document) => storage.setItem(key, JSON.stringify(document)),
    removeItem: (key) => storage.removeItem(key),
  };
}
