/** Android and iOS load one bundle: no chunk waits for shared code. */
export function installSharedCode(): void {}
