import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/ui/useAlive';
import { setUnclearEmail } from '@/data/appContent';
import { babyNames, babyNamesGet, sendCrash } from '@/data/databaseApi';
import { contentSlug, CONTENT_BASE_WORDS, getArticlesFromWeb } from '@/data/webContent';

import {
  favouritesText,
  isFavourite,
  NAMES_PAGE_SIZE,
  nameGroups,
  nextShownCount,
  storedFavourites,
  toggleFavourite,
  undoToggle,
  type Favourite,
  type NameEntry,
  type NameGroups,
  type NameList,
} from './babyNamesModel';

/** 1 girls, 2 boys, 3 favourites. */
export type NamesTab = 1 | 2 | 3;

export type NamesStatus = 'signedOut' | 'loading' | 'ready' | 'failed';

export interface BabyNamesState {
  status: NamesStatus;
  tab: NamesTab;
  /** The chosen letter's position in `LETTERS`. */
  letter: number;
  /** The names of the chosen tab and letter shown so far (empty on the favourites tab). */
  page: readonly NameEntry[];
  /** How many names the chosen letter's group holds. */
  groupSize: number;
  favourites: readonly Favourite[];
}

export interface BabyNames extends BabyNamesState {
  /** The list a heart on the page belongs to: that of the chosen tab. */
  pageList: NameList | null;
  isMarked(list: NameList, name: string): boolean;
  chooseTab(tab: NamesTab): void;
  /** A letter tap: the letter and its position in `LETTERS`. */
  changeLetter(letter: string, position: number): void;
  /** The end of the page was reached: thirty more names of the letter, or the rest. */
  loadMoreResults(): void;
  /** A heart tap on the name at a position of the page. */
  clickBabyName(position: number): void;
  /** A heart tap on the favourite at a position of the favourites. */
  clickFavourite(position: number): void;
  retry(): void;
}

interface Loaded {
  lists: Record<NameList, NameGroups>;
  favourites: Favourite[];
}

const NO_LISTS: Record<NameList, NameGroups> = { girl: [], boy: [] };

/**
 * The two name documents and the account's stored favourites, read when the screen opens.
 *
 * - The girls' document is fetched, then the boys'; the stored texts are read beside them. Until
 *   all three have arrived the screen loads; when any fails it shows neither list, as writing
 *   favourites without knowing the stored ones would lose them.
 * - A heart shows at once; its list's node is then written with all that list's favourites. When
 *   the database refuses, the heart goes back and `refused` is called.
 * - Nothing outlives the screen: an answer that arrives after it closed changes nothing.
 */
export function useBabyNames(code: string, email: unknown, refused: () => void): BabyNames {
  const emailKey = typeof email === 'string' && email !== '' ? setUnclearEmail(email) : null;
  const [attempt, setAttempt] = useState(0);
  const [loadStatus, setLoadStatus] = useState<Exclude<NamesStatus, 'signedOut'>>('loading');
  const status: NamesStatus = emailKey ? loadStatus : 'signedOut';
  const [lists, setLists] = useState(NO_LISTS);
  const [favourites, setFavourites] = useState<readonly Favourite[]>([]);
  const [tab, setTab] = useState<NamesTab>(1);
  const [letter, setLetter] = useState(0);
  const [shown, setShown] = useState(NAMES_PAGE_SIZE);

  // The favourites as the last tap left them, for a tap that follows before the next drawing.
  const latest = useRef(favourites);
  const refusedRef = useRef(refused);
  // One document serves every language: a change of language fetches nothing anew.
  const codeRef = useRef(code);
  useEffect(() => {
    refusedRef.current = refused;
    codeRef.current = code;
  });
  const alive = useAlive();

  useEffect(() => {
    if (!emailKey) return;
    let current = true;
    loadNames(emailKey, codeRef.current).then(
      (loaded) => {
        if (!current) return;
        latest.current = loaded.favourites;
        setLists(loaded.lists);
        setFavourites(loaded.favourites);
        setLetter(0);
        setShown(NAMES_PAGE_SIZE);
        setLoadStatus('ready');
      },
      (error: unknown) => {
        console.log('Baby names could not be loaded: ', error);
        if (current) setLoadStatus('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [emailKey, attempt]);

  const pageList: NameList | null = tab === 1 ? 'girl' : tab === 2 ? 'boy' : null;
  const group = status === 'ready' && pageList ? (lists[pageList][letter] ?? []) : [];
  const page = group.slice(0, Math.min(shown, group.length));

  const chooseTab = useCallback(
    (next: NamesTab) => {
      if (next === tab) return;
      setTab(next);
      setLetter(0);
      setShown(NAMES_PAGE_SIZE);
    },
    [tab],
  );

  const changeLetter = useCallback((_letter: string, position: number) => {
    setLetter(position);
    setShown(NAMES_PAGE_SIZE);
  }, []);

  const groupSize = group.length;
  const loadMoreResults = useCallback(() => setShown((now) => nextShownCount(now, groupSize)), [groupSize]);

  // Marks or unmarks a name of a list at once, then writes that list's favourites to its node.
  const saveData = useCallback(
    (list: NameList, entry: NameEntry) => {
      if (!emailKey) return;
      let marked: boolean;
      try {
        const next = toggleFavourite(latest.current, list, entry);
        marked = next.marked;
        latest.current = next.favourites;
        setFavourites(next.favourites);
      } catch (error) {
        sendCrash({ Page: 'BabyNames', Error: error instanceof Error ? error.message : String(error) });
        return;
      }
      babyNames(`${emailKey}/${list}`, favouritesText(latest.current, list)).catch(() => {
        if (!alive.current) return;
        const back = undoToggle(latest.current, list, entry, marked);
        if (back) {
          latest.current = back;
          setFavourites(back);
        }
        refusedRef.current();
      });
    },
    [alive, emailKey],
  );

  const clickBabyName = useCallback(
    (position: number) => {
      const entry = page[position];
      if (entry && pageList) saveData(pageList, entry);
    },
    [page, pageList, saveData],
  );

  const clickFavourite = useCallback(
    (position: number) => {
      const favourite = latest.current[position];
      if (favourite) saveData(favourite.list, favourite);
    },
    [saveData],
  );

  const isMarked = useCallback((list: NameList, name: string) => isFavourite(favourites, list, name), [favourites]);
  const retry = useCallback(() => {
    setLoadStatus('loading');
    setAttempt((n) => n + 1);
  }, []);

  return {
    status,
    tab,
    letter,
    page,
    groupSize,
    favourites,
    pageList,
    isMarked,
    chooseTab,
    changeLetter,
    loadMoreResults,
    clickBabyName,
    clickFavourite,
    retry,
  };
}

async function loadNames(emailKey: string, code: string): Promise<Loaded> {
  const storedRead = babyNamesGet(emailKey);
  // The stored read may fail while the documents load; it is awaited below, so no rejection goes unheard.
  storedRead.catch(() => undefined);
  const girls = nameGroups(await getArticlesFromWeb(contentSlug(CONTENT_BASE_WORDS.girlNames, code)));
  const boys = nameGroups(await getArticlesFromWeb(contentSlug(CONTENT_BASE_WORDS.boyNames, code)));
  const lists = { girl: girls, boy: boys };
  return { lists, favourites: storedFavourites(await storedRead, lists) };
}
