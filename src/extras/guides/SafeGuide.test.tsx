/*
 * Checks the safety guide with the real food and activity content and with small hand-made inputs.
 * `guide` builds well-formed route inputs and `open` renders the screen with them, or with
 * deliberately wrong ones, in a given language. The helpers find chips, rows and legend lines by
 * their test ids, so these ids are part of what the tests rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { activity_guide, DEFAULT_ACTIVITY_SAFETY, DEFAULT_FOOD_SAFETY, food_guide } from '@/content';
import { renderScreen } from '@/articles/testing';
import { getText } from '@/i18n';

import SafeGuide from './SafeGuide';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * `params` is unknown so that malformed route inputs can be passed without a cast in each test.
 */
const open = (params: unknown, code = 'en') =>
  renderScreen(
    <SafeGuide navigation={navigation as never} route={{ key: 'k', name: 'SafeGuideStack', params } as never} />,
    null,
    code,
  );
/**
 * Items, headers and title are taken in the same language. The groups and chips have to agree in
 * number, or the screen shows its empty line.
 */
const guide = (kind: 'food' | 'activity', code = 'en') =>
  kind === 'food'
    ? { items: food_guide(code), headers: DEFAULT_FOOD_SAFETY(code), head: getText(code, 'food_safety2') }
    : { items: activity_guide(code), headers: DEFAULT_ACTIVITY_SAFETY(code), head: getText(code, 'activity_safety2') };
const chipCount = () => screen.getAllByTestId(/^guide-chip-/).length;
/**
 * Looks inside row 0 alone, because every row repeats the same rating ids.
 */
const firstRowRatings = () => within(screen.getByTestId('guide-item-0')).getAllByTestId(/^guide-rating-/);

describe('the safety guide', () => {
  // The columns are the guide kind, its number of chips, the situations in a row and the legend's
  // words. The activity guide lacks both the baby situation and the tiny-portions line.
  it.each([
    [
      'food',
      11,
      ['Pregnancy', 'Postpartum', 'Breastfeeding', 'Baby'],
      ['Safe', 'Caution', 'Tiny portions only', 'Unsafe'],
    ],
    ['activity', 9, ['Pregnancy', 'Postpartum', 'Breastfeeding'], ['Safe', 'Caution', 'Unsafe']],
  ] as const)(
    'the %s guide shows %i chips, its ratings per row and its legend',
    async (kind, chips, situations, legend) => {
      open(guide(kind));
      expect(chipCount()).toBe(chips);
      // The label reads like "Pregnancy: Caution"; the part before the colon is the situation, so
      // this checks the order without tying it to the ratings in the content.
      expect(firstRowRatings().map((r) => r.props.accessibilityLabel.split(':')[0])).toEqual(situations);
      fireEvent.press(screen.getByTestId('top-bar-guide'));
      // The pattern asks for a single digit at the end, which keeps the button
      // `guide-legend-close` out of the rows.
      const rows = within(await screen.findByTestId('guide-legend')).getAllByTestId(/^guide-legend-\d$/);
      expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(legend);
      fireEvent.press(screen.getByTestId('guide-legend-close'));
      expect(screen.queryByTestId('guide-legend')).toBeNull();
    },
  );

  it("the legend closes on the system's back action", async () => {
    open(guide('activity'));
    fireEvent.press(screen.getByTestId('top-bar-guide'));
    await screen.findByTestId('guide-legend');
    // Takes the modal that is showing, as its close request is what the system's back action
    // triggers.
    const windowOf = screen.UNSAFE_getAllByType(require('react-native').Modal).find((m) => m.props.visible)!;
    // The handler is called directly, without a press event, so it needs `act` for the state
    // change to be rendered before the check.
    act(() => windowOf.props.onRequestClose());
    expect(screen.queryByTestId('guide-legend')).toBeNull();
  });

  it('speaks each rating with its situation, in Turkish too', () => {
    // The ratings 1, 0, 3 and 2 use each rating word once and out of numeric order, so a word
    // chosen by column position would be noticed.
    const items = [{ tag: 1, values: [{ name: 'Elma', pregnancy: 1, postpartum: 0, breastfeeding: 3, baby: 2 }] }];
    open({ items, headers: [{ text: 'Meyve', active: true }], head: 'GIDA' }, 'tr');
    expect(firstRowRatings().map((r) => r.props.accessibilityLabel)).toEqual([
      'Hamile: Dikkat',
      'Lohusalık: Güvenli',
      'Emzirme: Güvenli değil',
      'Bebek: Sadece küçük porsiyon',
    ]);
  });

  it('the last chip shows the last group and the first chip the first again', () => {
    const items = food_guide('en');
    open(guide('food'));
    // Kept before the tap, so that the same name can be checked as gone and later as back.
    const firstName = items[0]!.values[0]!.name!;
    // Chip 10 is the last of the 11, counted from 0.
    fireEvent.press(screen.getByTestId('guide-chip-10'));
    expect(screen.getByText(items[10]!.values[0]!.name!)).toBeTruthy();
    expect(screen.queryByText(firstName)).toBeNull();
    // Both ends are checked: the tapped chip must become active and the one active before must
    // lose its mark.
    expect(screen.getByTestId('guide-chip-10').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('guide-chip-0').props.accessibilityState?.checked).toBe(false);
    fireEvent.press(screen.getByTestId('guide-chip-0'));
    expect(screen.getByText(firstName)).toBeTruthy();
  });

  it('a rating outside 0 to 3 shows its caption without an icon and is spoken as no rating', () => {
    // 7 has no entry among the rating words. There is no `baby` key either, so the row has three
    // ratings, of which the first two are compared below.
    const items = [{ tag: 1, values: [{ name: 'Odd', pregnancy: 7, postpartum: 0, breastfeeding: 0 }] }];
    open({ items, headers: [{ text: 'One', active: true }], head: 'X' });
    const [odd, fine] = firstRowRatings();
    expect(odd!.props.accessibilityLabel).toBe('Pregnancy: No rating');
    expect(within(odd!).getByText('Pregnancy')).toBeTruthy();
    // The known rating draws its icon beside the caption; the odd one only the caption.
    expect(odd!.findAll((node) => String(node.type).startsWith('RNSVG'))).toHaveLength(0);
    // The known rating must contain such nodes, which shows that the zero count above is not
    // merely due to a wrong node name.
    expect(fine!.findAll((node) => String(node.type).startsWith('RNSVG')).length).toBeGreaterThan(0);
  });

  // In the last case 11 groups meet one chip, so both are dropped. The title is still the food
  // one, because the kind is decided from the raw items before the counts are compared. The first
  // and third cases have no item list and fall back to the activity title.
  it.each([
    ['no inputs', undefined, 'ACTIVITY SAFETY'],
    ['items that are not a list', { items: 'x', headers: [], head: 'FOOD SAFETY' }, 'FOOD SAFETY'],
    ['the single item a stored-records cell once sent', { item: { name: 'Apple' } }, 'ACTIVITY SAFETY'],
    ['chips that do not match the groups', { items: food_guide('en'), headers: [{ text: 'One' }] }, 'FOOD SAFETY'],
  ])('%s show the title and the empty line', (_, params, title) => {
    open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('guide-empty')).toBeTruthy();
  });

  it('counts as the food guide by its items, whatever the title says', async () => {
    // The title is Turkish while the screen runs in English, so neither the fourth rating nor the
    // extra legend line can come from matching the title.
    open({ ...guide('food'), head: 'GIDA GÜVENLİĞİ' });
    expect(firstRowRatings()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('top-bar-guide'));
    expect(within(await screen.findByTestId('guide-legend')).getByText('Tiny portions only')).toBeTruthy();
  });
});
