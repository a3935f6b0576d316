/**
 * The playback controller once a player has made it. It is kept apart from the controller's own
 * module so that a reader that must not make one (the end-to-end hooks) loads none of the
 * player's code: the start stays without it.
 */
import type { PlaybackController } from './controller';

let made: PlaybackController | null = null;

export function noteMadeController(controller: PlaybackController | null): void {
  made = controller;
}

export function madeController(): PlaybackController | null {
  return made;
}
