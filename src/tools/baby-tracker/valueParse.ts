/** Reading a stored value text back into an editor's fields. */

export interface AmountFields {
  time: string;
  type: string;
  amount: string;
  unit: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "<amount> <unit> (<type>)" back into its fields. The type is everything between the first "("
 * and the last ")", so a type that holds parentheses itself comes back whole. A text without "("
 * gives the time alone.
 */
export function parseAmountText(leftBottom: unknown, rightBottom: unknown): AmountFields {
  const time = text(leftBottom);
  const value = text(rightBottom);
  const open = value.indexOf('(');
  if (open < 0) return { time, type: '', amount: '', unit: '' };
  const close = value.lastIndexOf(')');
  const type = value.slice(open + 1, close > open ? close : undefined);
  const [amount = '', unit = ''] = value.slice(0, open).split(' ');
  return { time, type, amount, unit };
}

/** "<value> <unit>" back into its two words. */
export function parseMeasureText(rightBottom: unknown): { value: string; unit: string } {
  const [value = '', unit = ''] = text(rightBottom).split(' ');
  return { value, unit };
}
