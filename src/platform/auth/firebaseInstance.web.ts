/**
 * The Firebase Authentication instance in the browser, created on first use. `getAuth` keeps
 * the session in IndexedDB (the SDK's browser default).
 */
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { getFirebaseApp } from '../firebase/app';
import { emulatorHost } from '../firebase/emulators';

let instance: Auth | null = null;

export function getFirebaseAuthInstance(): Auth {
  if (instance) return instance;
  instance = getAuth(getFirebaseApp());
  const emulator = emulatorHost('auth');
  if (emulator) connectAuthEmulator(instance, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
  return instance;
}
