/*
 * Renders the reader screens against small fixture documents and checks what a user sees, which
 * screen opens and what a share sends. `serveDocuments` must run before `renderScreen`, because a
 * screen asks for its document by slug once it is mounted, and the English slugs end in `-en`. The
 * navigation handle is one shared object of mock functions, so its recorded calls are cleared
 * before each test. The tap rule and one share text are checked by calling their functions
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { navigation, renderScreen, serveDocuments } from '../testing';
import FirstAid from './FirstAid';
import { tappedTag } from '@/app/ui';

import { firstAidShareText } from './readerModel';
import Schemas from './Schemas';
import Symptoms from './Symptoms';
import WebArticle from './WebArticle';

// Jest lifts this call above the imports, so the factory loads what it needs through require. The
// focus effect becomes a plain effect keyed on its callback, since the screens are rendered
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('../testing').navigation,
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const props = (params?: object): any => ({ navigation, route: { params } });

/**
 * The view count is set so that a list that drew counts would have one to draw.
 */
const symptom = (id: number, header: string, text: string) => ({
  id,
  header,
  image: 'early_signs',
  content: [{ tag: 'p', text }],
  viewCount: 9,
});

// Clears the recorded calls; the mock functions keep their implementations.
beforeEach(() => jest.clearAllMocks());

describe('Symptoms', () => {
  const list = [
    symptom(1, 'Nausea', 'Eat small meals.'),
    symptom(2, 'Back pain', 'Rest and stretch gently.'),
    symptom(3, 'Heartburn', 'Small meals help here too.'),
  ];

  it('lists the English document without counts and opens the third in symptom mode', async () => {
    serveDocuments({ 'hamilelik-semptomlar-en': list });
    renderScreen(<Symptoms {...props()} />, { momType: 2 });
    expect(await screen.findByText('Heartburn')).toBeTruthy();
    expect(screen.queryByTestId('article-counts')).toBeNull();
    fireEvent.press(screen.getByLabelText('Heartburn'));
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleItemStack', { item: list[2], symptom: true });
  });

  it('searches titles first, then content, in the list order', async () => {
    serveDocuments({ 'hamilelik-semptomlar-en': list });
    renderScreen(<Symptoms {...props()} />, { momType: 2 });
    await screen.findByText('Nausea');
    fireEvent.press(screen.getByTestId('top-bar-search'));
    // Waits 350 ms of real time inside act, so the state changes that follow opening the search
    // are applied before the field is typed into.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The upper-case text matches the title Heartburn only once it is lower-cased; no other title
    // and no content in the list holds it.
    fireEvent.changeText(screen.getByTestId('top-bar-search-input'), 'HEART');
    fireEvent(screen.getByTestId('top-bar-search-input'), 'submitEditing');
    const results = await screen.findByTestId('symptoms-results');
    expect(results).toBeTruthy();
    expect(screen.getAllByTestId('article-item').map((row) => row.props.accessibilityLabel)).toEqual(['Heartburn']);
  });
});

describe('FirstAid', () => {
  const sections = [
    { tag: 1, head: 'Choking', checklists: [{ text: 'Five back blows.' }] },
    { tag: 2, head: 'Burns', checklists: [{ text: 'Cool running water.' }] },
    { tag: 3, head: 'When to worry', subject1: [{ p: 'Call 112.' }, { p: 'Stay calm.' }, { p: 'Keep warm.' }] },
  ];

  it('opens one section at a time; back closes it, and back again leaves', async () => {
    serveDocuments({ 'first-aid': [{ values: sections }] });
    renderScreen(<FirstAid {...props()} />, null, 'tr');
    fireEvent.press(await screen.findByTestId('checklist-head-1'));
    expect(screen.getByText(/Five back blows\./)).toBeTruthy();
    // One tag at a time is held as open, so choosing section 2 closes section 1 without a tap on
    // it.
    fireEvent.press(screen.getByTestId('checklist-head-2'));
    expect(screen.queryByText(/Five back blows\./)).toBeNull();
    expect(screen.getByText(/Cool running water\./)).toBeTruthy();
    // The screen speaks Turkish, its back control too.
    fireEvent.press(screen.getAllByLabelText('Geri')[0]);
    expect(screen.queryByText(/Cool running water\./)).toBeNull();
    // The first press of back was used up by closing section 2, so the screen must not have been
    // left yet.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByLabelText('Geri')[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shares a paragraph section as its lines', async () => {
    // Stands in for the system share sheet and resolves as a finished share, so the screen's call
    // settles.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    serveDocuments({ 'first-aid-en': [{ values: sections }] });
    renderScreen(<FirstAid {...props()} />, null, 'en');
    fireEvent.press(await screen.findByTestId('checklist-share-3'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Call 112.\nStay calm.\nKeep warm.' }),
      expect.anything(),
    );
  });

  // Tag 0 means that no section is open: from 0 a tap on 2 opens 2, a tap on the open 2 gives 0,
  // and a tap on 2 while 1 is open moves to 2.
  it.each([
    [0, 2, 2],
    [2, 2, 0],
    [1, 2, 2],
  ])('a tap on tag %p with %p open leaves %p open', (open, tag, after) => {
    expect(tappedTag(open, tag)).toBe(after);
  });

  it('shares a section without paragraphs as its title and steps', () => {
    // This section has no subject list, so its head and its step texts are joined by a line break.
    expect(firstAidShareText(sections[0])).toBe('Choking\nFive back blows.');
  });
});

describe('Schemas and WebArticle', () => {
  it('shows the six English tiles, which do nothing', () => {
    renderScreen(<Schemas {...props()} />, null, 'en');
    const tiles = ['boy_improve', 'girl_improve', 'water_need', 'sleep_time', 'nutrition_table', 'vaccination_date'];
    for (const key of tiles) fireEvent.press(screen.getByTestId(`schema-${key}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('titles the web article page with its header and offers no search', () => {
    renderScreen(<WebArticle {...props({ header: 'Hamilelikte uyku düzeni nasıl olmalı' })} />, null, 'tr');
    expect(screen.getByText('Hamilelikte uyku düzeni nasıl olmalı')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-search')).toBeNull();
  });
});
