/*
 * Replaces the Turkish and English module of each listed text family with a factory that notes its
 * path, then loads the content module in an isolated registry. A factory runs on the first require
 * of its module, so the notes show which lookup pulled in which text.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { TEXT_FAMILIES, TEXT_FAMILY_NAMES } from './texts/families';

describe('@/content', () => {
  it('evaluates no text module on import, and only the twin of the language it reads', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      for (const family of TEXT_FAMILY_NAMES) {
        for (const language of ['tr', 'en'] as const) {
          const exportName = TEXT_FAMILIES[family].exportName + (language === 'tr' ? '' : '_en');
          jest.doMock(`./texts/${language}/${family}`, () => {
            evaluated.push(`${language}/${family}`);
            return { [exportName]: Object.freeze([{ id: 0, text: `${language} ${family}.` }]) };
          });
        }
      }
      const content = require('@/content') as typeof import('@/content');
      const texts = require('@/content/texts') as typeof import('@/content/texts');
      expect(evaluated).toEqual([]);
      expect(texts.loadedTextModules()).toEqual([]);

      // "fr" falls back to the English twin. The second babySays lookup finds that module already
      // evaluated, so it adds no entry to the list.
      expect(content.babySaysText('fr', 1)).toBe('en babySays.');
      expect(content.babySaysText('en', 2)).toBe('en babySays.');
      expect(content.pregnancyTipText('tr', 3)).toBe('tr pregnancyFlow.');
      expect(evaluated).toEqual(['en/babySays', 'tr/pregnancyFlow']);
      expect(texts.loadedTextModules()).toEqual(['en/babySays', 'tr/pregnancyFlow']);
    });
  });
});
