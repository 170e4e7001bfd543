// Whole files of the app's own data, read and replaced at once. The web keeps them in IndexedDB;
// natively they are files in the app's data folder.

export interface FileStorePort {
  /** The file's bytes, or null when it was never written. */
  read(name: string): Promise<Uint8Array | null>;
  /** Replaces the file with these bytes; resolves once they are stored. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

const databaseName = 'kivo-files';
const storeName = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let opening: Promise<IDBDatabase> | undefined;

function openFiles(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(databaseName, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(storeName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  }).catch((error: unknown) => {
    // The next use tries again instead of keeping a failure for the app's life.
    opening = undefined;
    throw error;
  });
  return opening;
}

export const webFileStore: FileStorePort = {
  async read(name) {
    const db = await openFiles();
    const value: unknown = await request(db.transaction(storeName, 'readonly').objectStore(storeName).get(name));
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  },
  async write(name, bytes) {
    const db = await openFiles();
    const transaction = db.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(bytes, name);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  },
};
