// Key-value storage for the browser demo, kept in the page's localStorage.
const store = window.localStorage;

const AsyncStorage = {
  getItem: async (key: string): Promise<string | null> => store.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => store.setItem(key, value),
  removeItem: async (key: string): Promise<void> => store.removeItem(key),
  getAllKeys: async (): Promise<string[]> => Object.keys(store),
  removeMany: async (keys: string[]): Promise<void> => keys.forEach(key => store.removeItem(key)),
  getMany: async (keys: string[]): Promise<Record<string, string | null>> =>
    Object.fromEntries(keys.map(key => [key, store.getItem(key)])),
  setMany: async (entries: Record<string, string>): Promise<void> =>
    Object.entries(entries).forEach(([key, value]) => store.setItem(key, value)),
  clear: async (): Promise<void> => store.clear(),
};

export default AsyncStorage;
