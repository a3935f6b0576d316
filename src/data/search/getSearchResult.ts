/**
 * The items of a list whose `topic` or `lastMessageByPerson` contains the text, both sides
 * lower-cased by the locale-independent rule. An empty or absent text, or an absent list, gives
 * the list itself. An item whose `topic` is present but not text is skipped.
 */
export function getSearchResult<T>(list: readonly T[] | null | undefined, text: string | null | undefined): T[] {
  if (!Array.isArray(list)) return list as unknown as T[];
  if (typeof text !== 'string' || text === '') return list as T[];
  const wanted = text.toLowerCase();
  return list.filter((item) => {
    if (item === null || typeof item !== 'object') return false;
    const { topic, lastMessageByPerson } = item as { topic?: unknown; lastMessageByPerson?: unknown };
    if (topic !== undefined && topic !== null && typeof topic !== 'string') return false;
    if (typeof topic === 'string' && topic.toLowerCase().includes(wanted)) return true;
    return typeof lastMessageByPerson === 'string' && lastMessageByPerson.toLowerCase().includes(wanted);
  });
}
