/**
 * The Firebase Authentication instance on Android and iOS, created on first use.
 *
 * The firebase JS SDK keeps a React Native build of `@firebase/auth` (picked by Metro's
 * "react-native" export condition) with `getReactNativePersistence`, which keeps the session in
 * AsyncStorage. Without it the session would last only as long as the process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth, type Persistence } from 'firebase/auth';

import { errorCode } from '../common';
import { getFirebaseApp } from '../firebase/app';
import { emulatorHost } from '../firebase/emulators';

// The package's type entry ("types" comes before "react-native" in its exports) is the browser
// one, which does not declare the React Native export; the runtime module has it.
const { getReactNativePersistence } = FirebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

let instance: Auth | null = null;

export function getFirebaseAuthInstance(): Auth {
  if (instance) return instance;
  const app = getFirebaseApp();
  try {
    instance = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch (error) {
    // A fast refresh re-evaluates this module while the app keeps its auth instance.
    if (errorCode(error) !== 'auth/already-initialized') throw error;
    instance = getAuth(app);
    return instance;
  }
  const emulator = emulatorHost('auth');
  if (emulator) connectAuthEmulator(instance, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
  return instance;
}
