/** The callable functions of the server side, by name. */
import { articleCounters } from './articles';
import { matchFaces } from './faceMatch';
import { topicListFunctions } from './topicLists';
import { usernameTaken } from './usernames';

export type Callable = (data: unknown) => Promise<unknown>;

export function callables(): Record<string, Callable> {
  return { ...topicListFunctions(), articles: articleCounters, usernameTaken, matchFaces };
}

/** The callables that answer a caller who is not signed in: sign-up asks before its account exists. */
export const ANONYMOUS_CALLABLES: readonly string[] = ['usernameTaken'];
