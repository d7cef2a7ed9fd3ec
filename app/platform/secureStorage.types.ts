export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface SecureStorageModule {
  secureStorage: SecureStorage;
}
