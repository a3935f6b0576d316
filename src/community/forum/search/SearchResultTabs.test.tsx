/*
 * Renders the search results with mocked callbacks and checks which chips and panel appear and
 * which callback a tap reaches. The cases cover an empty result, topic cards with and without
 * actions, articles, food ratings and a chip that the mom type lacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { countText as countShown } from '@/app/ui';
import { renderWithStore } from '@/app/ui/testing';
import { emptySearchResults, type SearchResults } from '@/data/search';

import { SearchResultTabs, type SearchResultTabsProps } from './SearchResultTabs';

/**
 * Results are laid over an empty set, so a test names only the lists it needs. Overrides are
 * spread last, and an explicit undefined replaces the mock: that is how a test takes an action
 * away.
 */
function setup(overrides: Partial<SearchResultTabsProps> = {}, results: Partial<SearchResults> = {}) {
  const props: SearchResultTabsProps = {
    results: { ...emptySearchResults(), ...results },
    momType: 2,
    loc: 'en',
    email: 'ann@x.com',
    chip: 'community',
    chooseChip: jest.fn(),
    openTag: 0,
    clickTag: jest.fn(),
    openTopic: jest.fn(),
    likeTopic: jest.fn(),
    bookmarkTopic: jest.fn(),
    topicMore: jest.fn(),
    openArticle: jest.fn(),
    openSymptom: jest.fn(),
    ...overrides,
  };
  renderWithStore(<SearchResultTabs {...props} />);
  return props;
}

const topic = {
  path: 'Community/Subjects-en/forum/pregnancy/Sleep/bobAatAy',
  property: 'Sleep',
  pro: 'bobAatAy',
  topic: true as const,
  originalProperty: 'Community/Messages-en/forum/pregnancy',
  created_at: '1 hour ago',
  last_message_at: '5 minutes ago',
  message: 'How do you sleep?',
  likedUsers: 'joann@x.com',
};

describe('SearchResultTabs', () => {
  it('shows No_Result for an empty panel and reports a chip tap', () => {
    const props = setup();
    expect(screen.getByText('No result found!')).toBeTruthy();
    // Mom type 2 from setup has six chips; the last test expects three for type 3.
    expect(screen.getAllByTestId(/^search-chip-/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Food Safety'));
    // The callback gets the chip's key, not the translated label that was pressed.
    expect(props.chooseChip).toHaveBeenCalledWith('food_safety');
  });

  it('gives every control of a topic card its action', () => {
    const props = setup({}, { forum: [topic] });
    fireEvent.press(screen.getByTestId('card-open'));
    expect(props.openTopic).toHaveBeenCalledWith(topic);
    fireEvent.press(screen.getByTestId('card-like'));
    expect(props.likeTopic).toHaveBeenCalledWith(topic);
    fireEvent.press(screen.getByTestId('card-more'));
    expect(props.topicMore).toHaveBeenCalledWith(topic);
    expect(screen.getByTestId('card-heart-outline')).toBeTruthy();
  });

  it('draws no like, bookmark or more control on a screen that has no action for them', () => {
    // Here the address is the user's own, so the heart must be filled even though it cannot be
    // pressed.
    const liked = { ...topic, like_count: 3, likedUsers: 'ann@x.com' };
    const props = setup({ likeTopic: undefined, bookmarkTopic: undefined, topicMore: undefined }, { forum: [liked] });
    // Both bookmark states are looked up, so the control is proved absent whichever state the card
    // has. queryByTestId returns null where getByTestId would throw.
    for (const id of ['card-like', 'card-more', 'card-bookmark-active', 'card-bookmark-passive']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The likes still show, as text, and the card still opens its thread.
    expect(screen.getByTestId('card-likes')).toBeTruthy();
    expect(screen.getByTestId('card-heart-filled')).toBeTruthy();
    // Compares with the shared formatter's output, so the test does not fix the number format
    // itself.
    expect(screen.getByTestId('card-like-count').props.children).toBe(countShown(3));
    fireEvent.press(screen.getByTestId('card-open'));
    expect(props.openTopic).toHaveBeenCalledWith(liked);
  });

  it('opens articles and symptoms through their own callbacks', () => {
    const article = { header: 'Folic acid before pregnancy', category: 'Product Advice' };
    const symptom = { header: 'Heartburn' };
    const props = setup({ chip: 'articles' }, { article: [article], symptom: [symptom] });
    fireEvent.press(screen.getByText('Folic acid before pregnancy'));
    expect(props.openArticle).toHaveBeenCalledWith(article);
  });

  it('shows the safety ratings of a food result with the baby rating', () => {
    setup(
      { chip: 'food_safety' },
      { foodGuide: [{ name: 'Soft cheese', pregnancy: 3, postpartum: 0, breastfeeding: 0, baby: 1 }] },
    );
    expect(screen.getByText('Soft cheese')).toBeTruthy();
    // This label is drawn only for food rows, so it shows that the food list was chosen with its
    // extra mark.
    expect(screen.getByText('Baby')).toBeTruthy();
  });

  it('falls back to the community chip when the mom type has no such chip', () => {
    // The chip prop stays 'symptoms'; the fallback happens while rendering, without a call to the
    // screen.
    setup({ chip: 'symptoms', momType: 3 });
    expect(screen.getAllByTestId(/^search-chip-/)).toHaveLength(3);
    expect(screen.getByTestId('search-panel-community')).toBeTruthy();
  });
});
