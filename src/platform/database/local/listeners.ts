/**
 * Value listeners indexed by path, so a write visits only the listeners on its own path, above
 * it and below it — never every listener of the app.
 */
import type { DataSnapshot, QueryConstraint } from '../port';

export interface Listener {
  readonly segments: readonly string[];
  readonly constraints: readonly QueryConstraint[];
  readonly callback: (snapshot: DataSnapshot) => void;
  readonly cancel?: (error: Error) => void;
  active: boolean;
  /** Keys of the query window last delivered (query listeners only). */
  lastKeys: string[] | null;
}

interface TrieNode {
  listeners: Set<Listener>;
  children: Map<string, TrieNode>;
}

function emptyTrie(): TrieNode {
  return { listeners: new Set(), children: new Map() };
}

export class ListenerIndex {
  private readonly root = emptyTrie();

  add(listener: Listener): void {
    let node = this.root;
    for (const s of listener.segments) {
      let next = node.children.get(s);
      if (!next) {
        next = emptyTrie();
        node.children.set(s, next);
      }
      node = next;
    }
    node.listeners.add(listener);
  }

  delete(listener: Listener): void {
    const trail: [TrieNode, string][] = [];
    let node = this.root;
    for (const s of listener.segments) {
      const next = node.children.get(s);
      if (!next) return;
      trail.push([node, s]);
      node = next;
    }
    node.listeners.delete(listener);
    for (let i = trail.length - 1; i >= 0; i--) {
      const [parent, key] = trail[i];
      const child = parent.children.get(key)!;
      if (child.listeners.size > 0 || child.children.size > 0) break;
      parent.children.delete(key);
    }
  }

  /**
   * Listeners affected by a write at `segments`: those at the path or above it (`above`), and
   * those strictly below it (`below`).
   */
  around(segments: readonly string[]): { above: Listener[]; below: Listener[] } {
    const above: Listener[] = [];
    const below: Listener[] = [];
    let node: TrieNode | undefined = this.root;
    for (let i = 0; node; i++) {
      for (const l of node.listeners) above.push(l);
      if (i === segments.length) break;
      node = node.children.get(segments[i]);
    }
    if (node) {
      const stack = [...node.children.values()];
      while (stack.length > 0) {
        const n = stack.pop()!;
        for (const l of n.listeners) below.push(l);
        for (const c of n.children.values()) stack.push(c);
      }
    }
    return { above, below };
  }
}
