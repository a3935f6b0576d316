/**
 * Resolves in a later task of the event loop. The forum splits a large read, its preparation and
 * its drawing into separate tasks with it, so a thousand records never hold the screen still
 * for one long stretch.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
