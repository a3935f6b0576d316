import { useCallback, useEffect, useState } from 'react';

import type { ChecklistSectionValue } from '@/app/ui';
import { faqTable } from '@/content';

import type { DocumentStatus } from '../useContentDocument';

export interface FaqQuestions {
  status: DocumentStatus;
  /** The questions of the chosen set, the screen's own copy; empty until they have loaded. */
  sections: ChecklistSectionValue[];
  /** Loads the set again after a failure. */
  retry: () => void;
}

/**
 * The FAQ set of the reader, chosen once from the mom type and the language code it opens with:
 * a later change of either leaves the open reader as it is. "failed" when the set's table does
 * not load (on the web, its chunk could not be fetched); an answer that arrives after the screen
 * closed, or after a newer attempt, is dropped.
 */
export function useFaqQuestions(momType: unknown, code: string): FaqQuestions {
  const [chosen] = useState(() => ({ momType, code }));
  const [state, setState] = useState<Omit<FaqQuestions, 'retry'>>({ status: 'loading', sections: [] });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    faqTable(chosen.momType, chosen.code).then(
      (sections) => {
        if (current) setState({ status: 'ready', sections });
      },
      (error: unknown) => {
        console.log('FAQ table load failed: ', error);
        if (current) setState({ status: 'failed', sections: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [chosen, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading', sections: [] });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
