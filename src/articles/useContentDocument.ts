import { useCallback, useEffect, useRef, useState } from 'react';

import { getArticlesFromWeb } from '@/data/webContent';

export type DocumentStatus = 'loading' | 'ready' | 'failed';

export interface ContentDocumentState<T> {
  status: DocumentStatus;
  list: T[] | null;
  /** Fetches the document again after a failure. */
  retry: () => void;
}

/**
 * One content document for the life of the calling screen: fetched when the screen opens (each
 * opening fetches again), "failed" when the fetch rejects or the document has no list. An answer
 * that arrives after the screen closed, or after a newer fetch, is dropped.
 */
export function useContentDocument<T>(slug: string | null, onArrive?: (list: T[]) => void): ContentDocumentState<T> {
  const [state, setState] = useState<{ status: DocumentStatus; list: T[] | null }>({ status: 'loading', list: null });
  const [attempt, setAttempt] = useState(0);
  const arrive = useRef(onArrive);
  useEffect(() => {
    arrive.current = onArrive;
  });

  useEffect(() => {
    if (!slug) return;
    let current = true;
    getArticlesFromWeb<T>(slug).then(
      (list) => {
        if (!current) return;
        if (!Array.isArray(list)) {
          setState({ status: 'failed', list: null });
          return;
        }
        setState({ status: 'ready', list });
        arrive.current?.(list);
      },
      () => {
        if (current) setState({ status: 'failed', list: null });
      },
    );
    return () => {
      current = false;
    };
  }, [slug, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading', list: null });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
