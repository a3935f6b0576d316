/**
 * Test helpers for file storage. In Jest the native flavour of the local adapter runs over the
 * in-memory file system that expo-file-system's mock provides.
 */
import { Directory, Paths } from 'expo-file-system';

import { setStoragePort } from './index';
import { createLocalStorage } from './local';

/** Installs a local adapter over an empty folder behind the storage functions and returns it. */
export function resetLocalStorageForTests() {
  const root = new Directory(Paths.document, 'platform-storage');
  if (root.exists) root.delete();
  const adapter = createLocalStorage({ root });
  setStoragePort(adapter);
  return adapter;
}
