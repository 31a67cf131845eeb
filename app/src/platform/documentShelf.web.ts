import { clear, createStore, del, delMany, get, set, type UseStore } from 'idb-keyval';
import type { DocumentShelf } from './documentShelfTypes';

let store: UseStore | null = null;

// Opened on first use: a page without IndexedDB (a private window of some browsers) fails each call,
// which the document store treats as nothing saved.
function documents(): UseStore {
  store ??= createStore('marivel-documents', 'documents');
  return store;
}

/** IndexedDB in the browser, through idb-keyval. */
export const documentShelf: DocumentShelf = {
  get: (key) => get(key, documents()),
  set: (key, value) => set(key, value, documents()),
  remove: (keys) => (keys.length === 1 ? del(keys[0], documents()) : delMany([...keys], documents())),
  clear: () => clear(documents()),
};
