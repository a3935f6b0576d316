/**
 * The shapes of the paths that requests may name. A request's `path` is parsed into one of these
 * before anything is read or written, so a request can only ever touch the kind of record that
 * its queue is for: a like cannot reach a profile, a follow cannot reach a topic.
 */
import { MAX_PATH_BYTES, pathLimitReason } from '@/platform/database';

import { refuse } from './refusal';

/** The language part of a tree's name: nothing for Turkish, "-en" for every other language. */
export type Lang = '' | '-en';

const INVALID_KEY = /[[\].#$/\u0000-\u001f\u007f]/;

/** Whether a text can be one segment of a path: the database's own key rules and byte limit. */
export function isKey(segment: string): boolean {
  return segment.length > 0 && !INVALID_KEY.test(segment) && pathLimitReason([segment]) === null;
}

/**
 * The segments of a path (one leading "/" allowed), or null when it is not a well-formed path or
 * is past the database's limits (bytes in UTF-8 and depth, counted as the database counts them):
 * a request naming such a path could never be applied, so it is refused rather than left queued.
 */
export function segmentsOf(path: unknown): string[] | null {
  if (typeof path !== 'string' || path.length === 0 || path.length > MAX_PATH_BYTES) return null;
  const body = path.startsWith('/') ? path.slice(1) : path;
  const segments = body.split('/');
  return segments.every(isKey) && pathLimitReason(segments) === null ? segments : null;
}

function langOf(segment: string, base: string): Lang | null {
  if (segment === base) return '';
  if (segment === `${base}-en`) return '-en';
  return null;
}

/** A forum topic, however a request addressed it. */
export interface TopicRef {
  readonly lang: Lang;
  /** The sub-forum word. */
  readonly word: string;
  /** The title key. */
  readonly title: string;
  /** The author's EmailKey (the owner key, `pro`). */
  readonly author: string;
}

export const topicPath = (t: TopicRef) => `Community/Subjects${t.lang}/forum/${t.word}/${t.title}/${t.author}`;
export const threadPath = (t: TopicRef) => `Community/Messages${t.lang}/forum/${t.word}/${t.title}/${t.author}`;
/** The base path of the sub-forum's threads, which the lists hand over as `originalProperty`. */
export const threadBase = (t: TopicRef) => `Community/Messages${t.lang}/forum/${t.word}`;

/** The list copies that the server side keeps of the topics. */
export const COPY_NAMES = ['Last_New_Topics', 'Last_New_Messages', 'Nonanswer_Topics', 'Trends_2', 'Trends_3'] as const;
export type CopyName = (typeof COPY_NAMES)[number];

export const copyRoot = (copy: CopyName, lang: Lang) => `Community/${copy}${lang}`;
export const copyPath = (copy: CopyName, t: TopicRef) => `${copyRoot(copy, t.lang)}/${t.word}/${t.title}/${t.author}`;

/** "Community/Subjects<L>/forum/<word>/<title>/<author>". */
export function parseTopicPath(path: unknown): TopicRef | null {
  const s = segmentsOf(path);
  if (!s || s.length !== 6 || s[0] !== 'Community' || s[2] !== 'forum') return null;
  const lang = langOf(s[1], 'Subjects');
  return lang === null ? null : { lang, word: s[3], title: s[4], author: s[5] };
}

/** "Community/Messages<L>/forum/<word>/<title>/<author>": the thread of a topic. */
export function parseThreadPath(path: unknown): TopicRef | null {
  const s = segmentsOf(path);
  if (!s || s.length !== 6 || s[0] !== 'Community' || s[2] !== 'forum') return null;
  const lang = langOf(s[1], 'Messages');
  return lang === null ? null : { lang, word: s[3], title: s[4], author: s[5] };
}

/** "<thread path>/<message key>". */
export function parseMessagePath(path: unknown): { topic: TopicRef; message: string } | null {
  const s = segmentsOf(path);
  if (!s || s.length !== 7) return null;
  const topic = parseThreadPath(s.slice(0, 6).join('/'));
  return topic ? { topic, message: s[6] } : null;
}

/** "Community/<copy><L>/<word>/<title>/<author>": a topic in one of the list copies. */
export function parseCopyPath(path: unknown): { copy: CopyName; topic: TopicRef } | null {
  const s = segmentsOf(path);
  if (!s || s.length !== 5 || s[0] !== 'Community') return null;
  for (const copy of COPY_NAMES) {
    const lang = langOf(s[1], copy);
    if (lang !== null) return { copy, topic: { lang, word: s[2], title: s[3], author: s[4] } };
  }
  return null;
}

/** "Emails/<EmailKey>". */
export function parseProfilePath(path: unknown): string | null {
  const s = segmentsOf(path);
  return s && s.length === 2 && s[0] === 'Emails' ? s[1] : null;
}

export interface StoryRef {
  readonly lang: Lang;
  readonly owner: string;
  readonly story: string;
}

export const storyPath = (s: StoryRef) => `Stories${s.lang}/${s.owner}/${s.story}`;

/** "/Stories<L>/<owner EmailKey>/<story key>" (the leading "/" is optional). */
export function parseStoryPath(path: unknown): StoryRef | null {
  const s = segmentsOf(path);
  if (!s || s.length !== 3) return null;
  const lang = langOf(s[0], 'Stories');
  return lang === null ? null : { lang, owner: s[1], story: s[2] };
}

/** "Articles/<normal_|pregnancy_|baby_><category slug>/<article index>". */
export function parseArticlePath(path: unknown): { category: string; index: string } | null {
  const s = segmentsOf(path);
  if (!s || s.length !== 3 || s[0] !== 'Articles') return null;
  if (!isArticleCategory(s[1]) || !/^(0|[1-9]\d{0,5})$/.test(s[2])) return null;
  return { category: s[1], index: s[2] };
}

/** A counter node's name: the mom type's prefix and a category slug, one key. */
export function isArticleCategory(value: unknown): value is string {
  return typeof value === 'string' && isKey(value) && /^(normal_|pregnancy_|baby_)./.test(value);
}

/** "Secret_Messages/<key>-<key>": a private conversation. */
export function parseConversationPath(path: unknown): string | null {
  const s = segmentsOf(path);
  return s && s.length === 2 && s[0] === 'Secret_Messages' ? s[1] : null;
}

/** "Secret_Message_Users/<own key>/<partner key>": an inbox entry. */
export function parseInboxPath(path: unknown): { owner: string; partner: string } | null {
  const s = segmentsOf(path);
  return s && s.length === 3 && s[0] === 'Secret_Message_Users' ? { owner: s[1], partner: s[2] } : null;
}

/** Parses with `parse`, refusing the request when the path has another shape. */
export function expectPath<T>(parse: (path: unknown) => T | null, path: unknown, what: string): T {
  const parsed = parse(path);
  if (parsed === null) refuse(`path ${JSON.stringify(path)} is not ${what}`);
  return parsed;
}
