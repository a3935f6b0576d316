/**
 * The daily tip as the web draws it: after the first paint, while its text families may still be
 * on their way (the start fetches only the stage card's). The web's text loaders run here.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fetchContentTexts, FIRST_FRAME_FAMILIES, MOM_TYPE_FAMILIES, startFamilies } from '@/content/texts';

import { MainPageDailyTip } from './MainPageDailyTip';

jest.mock('@/content/texts/loaders', () => jest.requireActual('@/content/texts/loaders.web'));

const dayFrom = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

// One case per language and mom type: the loaders keep what a case fetched.
const CASES = [
  ['tr', { momType: 1, cyleDate: dayFrom(-9) }],
  ['en', { momType: 1, cyleDate: dayFrom(-20) }],
  ['tr', { momType: 2, conceptionDate: dayFrom(136) }],
  ['en', { momType: 2, conceptionDate: dayFrom(30) }],
  ['tr', { momType: 3, babyBorn: dayFrom(-38) }],
  ['en', { momType: 3, babyBorn: dayFrom(-700) }],
] as const;

describe('the daily tip drawn before its texts were fetched', () => {
  it.each(CASES)(
    'in %s for %j: no text and no early read at first, the tip once its family is in',
    async (loc, profile) => {
      const early = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // What the start fetched: the stage card's family alone.
      await fetchContentTexts(loc, startFamilies(profile.momType));
      render(<MainPageDailyTip loc={loc} data={profile} clickShare={jest.fn()} today="x" />);
      expect(screen.queryByTestId('daily-tip')).toBeNull();
      const text = await screen.findByTestId('daily-tip-text');
      expect(String(text.props.children).length).toBeGreaterThan(40);
      expect(early).not.toHaveBeenCalled();
      early.mockRestore();
    },
  );
});

describe('the start families', () => {
  it.each([1, 2, 3] as const)('of mom type %i are her stage card family, one of her own', (type) => {
    expect(startFamilies(type)).toEqual(FIRST_FRAME_FAMILIES[type]);
    for (const family of startFamilies(type)) expect(MOM_TYPE_FAMILIES[type]).toContain(family);
  });

  it('are every family where the type is not known', async () => {
    expect(startFamilies(undefined)).toHaveLength(8);
    await act(() => fetchContentTexts('en', startFamilies('x')));
  });
});
