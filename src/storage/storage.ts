import AsyncStorage from '@react-native-async-storage/async-storage';

// A thin layer over the platform's key-value store. Values go in as JSON text; no call ever
// throws or rejects: a failure gives null, false or nothing, and is not logged.

export async function get<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/** @public One of the store's six operations; only the consent flag is stored, through get and set. */
export async function getString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function set(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** @public One of the store's six operations; only the consent flag is stored, through get and set. */
export async function setString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** @public One of the store's six operations; only the consent flag is stored, through get and set. */
export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // A failed removal is indistinguishable from a completed one by design.
  }
}

/** @public One of the store's six operations; only the consent flag is stored, through get and set. */
export async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch {
    // Nothing to report.
  }
}
