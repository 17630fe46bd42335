// Key-value storage for the browser demo. Each Open starts a fresh simulated device, like the
// fresh simulated server behind it, so a country chosen before is not there again; with "Keep
// device storage" ticked the values live in the page's localStorage and outlast each Open.
interface Store {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

function memoryStore(): Store {
  const values = new Map<string, string>();
  return {
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: key => {
      values.delete(key);
    },
    keys: () => [...values.keys()],
  };
}

function browserStore(storage: Storage): Store {
  return {
    getItem: key => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: key => storage.removeItem(key),
    keys: () => Object.keys(storage),
  };
}

const kept = new URLSearchParams(window.location.search).get('storage') === 'keep';
const store = kept ? browserStore(window.localStorage) : memoryStore();

const AsyncStorage = {
  getItem: async (key: string): Promise<string | null> => store.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => store.setItem(key, value),
  removeItem: async (key: string): Promise<void> => store.removeItem(key),
  getAllKeys: async (): Promise<string[]> => store.keys(),
  removeMany: async (keys: string[]): Promise<void> => keys.forEach(key => store.removeItem(key)),
  getMany: async (keys: string[]): Promise<Record<string, string | null>> =>
    Object.fromEntries(keys.map(key => [key, store.getItem(key)])),
  setMany: async (entries: Record<string, string>): Promise<void> =>
    Object.entries(entries).forEach(([key, value]) => store.setItem(key, value)),
  clear: async (): Promise<void> => store.keys().forEach(key => store.removeItem(key)),
};

export default AsyncStorage;
