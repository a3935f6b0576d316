/*
 * Renders the reader with hand-made route parameters and checks what it shows, which requests it
 * sends and what it stores. Only the event request is mocked; the bookmark goes through
 * AsyncStorage, so the cases share that storage and the mock's call list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as databaseApi from '@/data/databaseApi';

import { navigation, renderScreen } from '../testing';
import Article from './Article';
import { BOOKMARK_NOTICE_MS } from './useArticleReader';

const props = (params?: object) => ({ navigation, route: { params } }) as unknown as Parameters<typeof Article>[0];
const article = () => ({
  id: 3,
  category: 'HAMİLELİKTE SAĞLIK',
  header: 'Sleeping on your side',
  content: [
    { tag: 'h1', text: 'Rest' },
    { tag: 'p', text: 'Lie on your left side.' },
  ],
});

// Jest hoists this above the imports, so the reader already receives the mocked `articleEvent`.
// The other exports stay real.
jest.mock('@/data/databaseApi', () => ({
  ...jest.requireActual('@/data/databaseApi'),
  articleEvent: jest.fn(() => Promise.resolve()),
}));

const events = databaseApi.articleEvent as jest.Mock;
// `mockClear` drops the recorded calls but keeps the implementation, so `articleEvent` still
// returns a promise.
beforeEach(async () => {
  await AsyncStorage.clear();
  events.mockClear();
});

describe('Article', () => {
  it('says the article is not available without a record, and sends nothing', () => {
    renderScreen(<Article {...props({})} />, { momType: 2, email: 'ayse@example.com' });
    expect(screen.getByText('This article is not available.')).toBeTruthy();
    expect(events).not.toHaveBeenCalled();
  });

  it('shows a symptom with its title and content only, without buttons or requests', async () => {
    renderScreen(<Article {...props({ item: article(), symptom: true })} />, { momType: 2, email: 'a@b.c' });
    expect(screen.getByText('Sleeping on your side')).toBeTruthy();
    expect(screen.getByText('   Lie on your left side.')).toBeTruthy();
    expect(screen.queryByTestId('article-like')).toBeNull();
    // Lets pending promises settle first; otherwise a request sent slightly later would escape the
    // check below.
    await act(async () => undefined);
    expect(events).not.toHaveBeenCalled();
  });

  it('shows the bookmark notice for 3000 ms and stores the entry', async () => {
    jest.useFakeTimers();
    try {
      renderScreen(<Article {...props({ item: article(), week: 'saglik' })} />, { momType: 2, email: 'a@b.c' });
      await act(async () => undefined);
      expect(events).toHaveBeenCalledWith('Articles/pregnancy_saglik/2', 'a@b.c', 1, 0, undefined);
      await act(async () => fireEvent.press(screen.getByTestId('article-bookmark')));
      expect(screen.getByText('This topic is followed and saved!')).toBeTruthy();
      expect(await AsyncStorage.getItem('@bookmark_articles2')).toBe('3-&-HAMİLELİKTE SAĞLIK');
      // Fake timers make the wait instant. The notice was asserted before this step, so its
      // absence afterwards shows that the timer closed it.
      act(() => jest.advanceTimersByTime(BOOKMARK_NOTICE_MS));
      expect(screen.queryByText('This topic is followed and saved!')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
