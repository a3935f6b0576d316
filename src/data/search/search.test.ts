/*
 * Tests the searches over forum topics, articles, symptoms, guides, FAQ tables and chat lists.
 * Before each test a fresh in-memory database receives a small Turkish forum, and registered
 * sources and bundled documents are cleared; the searchItem group then registers its own. The
 * forum search and the article matchers are first tested alone, then searchItem is run over them
 * together, including sources that fail or load late. Expected lists are mostly compared in order,
 * so the ranking of hits is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import * as database from '@/platform/database';
import { installMemoryDatabase } from '@/platform/database/testing';

import { getSearchedForum } from '../databaseApi/search';
import { clearBundledDocumentsForTests, registerBundledDocument } from '../webContent';
import {
  clearSearchSourcesForTests,
  getSearchResult,
  isExistSearchItemInArticle,
  isExistSearchItemInSymtomps,
  registerSearchSources,
  searchItem,
} from './index';

const MINUTE = 60 * 1000;

/**
 * Builds a stored topic whose two instants lie 5 minutes and 3 hours back. They differ so that the
 * time texts expected later show which field each came from. Fields in `extra` replace the
 * defaults because they are spread last.
 */
function topic(path: string, message: string, extra: Record<string, unknown> = {}) {
  const now = Date.now();
  return {
    path,
    message,
    created_at: now - 5 * MINUTE,
    last_message_at: now - 3 * 3600 * 1000,
    like_count: 0,
    likedUsers: '',
    user: 'ann@x.com',
    name: 'ann',
    ...extra,
  };
}

/** A small forum: title keys hold blanks where the titles held marks. */
function forumTree(root: string) {
  // With a root of three segments the title is segment 4 of the path, counted from 0:
  // "Community/Subjects/forum/hamilelik/Uyku sorunu/bob" gives "Uyku sorunu". The helper keysOf
  // relies on this.
  const at = (sub: string, title: string, author: string) => `${root}/${sub}/${title}/${author}`;
  return {
    hamilelik: {
      'Uyku sorunu': {
        annAatAlee: topic(at('hamilelik', 'Uyku sorunu', 'annAatAlee'), 'Geceleri uyuyamıyorum'),
        bob: topic(at('hamilelik', 'Uyku sorunu', 'bob'), 'Bende de öyle'),
      },
      'Ne zaman hareket eder ': {
        cem: topic(at('hamilelik', 'Ne zaman hareket eder ', 'cem'), 'İlk tekmeler 18 haftada mı? Uyku da bozuldu.'),
      },
      'Tekme sayımı': {
        dan: topic(at('hamilelik', 'Tekme sayımı', 'dan'), 'tekme sayarken kaç hafta beklemeli'),
        eve: topic(at('hamilelik', 'Tekme sayımı', 'eve'), 'tekme ve hafta üzerine bir not daha'),
      },
      'KIRMIZI elbise': { fay: topic(at('hamilelik', 'KIRMIZI elbise', 'fay'), 'doğum için') },
      Resimsiz: { gus: { path: at('hamilelik', 'Resimsiz', 'gus'), created_at: 1 } },
    },
    dogum: {
      'Doğum çantası': { hal: topic(at('dogum', 'Doğum çantası', 'hal'), 'uyku tulumu aldım') },
    },
  };
}

async function storeForum(code: 'tr' | 'en', tree: Record<string, unknown>) {
  // The root must agree with the one used to build the paths inside the tree, or a hit's path
  // would point elsewhere than its record.
  const root = code === 'tr' ? 'Community/Subjects/forum' : 'Community/Subjects-en/forum';
  await database.set(database.ref(root), tree);
}

beforeEach(async () => {
  // The memory database has to be in place before storeForum writes to it. Clearing the two
  // registries keeps one test's sources out of the next.
  installMemoryDatabase();
  clearSearchSourcesForTests();
  clearBundledDocumentsForTests();
  await storeForum('tr', forumTree('Community/Subjects/forum'));
});

afterEach(() => {
  // Puts back the real database read and console.log after tests that spy on them.
  jest.restoreAllMocks();
});

describe('getSearchedForum', () => {
  // Reduces a hit to "title|author key", such as "Uyku sorunu|bob", taking the title from the path
  // and the author from the mark the search adds.
  const keysOf = (hits: { pro: string; path?: string }[]) => hits.map((hit) => hit.path?.split('/')[4] + '|' + hit.pro);

  it.each([
    // Keys are walked in the database's key order: "dogum" before "hamilelik", "Ne ..." before "Uyku ...".
    [
      'title hits first, then message hits',
      'uyku',
      ['Uyku sorunu|annAatAlee', 'Uyku sorunu|bob', 'Doğum çantası|hal', 'Ne zaman hareket eder |cem'],
    ],
    ['a mark never matches a title key, only a message', 'mı?', ['Ne zaman hareket eder |cem']],
    ['a title matches as its key is written', 'ne zaman hareket', ['Ne zaman hareket eder |cem']],
    // Both words in one message, apart: a hit, and the next topic of that title is not examined.
    ['several words apart in a message', 'tekmeler haftada', ['Ne zaman hareket eder |cem']],
    ['several words, stopping at the first of a title', 'sayarken beklemeli', ['Tekme sayımı|dan']],
    ['a topic without a message only by its title', 'resimsiz', ['Resimsiz|gus']],
    ['nothing', 'zürafa', []],
  ])('%s', async (_name, text, expected) => {
    // For "uyku" the two topics under the matching title lead, although "dogum" is walked before
    // "hamilelik"; the message hits of hal and cem follow in walking order.
    expect(keysOf(await getSearchedForum(text, 'tr'))).toEqual(expected);
  });

  // A one-word title match behaves differently: "uyku" above returns both topics of "Uyku sorunu".
  it('skips the other topics of a title once several words matched one', async () => {
    // "hafta tekme" holds both words, apart, in cem's, dan's and eve's messages; of dan's title only dan counts.
    expect(keysOf(await getSearchedForum('hafta tekme', 'tr'))).toEqual([
      'Ne zaman hareket eder |cem',
      'Tekme sayımı|dan',
    ]);
  });

  it('marks each hit with its sub-forum path and author key', async () => {
    const [hit] = await getSearchedForum('bende', 'tr');
    // The fixture record holds neither `originalProperty` nor `pro`, so both must come from where
    // the topic was found. The author key "bob" also differs from the record's `user`.
    expect(hit).toMatchObject({
      originalProperty: 'Community/Subjects/forum/hamilelik',
      pro: 'bob',
      message: 'Bende de öyle',
    });
  });

  it('reads the English tree for "en", suffix included in each hit', async () => {
    await storeForum('en', {
      pregnancy: {
        'Sleep issue': { zoe: topic('Community/Subjects-en/forum/pregnancy/Sleep issue/zoe', 'cannot sleep') },
      },
    });
    const hits = await getSearchedForum('sleep', 'en');
    // The Turkish tree is still stored but has no "sleep" in it. The topic matches by title and by
    // message, yet yields one hit.
    expect(hits.map((hit) => hit.originalProperty)).toEqual(['Community/Subjects-en/forum/pregnancy']);
  });

  it('lower-cases titles by the general rule, so a Turkish "ı" misses an upper-case "I"', async () => {
    // "KIRMIZI".toLowerCase() is "kirmizi" with dotted letters, so the dotless spelling cannot be
    // found in it.
    expect(await getSearchedForum('kırmızı', 'tr')).toEqual([]);
    expect(keysOf(await getSearchedForum('kirmizi', 'tr'))).toEqual(['KIRMIZI elbise|fay']);
  });

  it('cuts a sub-forum after more than 20 hits but still enters the next one', async () => {
    const root = 'Community/Subjects/forum';
    const many: Record<string, unknown> = {};
    // Thirty titles with one topic each go past the limit of 20, and the message "x" leaves the
    // title as the sole way to match.
    for (let i = 10; i < 40; i++) many[`soru ${i}`] = { a: topic(`${root}/aaa/soru ${i}/a`, 'x') };
    const next: Record<string, unknown> = {
      'soru 1': { b: topic(`${root}/bbb/soru 1/b`, 'x'), c: topic(`${root}/bbb/soru 1/c`, 'x') },
      'soru 2': { d: topic(`${root}/bbb/soru 2/d`, 'x') },
    };
    await storeForum('tr', { aaa: many, bbb: next, empty: {} });
    const hits = await getSearchedForum('soru', 'tr');
    // The hit that takes the count past 20 is itself kept, hence 21.
    expect(hits.filter((hit) => hit.originalProperty.endsWith('/aaa'))).toHaveLength(21);
    // Both topics of "soru 1" come through and "soru 2" does not: with the count already above 20,
    // the cut falls after a whole title, not between its topics.
    expect(hits.filter((hit) => hit.originalProperty.endsWith('/bbb')).map((hit) => hit.pro)).toEqual(['b', 'c']);
  });

  it('fails with the database error when the read fails', async () => {
    const refused = new Error('permission denied');
    jest.spyOn(database, 'get').mockRejectedValueOnce(refused);
    // Comparing with toBe demands the very same error object, so wrapping it in another error
    // would fail here.
    await expect(getSearchedForum('uyku', 'tr')).rejects.toBe(refused);
  });
});

/**
 * Each entry covers one case: article 1 matches "uyku" by its header, article 2 by two content
 * blocks that must count once, article 3 has Turkish capitals, and article 4 has a block without
 * text and a null block ahead of its match. The last category has no `values`.
 */
const ARTICLES_2 = [
  {
    values: [
      { id: 1, header: 'Hamilelikte UYKU', content: [{ tag: 'p', text: 'Sol yan yatın.' }] },
      {
        id: 2,
        header: 'Beslenme',
        content: [
          { tag: 'h2', text: 'Uyku ve beslenme' },
          { tag: 'p', text: 'uyku' },
        ],
      },
      { id: 3, header: 'IŞIK ve göz', content: [] },
    ],
  },
  { values: [{ id: 4, header: 'Ürün önerileri', content: [{ tag: 'p' }, null, { tag: 'p', text: 'Uyku tulumu' }] }] },
  { title: 'malformed category' },
];

/**
 * The empty item has no name and must be passed over without an error.
 */
const ACTIVITY_GUIDE = [
  { tag: 1, values: [{ name: 'Yüzme', pregnancy: 0 }, { name: 'Koşu bandı', pregnancy: 1 }, {}] },
  { tag: 2, values: [{ name: 'Sauna', pregnancy: 3 }] },
];
const FOOD_GUIDE = [
  {
    tag: 1,
    values: [
      { name: 'Ton balığı', pregnancy: 1, baby: 2 },
      { name: 'Çiğ yumurta', pregnancy: 3 },
    ],
  },
];

/**
 * Makes a table of one record. The given answer is the second paragraph, so a search has to look
 * past the first, and the second entry shows that entries which do not match stay out.
 */
const faqTable = (question: string, answer: string) => [
  {
    id: 1,
    values: [
      {
        tag: 1,
        backgroundColor: '#F9FFFB',
        head: question,
        checklists: [
          { text: 'Giriş', value: false },
          { text: answer, value: false },
        ],
      },
      { tag: 2, backgroundColor: '#F9FFFB', head: 'Başka soru', checklists: [] },
    ],
  },
];

describe('article and symptom matching', () => {
  it('gives header hits before content hits, each article once', () => {
    const hits = isExistSearchItemInArticle(ARTICLES_2, 'uyku', 'tr');
    expect(hits.map((article) => article.id)).toEqual([1, 2, 4]);
  });

  it('lower-cases by the Turkish rule for "tr" only', () => {
    // Turkish lower-casing turns "IŞIK" into "ışık", while the general rule gives "işik", which
    // the dotless text does not match.
    expect(isExistSearchItemInArticle(ARTICLES_2, 'ışık', 'tr').map((a) => a.id)).toEqual([3]);
    expect(isExistSearchItemInArticle(ARTICLES_2, 'ışık', 'en')).toEqual([]);
  });

  it('matches several words only as typed', () => {
    // Article 2 holds both words with "ve" between them. Guides and FAQ tables would accept either
    // word alone; articles want the typed phrase.
    expect(isExistSearchItemInArticle(ARTICLES_2, 'uyku beslenme', 'tr')).toEqual([]);
    expect(isExistSearchItemInArticle(ARTICLES_2, 'uyku ve beslenme', 'tr').map((a) => a.id)).toEqual([2]);
  });

  it('returns the caller’s own objects and tolerates missing lists', () => {
    // Hits are the caller's article objects, not copies, so changing a hit changes the source
    // list.
    expect(isExistSearchItemInArticle(ARTICLES_2, 'beslenme', 'tr')[0]).toBe(ARTICLES_2[0].values?.[1]);
    expect(isExistSearchItemInArticle(undefined, 'uyku', 'tr')).toEqual([]);
    expect(
      isExistSearchItemInSymtomps([{ header: 'Bulantı', content: [{ text: 'sabah' }] }, 'x', null], 'sabah', 'tr'),
    ).toHaveLength(1);
  });
});

describe('searchItem', () => {
  // Runs after the outer beforeEach, which has just cleared the registries; registering earlier
  // would be undone.
  beforeEach(() => {
    registerSearchSources({
      activityGuide: () => ACTIVITY_GUIDE,
      foodGuide: () => FOOD_GUIDE,
      faqTables: {
        default_faq: () => faqTable('Bebek ne zaman yürür?', 'uyku düzeni'),
        default_faq_en: () => faqTable('When does a baby walk?', 'sleep'),
        default_faq_pregnancy: () => faqTable('Hamilelikte uyku', 'yan yatın'),
        default_faq_pregnancy_en: () => faqTable('Sleep in pregnancy', 'on your side'),
      },
    });
    // One symptom matches "uyku" by header and the other by content, so the symptom list also
    // shows header hits coming first.
    registerBundledDocument('hamilelik-semptomlar', () => ({
      array: [
        { header: 'Uykusuzluk', content: [] },
        { header: 'Bulantı', content: [{ text: 'uyku düzeni' }] },
      ],
    }));
  });

  it('searches every source for a pregnant user', async () => {
    // The matchers take the text as given, so the surrounding blanks must be removed before they
    // see it.
    const results = await searchItem('  uyku ', 2, undefined, ARTICLES_2, undefined, 'tr');
    expect(results.forum.map((hit) => hit.pro)).toEqual(['annAatAlee', 'bob', 'hal', 'cem']);
    expect(results.article.map((article) => article.id)).toEqual([1, 2, 4]);
    expect(results.symptom.map((article) => article.header)).toEqual(['Uykusuzluk', 'Bulantı']);
    expect(results.activityGuide).toEqual([]);
    // The other Turkish table has "uyku düzeni" as an answer; its question is absent here, which
    // shows that mom type 2 reads the pregnancy table.
    expect(results.faq.map((entry) => entry.head)).toEqual(['Hamilelikte uyku']);
  });

  it('completes each forum hit for the result view', async () => {
    const { forum } = await searchItem('bende', 2, undefined, undefined, undefined, 'tr');
    // The 5 minutes and 3 hours come from the fixture's offsets. The real clock runs here, but the
    // moments a test takes do not change such rounded texts.
    expect(forum[0]).toMatchObject({
      topic: true,
      property: 'Uyku sorunu',
      pro: 'bob',
      originalProperty: 'Community/Subjects/forum/hamilelik',
      created_at: '5 dakika önce',
      last_message_at: '3 saat önce',
    });
    // The stored record itself keeps its instants.
    const stored = await database.get(database.ref('Community/Subjects/forum/hamilelik/Uyku sorunu/bob'));
    expect(typeof stored.val().created_at).toBe('number');
  });

  it('matches any one word of several in guide names, FAQ questions and answers', async () => {
    // No name holds both words; "Sauna" matches the first and "Ton balığı" the second.
    const results = await searchItem('sauna balığı', 2, undefined, [], undefined, 'tr');
    expect(results.activityGuide.map((item) => item.name)).toEqual(['Sauna']);
    expect(results.foodGuide.map((item) => item.name)).toEqual(['Ton balığı']);
    // Mom type 3 reads the general table, where "düzeni" occurs in an answer and not in the
    // question.
    const answers = await searchItem('düzeni', 3, undefined, undefined, [], 'tr');
    expect(answers.faq.map((entry) => entry.head)).toEqual(['Bebek ne zaman yürür?']);
  });

  it.each([
    [3, 'tr', 'yürür', ['Bebek ne zaman yürür?']],
    [3, 'en', 'walk', ['When does a baby walk?']],
    [1, 'tr', 'uyku', ['Hamilelikte uyku']],
    [1, 'en', 'sleep', ['Sleep in pregnancy']],
    [1, 'fr', 'side', ['Sleep in pregnancy']],
  ])('mom type %p in %p reads its FAQ table', async (momType, code, text, heads) => {
    // Types 1 and 3 read different tables, and "fr" falls back to the English one: "side" is found
    // in the answer "on your side".
    const results = await searchItem(text, momType, [], [], [], code);
    expect(results.faq.map((entry) => entry.head)).toEqual(heads);
    // The row with "uyku" gives this its force: both registered symptoms hold that word, so an
    // empty list means symptoms are not searched for mom type 1.
    expect(results.symptom).toEqual([]);
    expect(results.activityGuide).toEqual([]);
    expect(results.foodGuide).toEqual([]);
  });

  it('takes the article list of the mom type, the type 3 list for any other value', async () => {
    // The three lists match the same text and differ in the id alone, so the id tells which list
    // was read.
    const list = (id: number) => [{ values: [{ id, header: 'uyku', content: [] }] }];
    const ids = async (momType: unknown) =>
      (await searchItem('uyku', momType, list(1), list(2), list(3), 'tr')).article.map((a) => a.id);
    expect(await ids(1)).toEqual([1]);
    expect(await ids(2)).toEqual([2]);
    expect(await ids(3)).toEqual([3]);
    expect(await ids(undefined)).toEqual([3]);
  });

  it('keeps searching when a source fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One read is rejected, and the empty forum list below is its result; the error must not reach
    // the caller of searchItem.
    jest.spyOn(database, 'get').mockRejectedValueOnce(new Error('offline'));
    // Takes away the symptom document registered for this group, so that source has nothing to
    // give either.
    clearBundledDocumentsForTests();
    // Replaces just the food guide. The FAQ hit expected below depends on the tables registered
    // earlier staying in place when a later call does not name them.
    registerSearchSources({
      foodGuide: () => {
        throw new Error('broken table');
      },
    });
    const results = await searchItem('uyku', 2, undefined, ARTICLES_2, undefined, 'tr');
    expect(results.forum).toEqual([]);
    expect(results.symptom).toEqual([]);
    expect(results.foodGuide).toEqual([]);
    expect(results.article).toHaveLength(3);
    expect(results.faq).toHaveLength(1);
    expect(log).toHaveBeenCalled();
  });

  it('waits for an FAQ table that loads later, and loads only the one it reads', async () => {
    const loads: string[] = [];
    const later = (name: string, head: string) => () => {
      // The name is noted when the loader is called, not when its promise settles, so `loads`
      // records each table asked for.
      loads.push(name);
      return new Promise<ReturnType<typeof faqTable>>((resolve) => setTimeout(() => resolve(faqTable(head, 'x')), 5));
    };
    registerSearchSources({
      faqTables: {
        default_faq: later('default_faq', 'Bebek uykusu'),
        default_faq_pregnancy: later('default_faq_pregnancy', 'Gebelikte uyku'),
      },
    });
    // Registering must not start a load; the tables are fetched once a search needs one.
    expect(loads).toEqual([]);
    const results = await searchItem('uyku', 2, undefined, ARTICLES_2, undefined, 'tr');
    expect(results.faq.map((entry) => entry.head)).toEqual(['Gebelikte uyku']);
    // Mom type 2 in Turkish needs the pregnancy table, so the general one is not loaded even
    // though it is registered.
    expect(loads).toEqual(['default_faq_pregnancy']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Loading chunk failed'))],
    [
      'throws',
      () => {
        throw new Error('Cannot find module');
      },
    ],
  ])('gives no FAQ hits and keeps the rest when the FAQ table %s', async (_how, load) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    registerSearchSources({ faqTables: { default_faq_pregnancy: load } });
    const results = await searchItem('uyku', 2, undefined, ARTICLES_2, undefined, 'tr');
    expect(results.faq).toEqual([]);
    expect(results.article).toHaveLength(3);
    expect(results.symptom).toHaveLength(2);
    expect(results.forum.length).toBeGreaterThan(0);
  });

  it('answers empty lists for a blank text without reading anything', async () => {
    const read = jest.spyOn(database, 'get');
    const results = await searchItem('   ', 2, [], ARTICLES_2, [], 'tr');
    // Going over the result's own values covers whatever lists it holds. ARTICLES_2 is passed in,
    // so the empty article list comes from the blank text and not from missing input.
    expect(Object.values(results).every((list) => list.length === 0)).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('getSearchResult', () => {
  // The third chat would match "ann" by its message but is skipped because its topic is a number.
  // The fourth has no topic and is matched by its message, which accounts for the undefined in the
  // expected topics.
  const chats = [
    { topic: 'Ann', lastMessageByPerson: 'See you' },
    { topic: 'Bob', lastMessageByPerson: 'ANNual check' },
    { topic: 42, lastMessageByPerson: 'ann' },
    { lastMessageByPerson: 'hello ann' },
    {},
  ];

  it.each([
    ['ann', ['Ann', 'Bob', undefined]],
    ['SEE', ['Ann']],
    ['zzz', []],
  ])('%p finds %p', (text, topics) => {
    // "SEE" finds "See you" and "ann" finds "ANNual check", so case is ignored on both sides.
    expect(getSearchResult(chats, text).map((item) => item.topic)).toEqual(topics);
  });

  it('gives the list itself for an empty or absent text or list', () => {
    // The same array comes back, not a copy, so a caller that sorts or changes the result changes
    // its own list.
    expect(getSearchResult(chats, '')).toBe(chats);
    expect(getSearchResult(chats, undefined)).toBe(chats);
    expect(getSearchResult(undefined, 'x')).toBeUndefined();
  });

  it('finds nothing in records without texts', () => {
    // A null topic does not rule an item out as a number does; the item fails because it has no
    // message text either.
    expect(getSearchResult([{ topic: null }, { other: 1 }], 'a')).toEqual([]);
  });
});
