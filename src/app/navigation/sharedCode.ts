/** Android and iOS load one bundle: no chunk waits for shared code. */
export function installSharedCode(): void {}

/** Nothing to fetch: the first screen's code is in the one bundle. */
export function startFirstScreenChunks(): void {}
