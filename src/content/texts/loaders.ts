import type { TextFamilyName } from './families';
import type { ContentText } from './types';

export type ContentLanguage = 'tr' | 'en';
export type TextModule = Readonly<Record<string, readonly ContentText[]>>;

/*
 * Here every text module is an inline require, one per module, so the bundler sees every path and
 * nothing runs before it is read; a read never waits. (The web build fetches the modules as chunks
 * of their own instead; see the `.web.ts` sibling.)
 */
export const TEXT_LOADERS: Readonly<
  Record<TextFamilyName, Readonly<Record<ContentLanguage, () => TextModule | undefined>>>
> = {
  babySays: {
    tr: () => require('./tr/babySays') as TextModule,
    en: () => require('./en/babySays') as TextModule,
  },
  pregnancySays: {
    tr: () => require('./tr/pregnancySays') as TextModule,
    en: () => require('./en/pregnancySays') as TextModule,
  },
  cycleTips: {
    tr: () => require('./tr/cycleTips') as TextModule,
    en: () => require('./en/cycleTips') as TextModule,
  },
  beforePregnancyFlow: {
    tr: () => require('./tr/beforePregnancyFlow') as TextModule,
    en: () => require('./en/beforePregnancyFlow') as TextModule,
  },
  pregnancyFlow: {
    tr: () => require('./tr/pregnancyFlow') as TextModule,
    en: () => require('./en/pregnancyFlow') as TextModule,
  },
  babyFlow12: {
    tr: () => require('./tr/babyFlow12') as TextModule,
    en: () => require('./en/babyFlow12') as TextModule,
  },
  babyFlow52: {
    tr: () => require('./tr/babyFlow52') as TextModule,
    en: () => require('./en/babyFlow52') as TextModule,
  },
  babyFlowMore52: {
    tr: () => require('./tr/babyFlowMore52') as TextModule,
    en: () => require('./en/babyFlowMore52') as TextModule,
  },
};

/** Nothing to fetch: a module is at hand the moment it is read. */
export function fetchTextModules(_language: ContentLanguage, _families?: readonly TextFamilyName[]): Promise<void> {
  return Promise.resolve();
}

/** Whether the modules can be read now: here, always. */
export function textModulesFetched(_language: ContentLanguage, _families: readonly TextFamilyName[]): boolean {
  return true;
}
