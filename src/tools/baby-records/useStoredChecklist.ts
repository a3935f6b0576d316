import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/ui/useAlive';
import type { ChecklistSectionValue } from '@/content/checklists/types';
import { setUnclearEmail } from '@/data/appContent';
import { usesTurkishContent } from '@/i18n';

import {
  freshCopy,
  itemCounts,
  mergeStoredCopy,
  withAddedItem,
  withItemTick,
  type AddRefusal,
  type KeyedSection,
  type StoredCopy,
} from './storedCopy';

export type StoredChecklistStatus = 'loading' | 'ready' | 'failed';

/** Where one of the three lists comes from and goes to. */
export interface StoredChecklistSource {
  /** A fresh copy of the built-in sections in a language. */
  list(code: string): Promise<ChecklistSectionValue[]>;
  /** The user's stored entries, each section node with its key in `property`. */
  read(emailKey: string): Promise<unknown[]>;
  /** Sets one value below the list's root; the tail starts with the `EmailKey`. */
  write(tail: string, value: unknown): Promise<void>;
}

export type AddOutcome = { ok: true } | { ok: false; reason: AddRefusal | 'error_try_again' };

export interface StoredChecklist {
  status: StoredChecklistStatus;
  sections: KeyedSection[];
  /** Everything the read gave (the birth plan's names sit beside its sections), once it arrived. */
  stored: unknown[] | null;
  retry(): void;
  /** A tap on the item at `position` of a shown section: shown at once, taken back if refused. */
  tick(section: ChecklistSectionValue, position: number): void;
  /** Adds an item to the section with this tag; resolves once the database took it or refused. */
  add(tag: number, text: string): Promise<AddOutcome>;
}

interface Loaded {
  status: StoredChecklistStatus;
  copy: StoredCopy;
  /** The built-in item counts of the shown language, by section place. */
  counts: number[];
  stored: unknown[] | null;
}

const EMPTY: Loaded = { status: 'loading', copy: { sections: [], nextKeys: [] }, counts: [], stored: null };

/** The language whose built-in sections are not shown, for the keys both languages use. */
function otherLanguage(code: string): string {
  return usesTurkishContent(code) ? 'en' : 'tr';
}

/**
 * One of the birth plan, the hospital bag and the shopping list: the built-in sections of the
 * language with the user's stored copy merged in.
 *
 * - Until the read settles the unticked built-in sections show; a failed read leaves them and
 *   says so, and `retry` reads again. Only the read started last shows.
 * - Ticks and adds wait for the read, so they are written at the keys the stored copy uses.
 * - A tick shows at once and goes back, with `refused` called, when the database refuses it.
 * - An add shows once the database took it; a refused add changes nothing on screen.
 * - Nothing outlives the screen: an answer that arrives after it closed changes nothing.
 */
export function useStoredChecklist(
  source: StoredChecklistSource,
  code: string,
  email: unknown,
  refused: () => void,
): StoredChecklist {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Loaded>(EMPTY);
  const latest = useRef(state);
  const refusedRef = useRef(refused);
  const sourceRef = useRef(source);
  useEffect(() => {
    refusedRef.current = refused;
    sourceRef.current = source;
  });
  const alive = useAlive();
  const show = useCallback((next: Loaded) => {
    latest.current = next;
    setState(next);
  }, []);

  const emailKey = typeof email === 'string' && email !== '' ? setUnclearEmail(email) : null;

  useEffect(() => {
    let current = true;
    const { list, read } = sourceRef.current;
    void (async () => {
      let builtIn: ChecklistSectionValue[];
      let other: number[];
      try {
        [builtIn, other] = await Promise.all([list(code), list(otherLanguage(code)).then(itemCounts)]);
      } catch (error) {
        console.log('Checklist table failed to load: ', error);
        if (current) show({ ...EMPTY, status: 'failed' });
        return;
      }
      const counts = itemCounts(builtIn);
      if (!current) return;
      show({ status: 'loading', copy: freshCopy(builtIn, other), counts, stored: null });
      try {
        if (!emailKey) throw new Error('No signed-in account to read the list of');
        const stored = await read(emailKey);
        if (current) show({ status: 'ready', copy: mergeStoredCopy(builtIn, stored, other), counts, stored });
      } catch (error) {
        console.log('Checklist read failed: ', error);
        if (current) show({ status: 'failed', copy: freshCopy(builtIn, other), counts, stored: null });
      }
    })();
    return () => {
      current = false;
    };
  }, [code, emailKey, attempt, show]);

  const retry = useCallback(() => {
    show({ ...latest.current, status: 'loading' });
    setAttempt((n) => n + 1);
  }, [show]);

  const tick = useCallback(
    (section: ChecklistSectionValue, position: number) => {
      const now = latest.current;
      // By tag, not identity: a second tap may come before the list is drawn again.
      const place = now.copy.sections.findIndex((shown) => shown.tag === section.tag);
      const item = now.copy.sections[place]?.checklists[position];
      if (now.status !== 'ready' || place < 0 || !item || !emailKey) return;
      const value = item.value !== true;
      show({ ...now, copy: withItemTick(now.copy, place, position, value) });
      sourceRef.current.write(`${emailKey}/${place}/checklists/${item.key}/value`, value).catch(() => {
        if (!alive.current) return;
        const shown = latest.current;
        const still = shown.copy.sections[place]?.checklists[position];
        // Only the tap's own tick goes back: a reload or a later tap since then stands.
        if (still?.key === item.key && still.value === value) {
          show({ ...shown, copy: withItemTick(shown.copy, place, position, !value) });
        }
        refusedRef.current();
      });
    },
    [alive, emailKey, show],
  );

  const add = useCallback(
    async (tag: number, text: string): Promise<AddOutcome> => {
      const now = latest.current;
      const place = now.copy.sections.findIndex((section) => section.tag === tag);
      if (now.status !== 'ready' || place < 0 || !emailKey) return { ok: false, reason: 'error_try_again' };
      const step = withAddedItem(now.copy, place, text, now.counts[place] ?? 0);
      if (!step) return { ok: false, reason: 'error_try_again' };
      if (!step.ok) return step;
      // The key is taken at once, so a second add while this one is written takes the next.
      show({ ...now, copy: { ...now.copy, nextKeys: step.copy.nextKeys } });
      try {
        await sourceRef.current.write(`${emailKey}/${place}/checklists/${step.key}`, step.node);
      } catch {
        return { ok: false, reason: 'error_try_again' };
      }
      if (!alive.current) return { ok: true };
      const shown = latest.current;
      // A read that came after the write shows the item already.
      if (shown.copy.sections[place] && !shown.copy.sections[place].checklists.some((item) => item.key === step.key)) {
        const sections = shown.copy.sections.map((section, index) =>
          index === place
            ? { ...section, checklists: [...section.checklists, { text: step.node.text, value: false, key: step.key }] }
            : section,
        );
        show({ ...shown, copy: { ...shown.copy, sections } });
      }
      return { ok: true };
    },
    [alive, emailKey, show],
  );

  return {
    status: state.status,
    sections: state.copy.sections,
    stored: state.stored,
    retry,
    tick,
    add,
  };
}
