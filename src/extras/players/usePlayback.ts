import { useEffect, useState, useSyncExternalStore } from 'react';

import { playbackController, type PlaybackController, type PlaybackSnapshot } from '@/platform/audio/controller';

/** One field of the controller's snapshot; a screen redraws only when that field changes. */
export function usePlaybackField<T>(controller: PlaybackController, pick: (snapshot: PlaybackSnapshot) => T): T {
  return useSyncExternalStore(
    controller.subscribe,
    () => pick(controller.getSnapshot()),
    () => pick(controller.getSnapshot()),
  );
}

/** The tag of the running sleep timer, 0 for none. */
export function useSleepTag(controller: PlaybackController): number {
  const read = () => controller.sleepChoice()?.tag ?? 0;
  return useSyncExternalStore(controller.subscribe, read, read);
}

/** One field of a store with `subscribe` and a getter (a screen's session). */
export function useStoreField<V, T>(
  store: { subscribe: (l: () => void) => () => void; getView: () => V },
  pick: (view: V) => T,
): T {
  return useSyncExternalStore(
    store.subscribe,
    () => pick(store.getView()),
    () => pick(store.getView()),
  );
}

/** The app's controller, made when the first player screen opens. */
export function usePlaybackController(): PlaybackController {
  return useState(playbackController)[0];
}

/** Runs a screen session's set-up at the opening and ends its ticks with the screen. */
export function useSessionLifetime(session: { setup(): Promise<void>; dispose(): void }): void {
  useEffect(() => {
    void session.setup();
    return () => session.dispose();
  }, [session]);
}
