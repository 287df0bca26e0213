export interface StoredBytes {
  bytes: Uint8Array;
  mimeType: string;
}

/** Writes and deletions that land together or not at all. */
export interface FileChanges {
  put?: readonly (readonly [string, StoredBytes])[];
  delete?: readonly string[];
}

/** Where the browser host keeps files that must outlive the app page, as an app's files outlive a restart. */
export interface FileBackend {
  loadAll(): Promise<Map<string, StoredBytes>>;
  apply(changes: FileChanges): Promise<void>;
}

const STORE = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** One IndexedDB database per name, files keyed by path; each change set is one transaction. */
export function indexedDbFiles(name: string, factory: IDBFactory = indexedDB): FileBackend {
  const open = factory.open(name, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const database = done(open);

  return {
    async loadAll() {
      const store = (await database).transaction(STORE, 'readonly').objectStore(STORE);
      const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
      return new Map(keys.map((key, i) => [String(key), values[i] as StoredBytes]));
    },
    async apply({ put = [], delete: deleted = [] }) {
      const transaction = (await database).transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      for (const path of deleted) store.delete(path);
      for (const [path, file] of put) store.put(file, path);
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      });
    },
  };
}
