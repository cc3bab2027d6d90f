// Browsers have no encrypted key-value store; callers fall back to the plain store.
export const secureStoreSupported = false;

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Encrypted storage is not available on the web'));
}

export function getSecureItem(_key: string): Promise<string | null> {
  return unavailable();
}

export function setSecureItem(_key: string, _value: string): Promise<void> {
  return unavailable();
}

export function deleteSecureItem(_key: string): Promise<void> {
  return unavailable();
}
