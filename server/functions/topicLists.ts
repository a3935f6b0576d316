/**
 * The topic lists that the forum tab and the home screen call: each answers a list of maps of one
 * topic each (keyed by its owner key), the topics as their list copy holds them, at most
 * `LIST_LIMIT`. One topic per map keeps the list's order, since a reader takes the records of
 * one map in the order of their keys; and the home screen, which takes only the first three
 * maps, thereby shows the three most-answered topics.
 *
 * Trending, per mom type, is the answered topics of that stage's sub-forums (see
 * `trendCopiesOf`), most messages first:
 * - mom type 3 (has a baby), "trend_messaged_topic": birth, baby, toddler, education and play
 *   sub-forums, with the general ones ("Trends_3");
 * - mom type 2 (pregnant), "trend_messaged_topic_2": trying to conceive, pregnancy and birth
 *   sub-forums, with the general ones ("Trends_2");
 * - mom type 1 (trying to conceive), "trend_messaged_topic_1": the trying-to-conceive sub-forum
 *   and the general ones, out of "Trends_2";
 * - "trends_main_page" (the Turkish home screen, every mom type): both stages together.
 */
import { get, ref, update } from '@/platform/database';

import { instantOf, isTryingStageWord, LIST_LIMIT, readCopy, type CopyEntry } from '../lists';
import { logFailure } from '../log';
import { copyPath, topicPath, type CopyName, type Lang } from '../paths';

type Order = 'created_at' | 'last_message_at' | 'message_count';

interface ListRule {
  readonly copies: readonly CopyName[];
  readonly order: Order;
  readonly keep?: (word: string) => boolean;
}

const LISTS: Record<string, ListRule> = {
  last_created_topic: { copies: ['Last_New_Topics'], order: 'created_at' },
  last_messaged_topic: { copies: ['Last_New_Messages'], order: 'last_message_at' },
  nonanswer_messaged_topic: { copies: ['Nonanswer_Topics'], order: 'created_at' },
  trend_messaged_topic: { copies: ['Trends_3'], order: 'message_count' },
  trend_messaged_topic_2: { copies: ['Trends_2'], order: 'message_count' },
  trend_messaged_topic_1: { copies: ['Trends_2'], order: 'message_count', keep: isTryingStageWord },
};

const MAIN_PAGE: ListRule = { copies: ['Trends_2', 'Trends_3'], order: 'message_count' };

export type TopicListAnswer = Record<string, Record<string, unknown>>[];

/**
 * The entries of a copy whose topic is still stored. A topic its owner deleted leaves its copies
 * behind; they are dropped from the answer and pruned from the copy.
 */
async function liveEntries(copy: CopyName, lang: Lang): Promise<CopyEntry[]> {
  const entries = await readCopy(copy, lang);
  const alive = await Promise.all(entries.map(async (entry) => (await get(ref(topicPath(entry.topic)))).exists()));
  const gone = entries.filter((_, i) => !alive[i]);
  if (gone.length > 0) {
    const prune = Object.fromEntries(gone.map((entry) => [copyPath(copy, entry.topic), null]));
    // The answer is right without the pruning; a failed prune is tried again by the next call.
    await update(ref(), prune).catch((error: unknown) => logFailure(`could not prune ${copy}${lang}`, error));
  }
  return entries.filter((_, i) => alive[i]);
}

async function topicList(rule: ListRule, lang: Lang): Promise<TopicListAnswer> {
  const byPath = new Map<string, CopyEntry>();
  for (const copy of rule.copies) {
    for (const entry of await liveEntries(copy, lang)) {
      if (rule.keep && !rule.keep(entry.topic.word)) continue;
      // Keyed by the topic's own path, never by what the copy claims its path is.
      const path = topicPath(entry.topic);
      if (!byPath.has(path)) byPath.set(path, entry);
    }
  }
  const newest = (a: CopyEntry, b: CopyEntry) =>
    instantOf(b.record, 'last_message_at') - instantOf(a.record, 'last_message_at');
  const sorted = [...byPath.values()].sort(
    (a, b) => instantOf(b.record, rule.order) - instantOf(a.record, rule.order) || newest(a, b),
  );
  return sorted.slice(0, LIST_LIMIT).map((entry) => ({ [entry.topic.author]: entry.record }));
}

/** Every topic-list function by its name, with its "_en" twin over the "-en" trees. */
export function topicListFunctions(): Record<string, () => Promise<TopicListAnswer>> {
  const functions: Record<string, () => Promise<TopicListAnswer>> = {};
  for (const [name, rule] of Object.entries(LISTS)) {
    functions[name] = () => topicList(rule, '');
    functions[`${name}_en`] = () => topicList(rule, '-en');
  }
  functions.trends_main_page = () => topicList(MAIN_PAGE, '');
  return functions;
}
