import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/app/ui/useAlive';
import type { ScrollButtonItem } from '@/content';
import { getArticleCounters, type ArticleCounter } from '@/data/databaseApi/articles';

import {
  applyCounters,
  articleChips,
  articleDocument,
  counterPath,
  heldDocument,
  recordsForChip,
  type TabArticle,
} from './articlesTab';

export type TabStatus = 'loading' | 'ready' | 'failed';

export interface ArticlesTabServices {
  counters(path: string): Promise<ArticleCounter[]>;
}

const APP_SERVICES: ArticlesTabServices = { counters: getArticleCounters };

/**
 * The chips, the shown list and the counters of the Articles tab. The loading step goes back to
 * the first chip and the product-advice list; a chip tap shows its category; every time the chips
 * are set the counters of the list shown at that moment are asked for, and their answer redraws
 * the list only while it is still the one shown.
 */
export function useArticlesTab(momType: unknown, code: string, services: ArticlesTabServices = APP_SERVICES) {
  const [chips, setChips] = useState<ScrollButtonItem[]>(() => articleChips(momType, code));
  const [records, setRecords] = useState<TabArticle[] | null>(null);
  const [status, setStatus] = useState<TabStatus>('loading');
  const [version, redraw] = useState(0);
  const shown = useRef<TabArticle[] | null>(null);
  const alive = useAlive();

  const show = useCallback(
    (nextChips: ScrollButtonItem[], list: TabArticle[] | null) => {
      shown.current = list;
      setChips(nextChips);
      setRecords(list);
      const chosen = nextChips.find((chip) => chip.active) ?? nextChips[0];
      if (!list || !chosen) return;
      services
        .counters(counterPath(momType, chosen.text, code))
        .then((counters) => {
          applyCounters(list, counters);
          if (alive.current && shown.current === list) redraw((n) => n + 1);
        })
        .catch(() => undefined);
    },
    [alive, services, momType, code],
  );

  const checkData = useCallback(async () => {
    // A profile of no known mom type has no articles: nothing to load, nothing to fail.
    if (![1, 2, 3].includes(Number(momType))) {
      setStatus('ready');
      return;
    }
    if (heldDocument(momType) === undefined) setStatus((s) => (s === 'failed' ? 'loading' : s));
    try {
      const document = await articleDocument(momType, code);
      if (!alive.current) return;
      setStatus('ready');
      show(articleChips(momType, code), recordsForChip(document, 0));
    } catch {
      if (alive.current && !shown.current) setStatus('failed');
    }
  }, [alive, momType, code, show]);

  const chooseChip = useCallback(
    (tapped: ScrollButtonItem) => {
      const next = chips.map((chip) => ({ ...chip, active: chip.text === tapped.text }));
      const position = next.findIndex((chip) => chip.active);
      const document = heldDocument(momType);
      show(next, document && position >= 0 ? recordsForChip(document, position) : shown.current);
    },
    [chips, momType, show],
  );

  return { chips, records, status, version, checkData, chooseChip };
}
