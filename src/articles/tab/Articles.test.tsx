/*
 * Checks the Articles tab from chip tap to counter answer and article opening, with the documents
 * and the functions backend both faked. Each counter request waits in `calls` until a test answers
 * it, which lets a test pick a moment when another category is already shown. The documents the
 * tab holds live in module state, so they are forgotten before each test; otherwise a later test
 * would get the earlier document without fetching it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFunctionsPort } from '@/platform/functions';

import { navigation, renderScreen, serveDocuments } from '../testing';
import Articles from './Articles';
import { forgetArticleDocumentsForTests } from './articlesTab';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('../testing').navigation,
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

/**
 * Ids start again at 1 in each category of the fixture, so counts written to the wrong list would
 * find a record there.
 */
const article = (id: number, category: string, header: string) => ({ id, category, header, image: '', content: [] });

/** A small baby document: sleep in the fourth place (category 3), product advice last. */
const document = [
  { values: [article(1, 'YENİ DOĞAN', 'Newborn days')] },
  { values: [article(1, 'BEBEK SAĞLIĞI ve GÜVENLİĞİ', 'Fever')] },
  { values: [article(1, 'BEBEK BESLENMESİ', 'First foods')] },
  { values: [article(1, 'BEBEK UYKUSU', 'Safe sleep'), article(2, 'BEBEK UYKUSU', 'Naps')] },
  { values: [article(1, 'PRODUCT RECOMMENDATIONS', 'Car seats')] },
];

let calls: { name: string; data: unknown; answer: (value: unknown) => void }[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  forgetArticleDocumentsForTests();
  calls = [];
  setFunctionsPort({
    // The promise stays open until `answer` runs with the value a test chooses.
    call: (name, data) =>
      new Promise((resolve) => calls.push({ name, data, answer: (value) => resolve({ data: value } as never) })),
  });
  serveDocuments({ 'bebek-makaleler-en': document });
});
afterAll(() => setFunctionsPort(null));

describe('Articles', () => {
  it('opens on the product-advice list with ten chips, and a chip shows its category', async () => {
    renderScreen(<Articles />, { momType: 3, username: 'ayse' });
    expect(await screen.findByText('Car seats')).toBeTruthy();
    // Filters by test id prefix, so a toggle button elsewhere on the screen would not be counted.
    expect(
      screen.getAllByRole('togglebutton').filter((b) => b.props.testID?.startsWith('articles-chip-')),
    ).toHaveLength(10);
    // SLEEP sits at chip position 4, and 4 - 1 gives category index 3, the fourth entry of the
    // fixture.
    fireEvent.press(screen.getByLabelText('SLEEP'));
    expect(screen.getByText('Naps')).toBeTruthy();
    // The first chip's request is in `calls` too, so the check looks for the sleep path among
    // them.
    await waitFor(() => expect(calls.map((c) => c.data)).toContainEqual({ path: 'baby_sleep' }));
  });

  it('shows counts from the answer only on the records it was asked for, even when it arrives late', async () => {
    renderScreen(<Articles />, { momType: 3, username: 'ayse' });
    await screen.findByText('Car seats');
    fireEvent.press(screen.getByLabelText('SLEEP'));
    const sleep = calls.find((c) => (c.data as { path: string }).path === 'baby_sleep')!;
    fireEvent.press(screen.getByLabelText('NEWBORN'));
    // Property 0 means id 1, and the newborn record now on screen has id 1 as well. The counts go
    // to the sleep list captured with the request, so none may appear here.
    await act(async () => sleep.answer([{ property: '0', Views: 12, Likes: 3 }]));
    expect(screen.queryByTestId('article-counts')).toBeNull();
    // The list is copied for each tap but its records are the document's own, so counts written
    // while another chip was shown are there on return. The new request made by this tap stays
    // unanswered.
    fireEvent.press(screen.getByLabelText('SLEEP'));
    expect(await screen.findByText('12 Views • 3 Like')).toBeTruthy();
  });

  it('opens an article with its slug and the advice flag', async () => {
    renderScreen(<Articles />, { momType: 3, username: 'ayse' });
    fireEvent.press(await screen.findByLabelText('Car seats'));
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleItemStack', {
      item: document[4].values[0],
      week: 'product_advice',
      advice: true,
    });
    fireEvent.press(screen.getByLabelText('SLEEP'));
    fireEvent.press(screen.getByLabelText('Safe sleep'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ArticleItemStack', {
      item: document[3].values[0],
      week: 'sleep',
      advice: false,
    });
  });

  it('loads nothing and shows no error for a profile without a mom type', async () => {
    // Without a mom type the loading step ends as ready before any fetch, yet the baby chips are
    // still drawn.
    renderScreen(<Articles />, { username: 'ayse' });
    expect(await screen.findAllByTestId(/articles-chip-/)).toHaveLength(10);
    // An empty async act lets pending promises settle, so a late error or loading line would show
    // up before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('document-failed')).toBeNull();
    expect(screen.queryByTestId('document-loading')).toBeNull();
  });

  it('shows an error line with "Try again" when the document fails', async () => {
    serveDocuments({ 'bebek-makaleler-en': new Error('offline') });
    renderScreen(<Articles />, { momType: 3, username: 'ayse' });
    expect(await screen.findByText('This page could not be loaded. Check your connection.')).toBeTruthy();
    // A failed fetch leaves nothing held, so the retry asks for the slug again and finds the
    // document served now.
    serveDocuments({ 'bebek-makaleler-en': document });
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Car seats')).toBeTruthy();
  });
});
