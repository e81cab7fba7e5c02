/*
 * Adapts AsyncStorage to the AnahtarDeposu interface and exports it wrapped by degistirilebilir,
 * so callers depend on the interface rather than on the library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnahtarDeposu } from './anahtarDeposu.arayuz';
import { degistirilebilir } from './degistirilebilir';

export type { AnahtarDeposu } from './anahtarDeposu.arayuz';

/** AsyncStorage on Android (SQLite) and on the web (localStorage). */
const asyncStorageDeposu: AnahtarDeposu = {
  getItem: (a) => AsyncStorage.getItem(a),
  setItem: (a, d) => AsyncStorage.setItem(a, d),
  removeItem: (a) => AsyncStorage.removeItem(a),
  // Rebuilds each pair as a new mutable tuple to fit the interface; a key with no stored value
  // comes back with null.
  multiGet: async (a) => (await AsyncStorage.multiGet(a)).map(([k, v]) => [k, v] as [string, string | null]),
  multiSet: (c) => AsyncStorage.multiSet(c.map(([k, v]) => [k, v])),
  multiRemove: (a) => AsyncStorage.multiRemove(a),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

export const anahtarDeposu = degistirilebilir<AnahtarDeposu>(asyncStorageDeposu);
