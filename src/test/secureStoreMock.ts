// In-memory stand-in for '@/platform/secureStore'. A test file wires it with
//   jest.mock('@/platform/secureStore', () => require('@/test/secureStoreMock'));
// and imports `secureData` from here to seed or inspect the encrypted store.

export const secureData = new Map<string, string>();

export const secureStoreSupported = true;

export async function getSecureItem(key: string): Promise<string | null> {
  return secureData.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  secureData.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  secureData.delete(key);
}
