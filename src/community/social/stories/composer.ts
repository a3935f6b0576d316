/**
 * The rules of the story composer: who may post which kind, and what a send stores or warns.
 * The official accounts are the two exact usernames; a name that merely contains a brand word
 * is an ordinary user's and posts polls only.
 */
import { isWebAddress as isWebLink } from '@/platform/device';

export const OFFICIAL_USERNAMES = ['lullava', 'quillora'] as const;
export const MAX_OPTIONS = 5;
/** Input limits, within the server's limit on a story's texts. */
export const QUESTION_MAX = 300;
export const OPTION_MAX = 120;
export const LINK_MAX = 500;

export type StoryKindChoice = 0 | 1 | 2;

export function isOfficialAccount(username: unknown): boolean {
  return typeof username === 'string' && (OFFICIAL_USERNAMES as readonly string[]).includes(username);
}

export interface ComposerInput {
  username: string;
  kind: StoryKindChoice;
  question?: string;
  options: readonly string[];
  /** The picked picture's local address (image kind). */
  picture?: string | null;
  storyLink?: string;
  videoAddress?: string;
  videoText?: string;
}

export type ComposerSend =
  | {
      send: 'warning';
      key: 'warn_enter_question' | 'warn_enter_options' | 'story_link_invalid' | 'story_video_invalid';
    }
  | { send: 'poll'; question: string; choices: [string, string, string, string, string] }
  | { send: 'image'; picture: string; storyLink: string | undefined }
  | { send: 'video'; address: string; text: string };

/** What a tap on send does; the first rule that applies decides. */
export function composerSend(input: ComposerInput): ComposerSend {
  const official = isOfficialAccount(input.username);
  if (official && input.kind === 1 && input.picture) {
    const link = input.storyLink ?? '';
    if (link !== '' && !isWebLink(link)) return { send: 'warning', key: 'story_link_invalid' };
    return { send: 'image', picture: input.picture, storyLink: link === '' ? undefined : link.trim() };
  }
  if (official && input.kind === 2 && (input.videoAddress ?? '') !== '') {
    if (!isWebLink(input.videoAddress)) return { send: 'warning', key: 'story_video_invalid' };
    return { send: 'video', address: input.videoAddress!.trim(), text: input.videoText ?? '' };
  }
  if (!input.question) return { send: 'warning', key: 'warn_enter_question' };
  const o = input.options;
  if (o.length < 2 || !o[0] || !o[1]) return { send: 'warning', key: 'warn_enter_options' };
  return { send: 'poll', question: input.question, choices: [o[0], o[1], o[2] ?? '', o[3] ?? '', o[4] ?? ''] };
}

/** The option list after the add button: never more than five entries. */
export function withAddedOption(options: readonly string[]): string[] {
  return options.length >= MAX_OPTIONS ? [...options] : [...options, ''];
}

/** The option list with the entry at a place (0 to 4) set; shorter lists grow with empty texts. */
export function withOption(options: readonly string[], place: number, text: string): string[] {
  if (place < 0 || place >= MAX_OPTIONS) return [...options];
  const next = [...options];
  while (next.length <= place) next.push('');
  next[place] = text.slice(0, OPTION_MAX);
  return next;
}

/** How many option inputs show: always two, more while the list reaches further. */
export function optionInputCount(options: readonly string[]): number {
  return Math.max(2, Math.min(MAX_OPTIONS, options.length));
}

/** The storage path of a story picture: the upload's start in seconds, rounded. */
export function storyPicturePath(nowMs: number): string {
  return `Story/Quillora/${Math.round(nowMs / 1000)}`;
}
