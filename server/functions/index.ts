/** The callable functions of the server side, by name. */
import { articleCounters } from './articles';
import { topicListFunctions } from './topicLists';

export type Callable = (data: unknown) => Promise<unknown>;

export function callables(): Record<string, Callable> {
  return { ...topicListFunctions(), articles: articleCounters };
}
