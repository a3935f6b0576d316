/**
 * Hooks for the end-to-end flows, installed only in builds exported with EXPO_PUBLIC_E2E=1:
 * they let a flow seed and read the embedded backend and the device the way the app itself
 * would, so a flow can start from a signed-in account without walking through sign-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadedTables } from '@/i18n/loadedTables';

import { getLocalAnalyticsEvents } from './analytics';
import { madeController } from './audio/madeController';
import { createUserWithEmailAndPassword, getCurrentUser, signInWithEmailAndPassword, signOut } from './auth';
import { get, push, ref, set } from './database';
import { getDeviceUniqueId } from './device';
import { callFunction } from './functions';
import { deliverLocalPush, type LocalPushOptions, type PushPayload } from './messaging';
import { renderCounts, resetRenderCounts } from './renderCounts';

export interface E2EHooks {
  dbGet(path: string): Promise<unknown>;
  dbSet(path: string, value: unknown): Promise<void>;
  /** Pushes a value under a path; resolves with the new key. */
  dbPush(path: string, value: unknown): Promise<string | null>;
  /** Calls a callable function and resolves with its `data`. */
  call(name: string, data: unknown): Promise<unknown>;
  deviceGet(key: string): Promise<string | null>;
  deviceSet(key: string, value: string): Promise<void>;
  deviceId(): Promise<string>;
  /** Creates a local account and leaves it signed in; resolves with its e-mail. */
  signUp(email: string, password: string): Promise<string | null>;
  /** Signs an existing local account in (a second user on the same device); resolves with its e-mail. */
  signIn(email: string, password: string): Promise<string | null>;
  signOut(): Promise<void>;
  currentEmail(): Promise<string | null>;
  analyticsEvents(): unknown[];
  /** The per-language text tables this run has fetched ("interface:en", "texts:en:babySays"). */
  loadedTables(): readonly string[];
  /** Opens a named route with its parameters (some routes have no opener on any screen). */
  navigate(route: string, params?: Record<string, unknown>): void;
  /** Puts a profile into the store as the signed-in one, as the start-up gate does after a read. */
  setProfile(profile: Record<string, unknown>): void;
  /**
   * Delivers a push message through the embedded messaging adapter, as the push service would
   * ('foreground' or 'background'); answers the number of listeners reached.
   */
  deliverPush(payload: PushPayload, options: LocalPushOptions): number;
  /**
   * Keeps a message for the next start of the page (a reload), which then begins as if the
   * message's notification had launched the app from a cold start.
   */
  launchPushOnNextStart(payload: PushPayload, options?: Omit<LocalPushOptions, 'state'>): void;
  /** The audio player as the players see it: null until a player screen has made it. */
  audio(): Promise<E2EAudio | null>;
  /** While on, every file upload fails as a refused one would (the weekly photo's failure path). */
  failUploads(on: boolean): void;
  /** Replaces the remote settings with these fetched values (the raffle's number, dates, winners). */
  setRemoteConfig(values: Record<string, unknown>): void;
  /**
   * Compares three image addresses through the build's face comparison, as the look-alike screen
   * does: the raw matches, or the failure's code and photo.
   */
  faceMatch(baby: string, mother: string | null, father: string | null): Promise<E2EFaceAnswer>;
  /** The draws of the counted parts ("track-line", "track-list") since the last reset. */
  renders(): Record<string, number>;
  resetRenders(): void;
  /**
   * While a path is given, reads at or below it wait (a slow network); null lets every held read
   * go on. Other reads and all writes are not touched.
   */
  holdReads(path: string | null): void;
}

export type E2EFaceAnswer =
  { matches: { externalImageId: string; similarity: number }[] } | { code: string; photo: string | null };

export interface E2EAudio {
  state: string;
  track: string | null;
  queue: { id: string; title: string }[];
  volume?: number;
  sleep: { minutes: number; tag: number } | null;
}

type Navigate = (route: string, params?: Record<string, unknown>) => void;
type SetProfile = (profile: Record<string, unknown>) => void;

let navigator: Navigate | null = null;
let failingUploads = false;
let uploadsWrapped = false;
let heldPath: string | null = null;
let heldReads: (() => void)[] = [];
let readsWrapped = false;
let profileSetter: SetProfile | null = null;

/** The app's navigation and store, lent to the end-to-end hooks once they exist (no-op otherwise). */
export function lendE2EApp(navigate: Navigate, setProfile: SetProfile): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  navigator = navigate;
  profileSetter = setProfile;
}

/** The session-storage key of a message that launches the next start of the page. */
const LAUNCH_PUSH_KEY = 'lullava-e2e-launch-push';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Hands a kept launch message to the messaging adapter before the start-up gate asks for it; the
 * message launches one start only.
 */
function deliverKeptLaunchPush(): void {
  const store = sessionStore();
  const kept = store?.getItem(LAUNCH_PUSH_KEY);
  if (!store || !kept) return;
  store.removeItem(LAUNCH_PUSH_KEY);
  const { payload, options } = JSON.parse(kept) as { payload: PushPayload; options: Omit<LocalPushOptions, 'state'> };
  deliverLocalPush(payload, { ...options, state: 'launch' });
}

export function installE2EHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  deliverKeptLaunchPush();
  const hooks: E2EHooks = {
    dbGet: async (path) => (await get(ref(path))).val(),
    dbSet: (path, value) => set(ref(path), value),
    dbPush: async (path, value) => (await push(ref(path), value)).key,
    call: async (name, data) => (await callFunction(name, data)).data,
    deviceGet: (key) => AsyncStorage.getItem(key),
    deviceSet: (key, value) => AsyncStorage.setItem(key, value),
    deviceId: () => getDeviceUniqueId(),
    signUp: async (email, password) => (await createUserWithEmailAndPassword(email, password)).email,
    signIn: async (email, password) => (await signInWithEmailAndPassword(email, password)).email,
    signOut: () => signOut(),
    currentEmail: async () => (await getCurrentUser())?.email ?? null,
    analyticsEvents: () => [...getLocalAnalyticsEvents()],
    loadedTables: () => loadedTables(),
    navigate: (route, params) => {
      if (!navigator) throw new Error('the navigation is not ready');
      navigator(route, params);
    },
    setProfile: (profile) => {
      if (!profileSetter) throw new Error('the store is not ready');
      profileSetter(profile);
    },
    deliverPush: (payload, options) => deliverLocalPush(payload, options),
    launchPushOnNextStart: (payload, options = {}) => {
      const store = sessionStore();
      if (!store) throw new Error('this page keeps no session storage');
      store.setItem(LAUNCH_PUSH_KEY, JSON.stringify({ payload, options }));
    },
    audio: async () => {
      // Read without making the controller, and without its code: a flow that opens no player
      // loads no player code, and the start carries none.
      const controller = madeController();
      if (!controller) return null;
      const queue = await controller.port.getQueue();
      return {
        state: await controller.port.getState(),
        track: await controller.port.getCurrentTrack(),
        queue: queue.map(({ id, title }) => ({ id, title })),
        sleep: controller.sleepChoice(),
      };
    },
    failUploads: (on) => {
      failingUploads = on;
      if (uploadsWrapped) return;
      uploadsWrapped = true;
      const { getStoragePort, setStoragePort } = require('./storage') as typeof import('./storage');
      const base = getStoragePort();
      setStoragePort({
        uploadFile: (path, uri, options) =>
          failingUploads ? Promise.reject(new Error('storage/unauthorized')) : base.uploadFile(path, uri, options),
        getDownloadUrl: (path) => base.getDownloadUrl(path),
        deleteFile: (path) => base.deleteFile(path),
      });
    },
    setRemoteConfig: (values) => {
      const { setRemoteConfigPort } = require('./remoteConfig') as typeof import('./remoteConfig');
      const { createLocalRemoteConfig } = require('./remoteConfig/local') as typeof import('./remoteConfig/local');
      setRemoteConfigPort(createLocalRemoteConfig({ overrides: JSON.stringify(values) }));
    },
    faceMatch: async (baby, mother, father) => {
      // The port's own module is small; the recognition library loads on the first comparison.
      const { FaceMatchError, loadFaceMatch } = require('./faceMatch') as typeof import('./faceMatch');
      try {
        return { matches: [...(await (await loadFaceMatch()).matchFaces(baby, mother, father))] };
      } catch (error) {
        if (error instanceof FaceMatchError) return { code: error.code, photo: error.photo };
        throw error;
      }
    },
    renders: () => renderCounts(),
    resetRenders: () => resetRenderCounts(),
    holdReads: (path) => {
      heldPath = path;
      if (path === null) {
        const waiting = heldReads;
        heldReads = [];
        waiting.forEach((go) => go());
      }
      if (readsWrapped) return;
      readsWrapped = true;
      const { getDatabasePort, setDatabasePort } = require('./database/select') as typeof import('./database/select');
      const base = getDatabasePort();
      const isHeld = (target: unknown) => {
        const at =
          (target as { ref?: { path?: string }; path?: string }).ref?.path ?? (target as { path?: string }).path;
        return heldPath !== null && typeof at === 'string' && (at === heldPath || at.startsWith(`${heldPath}/`));
      };
      setDatabasePort(
        new Proxy(base, {
          get(port, name) {
            if (name === 'get') {
              return (target: Parameters<typeof base.get>[0]) =>
                isHeld(target)
                  ? new Promise<void>((go) => heldReads.push(go)).then(() => port.get(target))
                  : port.get(target);
            }
            const value = Reflect.get(port, name) as unknown;
            return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(port) : value;
          },
        }),
      );
    },
  };
  (globalThis as { __lullavaE2E?: E2EHooks }).__lullavaE2E = hooks;
}
