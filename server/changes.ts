/**
 * The writes of one request, gathered so that they go to the database in one multi-path update
 * together with the request's removal: either all of a request's effects are stored or none.
 */
type Json = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function within(path: string, ancestor: string): boolean {
  return path.startsWith(`${ancestor}/`);
}

export class ChangeSet {
  private readonly writes = new Map<string, Json>();

  /**
   * Writes `value` at `path` (null removes). A later write wins: one below an earlier write is
   * folded into it, one above earlier writes replaces them, so the update never names a path and
   * its ancestor at once (which the database refuses).
   */
  set(path: string, value: Json): this {
    for (const [written, current] of this.writes) {
      if (within(path, written)) {
        const base = isRecord(current) ? (JSON.parse(JSON.stringify(current)) as Record<string, unknown>) : {};
        let node = base as Record<string, unknown>;
        const rest = path.slice(written.length + 1).split('/');
        rest.slice(0, -1).forEach((segment) => {
          if (!isRecord(node[segment])) node[segment] = {};
          node = node[segment] as Record<string, unknown>;
        });
        node[rest[rest.length - 1]] = value;
        this.writes.set(written, base);
        return this;
      }
    }
    for (const written of [...this.writes.keys()]) if (within(written, path)) this.writes.delete(written);
    this.writes.set(path, value);
    return this;
  }

  get size(): number {
    return this.writes.size;
  }

  /** The paths and values for `update` at the root. */
  toUpdate(): Record<string, Json> {
    return Object.fromEntries(this.writes);
  }
}
