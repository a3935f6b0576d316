/*
 * Checks the lookup from picture names to drawn components: which names exist, what each picture
 * is called aloud, and that no two pictures of a family look alike. Most cases go through `drawn`,
 * which resolves a name and renders it under a small fake store that fixes the language.
 * `FAMILY_MODULES` ties each family's module to its list of names, and the tests on order,
 * distinct drawings and lazy loading all run over it. The last test reloads the modules in
 * isolation to see which of them get built.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getText } from '@/i18n';

import {
  contentPictureNames,
  FETUS_NAMES,
  NOISE_TILE_NAMES,
  ORGAN_PICTURE_NAMES,
  resolveContentPicture,
  TIP_PICTURE_NAMES,
  WEEK_FRUIT_NAMES,
  WHEEL_ICON_NAMES,
  type PictureFamily,
} from './contentPictures';

/** A store that only answers the language code, as the app's store does. */
function storeOf(code: string) {
  // Built once per store, so `getState` returns the same object on every call and subscribers see
  // no change between reads.
  const state = { RLanguageCode: { localizationCode: code } };
  return { getState: () => state, subscribe: () => () => undefined, dispatch: (action: unknown) => action };
}

function drawn(name: string, code: string) {
  const Picture = resolveContentPicture(name);
  // Throws with the picture's name, so a failure says which one is missing; it also narrows the
  // type for the JSX below.
  if (!Picture) throw new Error(`${name} does not resolve`);
  const view = render(
    <Provider store={storeOf(code) as never}>
      <Picture width={64} height={64} />
    </Provider>,
  );
  return view;
}

/** The drawing without its spoken name, to compare two pictures' strokes. */
function drawingOf(name: string): string {
  const json = drawn(name, 'en').toJSON();
  // Returning undefined from the replacer drops the key. Without that, two identical drawings with
  // different spoken names would count as different.
  return JSON.stringify(json, (key, value: unknown) => (key === 'accessibilityLabel' ? undefined : value));
}

/** Each family's module, the name it exports its pictures under, and the names it must draw. */
const FAMILY_MODULES: readonly (readonly [string, string, readonly string[]])[] = [
  ['weekFruits', 'WEEK_FRUITS', WEEK_FRUIT_NAMES],
  ['fetus', 'FETUS_PICTURES', FETUS_NAMES],
  ['organPictures', 'ORGAN_PICTURES', ORGAN_PICTURE_NAMES],
  ['wheelIcons', 'WHEEL_ICONS', WHEEL_ICON_NAMES],
  ['tipPictures', 'TIP_PICTURES', TIP_PICTURE_NAMES],
  ['noiseTiles', 'NOISE_TILES', NOISE_TILE_NAMES],
];

describe('content pictures', () => {
  // Read while the tests are being collected, because `it.each` below needs the full list before
  // any test runs.
  const names = contentPictureNames();

  it('names every picture once, the week fruits and the fetus weeks in table order', () => {
    expect(new Set(names).size).toBe(names.length);
    // One term per family: week fruits, fetus weeks, organs, wheel icons, tips and noise tiles,
    // 136 in all. A new picture needs its family's term raised.
    expect(names).toHaveLength(39 + 40 + 14 + 14 + 9 + 20);
    expect(WEEK_FRUIT_NAMES).toHaveLength(39);
    expect(WEEK_FRUIT_NAMES.slice(0, 3)).toEqual(['gebe_fr_1_2', 'gebe_fr_3', 'gebe_fr_4']);
    expect(FETUS_NAMES).toHaveLength(40);
    // Forty names from `fetal2` to `fetal41`: the number in the name is the index plus 2.
    expect([FETUS_NAMES[0], FETUS_NAMES[39]]).toEqual(['fetal2', 'fetal41']);
  });

  it.each(FAMILY_MODULES)('the %s module draws exactly its names, in order', (module, exported, familyNames) => {
    // With the fallback to an empty object, a missing or renamed export fails in the comparison
    // below, which lists the expected names, instead of throwing in `Object.keys`.
    const family = (require(`./${module}`) as Record<string, PictureFamily>)[exported] ?? {};
    // `Object.keys` gives these names in the order they were written, so this also fails when the
    // module's order differs from the list.
    expect(Object.keys(family)).toEqual([...familyNames]);
    expect(familyNames.every((name) => names.includes(name))).toBe(true);
  });

  it.each(
    names.flatMap((name): [string, string][] => [
      [name, 'en'],
      [name, 'tr'],
    ]),
  )('%s draws with a spoken name in "%s"', (name, code) => {
    drawn(name, code);
    // `getByRole` throws unless exactly one element matches, so a picture must expose a single
    // image to screen readers.
    const picture = screen.getByRole('image');
    const label = picture.props.accessibilityLabel as string;
    expect(label.trim().length).toBeGreaterThan(1);
    // A leftover `{n}` would mean the week number was never put into the text.
    expect(label).not.toContain('{n}');
    expect(label).not.toBe(name);
  });

  it.each([
    ['gebe_fr_4', 'en', getText('en', 'poppy_seed')],
    ['gebe_fr_4', 'tr', getText('tr', 'poppy_seed')],
    ['gebe_fr_1_2', 'en', 'Egg cell'],
    ['fetal4', 'en', 'Baby at week 4'],
    ['fetal41', 'tr', '41. haftada bebek'],
    ['fetus_content', 'en', getText('en', 'cilts')],
    ['brain', 'fr', getText('tr', 'brain')],
    ['fetal20', 'fr', '20. haftada bebek'],
    ['pelvis', 'tr', getText('tr', 'fetus')],
    ['tibia_content', 'en', getText('en', 'kemik')],
    ['epidermis', 'en', 'Body hair'],
    ['improve_throat', 'en', getText('en', 'taste')],
    ['improve_tibia', 'tr', getText('tr', 'tibiaa')],
    ['wild', 'tr', 'Rüzgâr'],
    ['kedi', 'en', 'Purring cat'],
  ])('%s under "%s" is called "%s"', (name, code, label) => {
    // The rows with `fr` expect Turkish wording, which fixes the fallback language. Others show
    // that the text key can differ from the picture's name, as `pelvis` does with `fetus`.
    drawn(name, code);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('draws a wheel icon in the colour the wheel gives, and in its own colour otherwise', () => {
    const Icon = resolveContentPicture('heart2');
    if (!Icon) throw new Error('heart2 does not resolve');
    // Rendered without the `Provider` that `drawn` adds, so this icon has to draw without a store.
    const inColour = JSON.stringify(render(<Icon color="#123456" />).toJSON());
    const own = JSON.stringify(render(<Icon />).toJSON());
    const given = String(0xff123456); // the colour as the native drawing holds it, opaque ARGB
    expect(inColour).toContain(given);
    // Guards the check above: if the icon's own colour were the same as the given one, finding it
    // would prove nothing.
    expect(own).not.toContain(given);
  });

  it('lets a screen give its own spoken name', () => {
    const Picture = resolveContentPicture('fetal10');
    if (!Picture) throw new Error('fetal10 does not resolve');
    render(<Picture accessibilityLabel="Week 10 of your pregnancy" />);
    expect(screen.getByLabelText('Week 10 of your pregnancy')).toBeTruthy();
  });

  it.each(FAMILY_MODULES)(
    'no two pictures of %s draw the same (every fetus week, both cabbages, both pumpkins)',
    (_, __, familyNames) => {
      // Maps each drawing to the name that produced it first. It starts empty for each family, so
      // pictures are compared only within their own family.
      const drawings = new Map<string, string>();
      for (const name of familyNames) {
        const drawing = drawingOf(name);
        // Comparing pairs puts both names in the failure: if `fetal9` drew like `fetal8`, the
        // output would show `fetal9` next to `fetal8` instead of undefined.
        expect([name, drawings.get(drawing)]).toEqual([name, undefined]);
        drawings.set(drawing, name);
      }
    },
  );

  it.each([
    ['fetal4.jpg', 'fetal4'],
    ['gebe_fr_1_2.jpg', 'gebe_fr_1_2'],
  ])('resolves %s, as the tables may write it, to %s', (written, bare) => {
    // `toBe` compares identity, so the name with `.jpg` must give the very same component as the
    // bare one.
    expect(resolveContentPicture(written)).toBe(resolveContentPicture(bare));
  });

  it.each(['', 'fetal1', 'fetal42', 'gebe_fr_1', 'gebe_fr_41', 'toString', '__proto__', 'fetal4.gif'])(
    'gives nothing for the unknown name "%s"',
    (name) => {
      // The names probe the edges: the weeks just outside the fetus range, an extension other than
      // `.jpg`, and `toString` and `__proto__`, which a plain object lookup would find on its
      // prototype.
      expect(resolveContentPicture(name)).toBeUndefined();
    },
  );

  it('builds no family until one of its pictures is asked for, and none at all for the app start', () => {
    // Earlier tests have already loaded the families, so a fresh module registry is needed for the
    // loads to be seen again.
    jest.isolateModules(() => {
      const loaded: string[] = [];
      for (const [module] of FAMILY_MODULES) {
        // `doMock` is not hoisted as `jest.mock` is, so it can use the loop variable. Its factory
        // runs only when the module is first required, which makes `loaded` a record of real
        // loads, and it still hands back the actual module.
        jest.doMock(`./${module}`, () => {
          loaded.push(module);
          return jest.requireActual(`./${module}`);
        });
      }
      // Has to come after the mocks are registered, or a family loaded by this import would not be
      // recorded.
      require('@/res');
      const pictures = require('./contentPictures') as typeof import('./contentPictures');
      pictures.contentPictureNames();
      // Neither importing the resources nor listing all the names may load a family.
      expect(loaded).toEqual([]);
      pictures.resolveContentPicture('fetal12');
      // Exactly one entry: resolving a fetus name must not load other families in search of it.
      expect(loaded).toEqual(['fetus']);
    });
  });
});
