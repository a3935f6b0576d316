/**
 * The audio player's background service, registered by the entry at start. It is kept light: it
 * only listens for the app's return to the foreground and hands that to the playback controller
 * once a player has made one, so no player code loads before the first play. expo-audio handles
 * the lock-screen and notification buttons itself (they act on the playing player directly), so
 * there are no remote events to route here.
 */
import { AppState, type NativeEventSubscription } from 'react-native';

let handler: (() => void) | null = null;
let subscription: NativeEventSubscription | null = null;

export function registerPlaybackService(): void {
  if (subscription) return;
  subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') handler?.();
  });
}

/** The controller's check on the return to the foreground (the sleep timer). */
export function onForeground(next: () => void): void {
  handler = next;
}
