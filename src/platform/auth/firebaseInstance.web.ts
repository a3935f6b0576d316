/**
 * The Firebase Authentication instance in the browser, created on first use. `getAuth` keeps
 * the session in IndexedDB (the SDK's browser default).
 */
import { getAuth, type Auth } from 'firebase/auth';

import { getFirebaseApp } from '../firebase/app';

let instance: Auth | null = null;

export function getFirebaseAuthInstance(): Auth {
  if (!instance) instance = getAuth(getFirebaseApp());
  return instance;
}
