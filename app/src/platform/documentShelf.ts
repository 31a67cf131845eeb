import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentShelf } from './documentShelfTypes';

// The app's own storage on Android; the prefix keeps the documents apart from the preferences.
const PREFIX = 'documents:';

export const documentShelf: DocumentShelf = {
  async get(key) {
    const text = await AsyncStorage.getItem(PREFIX + key);
    return text === null ? undefined : JSON.parse(text);
  },
  set(key, value) {
    return AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  },
  async remove(keys) {
    if (keys.length > 0) await AsyncStorage.multiRemove(keys.map((key) => PREFIX + key));
  },
  async clear() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
