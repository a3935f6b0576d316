/**
 * The server side's own log. A refused request is written here and nowhere else: the app never
 * reads a queue back, so this line is the only trace of why a request changed nothing.
 */
export function logRefused(queue: string, key: string, reason: string): void {
  console.warn(`server: refused ${queue}/${key}: ${reason}`);
}

export function logFailure(what: string, error: unknown): void {
  console.warn(`server: ${what}: ${error instanceof Error ? error.message : String(error)}`);
}
