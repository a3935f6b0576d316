/**
 * The organ development articles of the home screen's wheel and the development tips of the strip
 * below it. An article holds only text keys; each call reads them from the table of the code
 * asked for, and a key that table lacks gives an absent text (the "fr" table holds only `tooth`).
 */
import { DEVELOPMENT_TIP_PLANS, ORGAN_ARTICLE_PLANS, type ArticlePlan } from '../data/organArticles';
import { contentCode, countTo, optionalText } from './text';
import type { TopInfoArticle, TopInfoBlock } from './types';

/** The wheel's icons in arc order, arc 0 at three o'clock and clockwise; arc i opens article i. */
export const ORGAN_WHEEL_ICONS: readonly string[] = Object.freeze([
  'brain',
  'eye',
  'ear',
  'fetus',
  'foot',
  'heart2',
  'intestine',
  'liver',
  'lungs',
  'pelvis',
  'stomach',
  'throat',
  'tibia',
  'epidermis',
]);

/**
 * The tag of block n of an organ article. Week headings and their paragraphs alternate from 1;
 * the teeth-and-tongue article starts at 0 with two sub-topics, each opened by its own heading
 * (blocks 0 and 11) before its first week heading.
 */
function organBlockTag(plan: ArticlePlan, n: number): TopInfoBlock['tag'] {
  if (plan.from === 0) {
    if (n === 0 || n === 11) return 'h2';
    return (n < 11 ? n % 2 === 1 : n % 2 === 0) ? 'h2' : 'p';
  }
  return n % 2 === 1 ? 'h2' : 'p';
}

/** A tip opens with its question as a heading; every further block is one piece of advice. */
function tipBlockTag(plan: ArticlePlan, n: number): TopInfoBlock['tag'] {
  return n === plan.from ? 'h2' : 'p';
}

function buildArticles(
  plans: readonly ArticlePlan[],
  tagOf: (plan: ArticlePlan, n: number) => TopInfoBlock['tag'],
  code: string | undefined,
): TopInfoArticle[] {
  const c = contentCode(code);
  const withText = <T extends object>(record: T, field: 'text' | 'header', key: string) => {
    const text = optionalText(c, key);
    return text === undefined ? record : { ...record, [field]: text };
  };
  return plans.map((plan) => {
    const content = countTo(plan.to, plan.from).map((n): TopInfoBlock =>
      withText({ tag: tagOf(plan, n) }, 'text', `${plan.blockPrefix}${n}`),
    );
    return withText({ id: plan.id, image: plan.picture, content }, 'header', plan.header) as TopInfoArticle;
  });
}

/** The fourteen organ articles, in wheel order. */
export function topInfo(code?: string): TopInfoArticle[] {
  return buildArticles(ORGAN_ARTICLE_PLANS, organBlockTag, code);
}

/** The nine development tips, in strip order. */
export function topInfoPregnancyHorizontal(code?: string): TopInfoArticle[] {
  return buildArticles(DEVELOPMENT_TIP_PLANS, tipBlockTag, code);
}
