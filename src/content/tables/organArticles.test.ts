/*
 * Checks the organ articles and development tips against the plans they are built from. The same
 * tests run over both builders, using a table that pairs each with its plans and expected block
 * counts. Keys are worked out again from the plans and read through the text tables, so a wrong
 * key or a shifted block shows up as a wrong text. The remaining tests cover partial French texts,
 * fresh results per call, heading patterns and picture names.
 */
import { describe, expect, it } from '@jest/globals';

import { getText, hasText } from '@/i18n';

import { DEVELOPMENT_TIP_PLANS, ORGAN_ARTICLE_PLANS } from '../data/organArticles';
import { ORGAN_WHEEL_ICONS, topInfo, topInfoPregnancyHorizontal } from './organArticles';
import type { ArticlePlan } from '../data/organArticles';
import type { TopInfoArticle } from './types';

/**
 * The numbers are block counts in article order, so their position also gives the expected id: the
 * twelfth organ article has 24 blocks.
 */
const TABLES = [
  ['topInfo', topInfo, ORGAN_ARTICLE_PLANS, [20, 22, 16, 14, 16, 10, 14, 8, 22, 18, 8, 24, 10, 8]],
  ['topInfoPregnancyHorizontal', topInfoPregnancyHorizontal, DEVELOPMENT_TIP_PLANS, [7, 11, 3, 14, 13, 6, 8, 6, 4]],
] as [string, (code?: string) => TopInfoArticle[], readonly ArticlePlan[], number[]][];

/**
 * Both ends of the range count, hence the + 1: from 3 to 5 gives three keys.
 */
const blockKeys = (plan: ArticlePlan) =>
  Array.from({ length: plan.to - plan.from + 1 }, (_, i) => `${plan.blockPrefix}${plan.from + i}`);

describe('organ articles and development tips', () => {
  it.each(TABLES)('%s has its articles, ids, block counts and texts', (_name, build, plans, blocks) => {
    const articles = build('en');
    expect(articles.map((a) => a.id)).toEqual(blocks.map((_, i) => i + 1));
    expect(articles.map((a) => a.content.length)).toEqual(blocks);
    articles.forEach((article, i) => {
      expect(article.header).toBe(getText('en', plans[i]!.header));
      expect(article.content.map((block) => block.text)).toEqual(blockKeys(plans[i]!).map((k) => getText('en', k)));
    });
  });

  it.each(TABLES)('%s: every key has an "en" and a "tr" text; "fr" holds only tooth', (_name, build, plans) => {
    const keys = plans.flatMap((plan) => [plan.header, ...blockKeys(plan)]);
    expect(keys.filter((key) => !hasText('en', key) || !hasText('tr', key))).toEqual([]);
    // The tooth header belongs to the tips, so the organ articles must find no French text at all.
    expect(keys.filter((key) => hasText('fr', key))).toEqual(build === topInfo ? [] : ['tooth']);
  });

  it.each(TABLES)('%s: no code reads "tr"; under "fr" only the tooth header shows', (_name, build) => {
    expect(build()).toEqual(build('tr'));
    const fr = build('fr');
    // Ids, pictures and tags do not depend on the language, so the layout must match the English
    // one even where texts are absent.
    expect(fr.map((a) => [a.id, a.image, a.content.map((b) => b.tag)])).toEqual(
      build('en').map((a) => [a.id, a.image, a.content.map((b) => b.tag)]),
    );
    // A missing text stays undefined; it is not replaced by the key or by another language's text.
    expect(fr.flatMap((a) => a.content.filter((b) => b.text !== undefined))).toEqual([]);
    expect(fr.filter((a) => a.header !== undefined).map((a) => a.header)).toEqual(
      build === topInfo ? [] : [getText('fr', 'tooth')],
    );
  });

  it.each(TABLES)('%s: two calls give distinct articles', (_name, build) => {
    const first = build('en');
    // Changes a block and removes another, so shared articles or shared content arrays would both
    // show in the second call.
    first[0]!.content[0]!.text = 'changed';
    first[0]!.content.pop();
    const second = build('en');
    expect(second[0]!.content[0]!.text).not.toBe('changed');
    expect(second[0]!.content.length).toBe(first[0]!.content.length + 1);
  });

  it('organ articles alternate week headings and paragraphs; article 12 has two sub-topics', () => {
    const articles = topInfo('en');
    for (const article of articles.filter((a) => a.id !== 12)) {
      expect(article.content.map((b) => b.tag)).toEqual(article.content.map((_, i) => (i % 2 === 0 ? 'h2' : 'p')));
    }
    const tags = articles[11]!.content.map((b) => b.tag);
    const h2 = tags.flatMap((tag, i) => (tag === 'h2' ? [i] : []));
    // Two headings stand together at 0 and 1 and again at 11 and 12, where a sub-topic opens. That
    // makes 13 headings and 11 paragraphs, so plain alternation would fail for this article.
    expect(h2).toEqual([0, 1, 3, 5, 7, 9, 11, 12, 14, 16, 18, 20, 22]);
  });

  it('tips open with one heading and then give advice', () => {
    for (const tip of topInfoPregnancyHorizontal('en')) {
      expect(tip.content.map((b) => b.tag)).toEqual(tip.content.map((_, i) => (i === 0 ? 'h2' : 'p')));
    }
  });

  it('the wheel pairs each icon with its article picture, with four crossed names', () => {
    const pictures = topInfo('en').map((a) => a.image);
    expect(ORGAN_WHEEL_ICONS).toHaveLength(14);
    // These four pictures are pinned by position, so that tidying the names into a different order
    // fails here.
    expect([pictures[3], pictures[9], pictures[12], pictures[13]]).toEqual([
      'fetus_content',
      'pelvis_content',
      'tibia_content',
      'epidermis_content',
    ]);
    // Icons and pictures must agree position by position once the "_content" ending is dropped.
    // The heart is the one exception, as its icon is named heart2.
    expect(ORGAN_WHEEL_ICONS.map((icon) => (icon === 'heart2' ? 'heart' : icon))).toEqual(
      pictures.map((p) => p.replace(/_content$/, '')),
    );
    expect(topInfoPregnancyHorizontal('en').map((a) => a.image)).toEqual([
      'improve_brain',
      'improve_ear',
      'improve_eye',
      'improve_heart',
      'improve_lungs',
      'improve_stomach',
      'improve_throat',
      'improve_tibia',
      'improve_tooth',
    ]);
  });
});
