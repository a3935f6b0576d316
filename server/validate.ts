/**
 * Shape checks of the requests. Every field that a handler uses is read through one of these,
 * so a missing field, a field of the wrong type or an over-long text refuses the request before
 * anything is written.
 */
import { refuse } from './refusal';

export const LIMITS = {
  /** Topic and message texts. */
  text: 5000,
  /**
   * Picture fields. The private chat carries a small photo inline as a data address, and every
   * list that shows a topic carries its picture fields, so one oversized picture would make each
   * list answer megabytes. The largest pick the picker can make (300 by 300 pixels of pure noise,
   * JPEG at 0.8) is about 172,000 characters as a data address; real photos are far smaller.
   */
  image: 400_000,
  email: 320,
  username: 100,
  reportReason: 2000,
} as const;

export type Fields = Record<string, unknown>;

/** The request as a map of fields; anything else is refused. */
export function fieldsOf(value: unknown): Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) refuse('the request is not a record');
  return value as Fields;
}

interface TextRule {
  max: number;
  /** Whether the empty text is accepted. */
  empty?: boolean;
  /** Whether a web link is refused (the forum's texts: links there are how spam spreads). */
  noLinks?: boolean;
}

/** A web link as the forum refuses it (the app's test, upper and lower case told apart). */
export const hasWebLink = (value: string): boolean => value.includes('https://') || value.includes('http://');

export function text(fields: Fields, name: string, rule: TextRule): string {
  const value = fields[name];
  if (typeof value !== 'string') refuse(`\`${name}\` is missing or not text`);
  if (!rule.empty && value.length === 0) refuse(`\`${name}\` is empty`);
  if (value.length > rule.max) refuse(`\`${name}\` is longer than ${rule.max} characters`);
  if (rule.noLinks && hasWebLink(value)) refuse(`\`${name}\` holds a web link`);
  return value;
}

/** A text that may be absent (or null); present, it follows `rule`. */
export function optionalText(fields: Fields, name: string, rule: TextRule): string | undefined {
  const value = fields[name];
  return value === undefined || value === null ? undefined : text(fields, name, rule);
}

interface NumberRule {
  integer?: boolean;
  min?: number;
  max?: number;
}

export function number(fields: Fields, name: string, rule: NumberRule = {}): number {
  const value = fields[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(`\`${name}\` is missing or not a number`);
  if (rule.integer && !Number.isInteger(value)) refuse(`\`${name}\` is not a whole number`);
  if (rule.min !== undefined && value < rule.min) refuse(`\`${name}\` is below ${rule.min}`);
  if (rule.max !== undefined && value > rule.max) refuse(`\`${name}\` is above ${rule.max}`);
  return value;
}

/** An instant in milliseconds since the epoch. */
export function instant(fields: Fields, name: string): number {
  return number(fields, name, { min: 0, max: 8.64e15 });
}

/**
 * The earliest instant a client may name (1 January 2015): nothing of the app can be older. A
 * request may have waited offline for long, so any later past instant is believed.
 */
export const EARLIEST_INSTANT = Date.UTC(2015, 0, 1);

/**
 * An instant that orders what users see (`created_at`, `date`): the client's value when it lies
 * in the plausible past, else the server's `now`. A value ahead of the server's clock would pin
 * a post to the top of every list.
 */
export function serverInstant(fields: Fields, name: string, now: number): number {
  const value = instant(fields, name);
  return value <= now && value >= EARLIEST_INSTANT ? value : now;
}

export const email = (fields: Fields, name: string) => text(fields, name, { max: LIMITS.email });
export const username = (fields: Fields, name: string) => text(fields, name, { max: LIMITS.username });
export const picture = (fields: Fields, name: string) => optionalText(fields, name, { max: LIMITS.image });
