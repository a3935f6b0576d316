import { withPathSuffix } from '@/i18n';
import { get, ref, type DataSnapshot } from '@/platform/database';

import { hasSeveralWords, isRecord, lowerGeneral, searchWords } from '../search/searchText';
import type { ForumSearchHit, SearchableTopic } from '../search/types';

/** Once more hits than this are found, the rest of the current sub-forum's titles are skipped. */
const HITS_BEFORE_NEXT_SUB_FORUM = 20;

function childrenOf(snapshot: DataSnapshot): DataSnapshot[] {
  const children: DataSnapshot[] = [];
  snapshot.forEach((item) => {
    children.push(item);
  });
  return children;
}

function segmentsOf(path: unknown): string[] {
  return typeof path === 'string' ? path.split('/').filter((segment) => segment !== '') : [];
}

/**
 * The forum topics of a language whose title key or first message contains the search text:
 * title hits first, then message hits, each in the order found, with `originalProperty` (the
 * sub-forum's path) and `pro` (the author's key). Reads the whole forum tree of the language once
 * and fails with the database's error when the read fails.
 */
export async function getSearchedForum(text: string, code: string = 'tr'): Promise<ForumSearchHit[]> {
  const forumPath = `${withPathSuffix('Community/Subjects', code)}/forum`;
  const tree = await get(ref(forumPath));
  const several = hasSeveralWords(text);
  const words = searchWords(text);
  const titleHits: ForumSearchHit[] = [];
  const messageHits: ForumSearchHit[] = [];

  for (const subForum of childrenOf(tree)) {
    const subForumPath = `${forumPath}/${subForum.key}`;
    for (const title of childrenOf(subForum)) {
      const titleKey = title.key ?? '';
      const titleMatches = lowerGeneral(titleKey).includes(text);
      for (const author of childrenOf(title)) {
        const topic: unknown = author.val();
        if (!isRecord(topic)) continue;
        const stored = topic as SearchableTopic;
        // The topic's own path names its author; a record without one is placed by the tree.
        const segments = segmentsOf(stored.path);
        const hit: ForumSearchHit = {
          ...stored,
          originalProperty: subForumPath,
          pro: segments.length >= 6 ? segments[5] : (author.key ?? ''),
        };
        if (titleMatches) {
          titleHits.push(hit);
          continue;
        }
        if (typeof stored.message !== 'string') continue;
        const message = lowerGeneral(stored.message);
        if (message.includes(text)) {
          messageHits.push(hit);
        } else if (several && words.every((word) => message.includes(word))) {
          messageHits.push(hit);
          break;
        }
      }
      if (titleHits.length + messageHits.length > HITS_BEFORE_NEXT_SUB_FORUM) break;
    }
  }
  return [...titleHits, ...messageHits];
}
