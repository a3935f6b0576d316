/**
 * An offline evaluator of Realtime Database security rules, so that the rules deployed with the
 * app are checked in CI with no emulator and no network.
 *
 * Guarantees, as the database applies its rules:
 * - Read: a location is readable when a `.read` rule on the way from the root to it (inclusive)
 *   is true; rules deeper down grant nothing to a read above them.
 * - Write: a write at a location is allowed when a `.write` rule on the way from the root to it is
 *   true, with `data` the value before and `newData` the value after the whole write (every path
 *   of a multi-path update at once), and when every `.validate` rule of a location the write
 *   leaves present, on the written path or inside the written value, is true: a value written back
 *   as it was is validated too, as the database validates every node it is sent.
 * - A rule that fails to evaluate (a method on a missing value, a type mismatch) is false.
 *
 * The expression language covered is the one these rules use: `auth`, `root`, `data`, `newData`,
 * `now`, `$` variables, snapshot methods, string methods, and the operators.
 */

export interface RulesAuth {
  readonly uid: string;
  readonly token: Readonly<Record<string, unknown>>;
}

/**
 * Arrays are part of the type for incoming values, but normalize() rewrites them as keyed objects,
 * so the stored tree and the written values that the rules see hold none.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Rules and child locations share one object. Code that wants a rule skips entries that are
 * objects, and code that descends accepts nothing but objects, so typeof tells the two apart.
 */
type RuleNode = { [key: string]: RuleNode | string | boolean };

export interface Verdict {
  readonly allowed: boolean;
  /** Why it was denied (the path and the rule), empty when allowed. */
  readonly reason: string;
}

const ALLOWED: Verdict = { allowed: true, reason: '' };

// ---------------------------------------------------------------------------------------------
// Values

function segmentsOf(path: string): string[] {
  // Empty parts are dropped, so '/users//u1/' and 'users/u1' both give ['users', 'u1'], and '' or
  // '/' gives the empty list, which means the root.
  return path.split('/').filter((s) => s !== '');
}

function isObject(value: unknown): value is Record<string, Json> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value as the database stores it: arrays become keyed objects, empty objects vanish. */
function normalize(value: unknown): Json {
  // Null stands for "nothing stored here" throughout, so undefined is folded into it and later
  // code has one absent value to test.
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) {
    const keyed: Record<string, unknown> = {};
    // Indexes become string keys, and the recursive call then drops null entries: [null, 5] ends
    // up as { '1': 5 }.
    value.forEach((v, i) => (keyed[String(i)] = v));
    return normalize(keyed);
  }
  if (typeof value === 'object') {
    const out: Record<string, Json> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const n = normalize(v);
      if (n !== null) out[k] = n;
    }
    // Children are normalized before this test, so emptiness travels upwards: { a: { b: null } }
    // becomes null as a whole, not { a: null }.
    return Object.keys(out).length === 0 ? null : out;
  }
  return value as Json;
}

function valueAt(root: Json, segments: readonly string[]): Json {
  let node: Json = root;
  for (const s of segments) {
    // Walking below a number, string or boolean finds nothing, so a path that is too deep reads as
    // null instead of throwing.
    if (!isObject(node)) return null;
    node = node[s] ?? null;
  }
  return node;
}


/**
 * Returns a new tree with the value placed at the path and leaves the given one untouched. Objects
 * along the path are copied and the other branches are shared. canUpdate() depends on this,
 * because the state before the write must still be readable while the state after it is being
 * judged.
 */
function withValue(root: Json, segments: readonly string[], value: Json): Json {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  // A primitive in the middle of the path is replaced by an object: writing 1 at a/b over { a: 'x'
  // } gives { a: { b: 1 } }.
  const base: Record<string, Json> = isObject(root) ? { ...root } : {};
  const next = withValue(base[head] ?? null, rest, value);
  if (next === null) delete base[head];
  else base[head] = next;
  // An object that loses its last child becomes null, which makes the caller one level up delete
  // it too. Removing a/b from { a: { b: 1 } } therefore yields null, the same shape normalize()
  // would produce.
  return Object.keys(base).length === 0 ? null : base;
}

/**
 * A location within a whole tree, kept as the root plus a path instead of the value found there.
 * Holding the root is what lets parent() climb above the starting point, and a snapshot of an
 * absent location is still valid: exists() is simply false.
 */
class Snapshot {
  constructor(
    readonly tree: Json,
    readonly segments: readonly string[],
  ) {}
  private get value(): Json {
    return valueAt(this.tree, this.segments);
  }
  val(): Json {
    const v = this.value;
    return isObject(v) ? v : v;
  }
  child(path: unknown): Snapshot {
    if (typeof path !== 'string') throw new Error('child() takes a path');
    // The path may have several parts, so child('a/b') equals child('a').child('b'). Nothing is
    // looked up yet; the value is resolved when a method asks for it.
    return new Snapshot(this.tree, [...this.segments, ...segmentsOf(path)]);
  }
  parent(): Snapshot {
    // Throwing here makes the rule that climbed too far count as false, since holds() catches it.
    if (this.segments.length === 0) throw new Error('the root has no parent');
    return new Snapshot(this.tree, this.segments.slice(0, -1));
  }
  exists(): boolean {
    return this.value !== null;
  }
  hasChild(path: unknown): boolean {
    return this.child(path).exists();
  }
  hasChildren(keys?: unknown): boolean {
    const v = this.value;
    // Primitives and absent locations have no children, so a list of required keys fails here
    // before the keys are looked at.
    if (!isObject(v)) return false;
    if (keys === undefined) return Object.keys(v).length > 0;
    if (!Array.isArray(keys)) throw new Error('hasChildren() takes a list');
    return keys.every((k) => typeof k === 'string' && this.hasChild(k));
  }
  isString(): boolean {
    return typeof this.value === 'string';
  }
  isNumber(): boolean {
    return typeof this.value === 'number';
  }
  isBoolean(): boolean {
    return typeof this.value === 'boolean';
  }
  getPriority(): null {
    // The tree keeps no priorities, so there is none to report.
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Expressions

type Token =
  | { kind: 'num'; value: number }
  | { kind: 'str'; value: string }
  | { kind: 'regex'; value: RegExp }
  | { kind: 'name'; value: string }
  | { kind: 'op'; value: string };

/**
 * Order matters: tokenize() takes the first entry that matches, so longer operators must stand
 * before their own prefixes. With '==' ahead of '===', the text 'a === b' would split into '=='
 * and a stray '='.
 */
const OPERATORS = [
  '===',
  '!==',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '<',
  '>',
  '!',
  '+',
  '-',
  '*',
  '/',
  '%',
  '(',
  ')',
  '[',
  ']',
  ',',
  '.',
  '?',
  ':',
];

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  // Tells division from the start of a regular expression. After a name, a literal, ')' or ']' a
  // slash divides, as in 'now / 1000'; after an opening bracket, a comma or another operator it
  // opens a pattern, as in 'matches(/^a/)'.
  const previousIsValue = () => {
    const last = tokens[tokens.length - 1];
    return last !== undefined && (last.kind !== 'op' || last.value === ')' || last.value === ']');
  };
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      i++;
    } else if (c === "'" || c === '"') {
      let text = '';
      i++;
      while (i < source.length && source[i] !== c) {
        if (source[i] === '\\') {
          i++;
          const e = source[i];
          // Apart from n and t, an escaped character stands for itself, which covers escaped
          // quotes and backslashes.
          text += e === 'n' ? '\n' : e === 't' ? '\t' : e;
        } else text += source[i];
        i++;
      }
      if (i >= source.length) throw new Error(`unterminated string in ${source}`);
      i++;
      tokens.push({ kind: 'str', value: text });
    } else if (c === '/' && !previousIsValue()) {
      let body = '';
      i++;
      while (i < source.length && source[i] !== '/') {
        // A backslash is copied together with the character after it, so an escaped slash stays in
        // the pattern and does not end it.
        if (source[i] === '\\') body += source[i++];
        body += source[i++];
      }
      i++;
      let flags = '';
      while (i < source.length && /[a-z]/.test(source[i])) flags += source[i++];
      tokens.push({ kind: 'regex', value: new RegExp(body, flags) });
    } else if (/[0-9]/.test(c)) {
      // Numbers carry no sign here; a leading minus becomes an operator token that primary() turns
      // into a unary expression.
      const m = /^[0-9]+(\.[0-9]+)?/.exec(source.slice(i))!;
      tokens.push({ kind: 'num', value: Number(m[0]) });
      i += m[0].length;
    } else if (/[A-Za-z_$]/.test(c)) {
      const m = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(source.slice(i))!;
      tokens.push({ kind: 'name', value: m[0] });
      i += m[0].length;
    } else {
      const op = OPERATORS.find((o) => source.startsWith(o, i));
      if (!op) throw new Error(`unexpected "${c}" in ${source}`);
      tokens.push({ kind: 'op', value: op });
      i += op.length;
    }
  }
  return tokens;
}

type Expr =
  | { type: 'lit'; value: unknown }
  | { type: 'var'; name: string }
  | { type: 'member'; object: Expr; name: string }
  | { type: 'index'; object: Expr; index: Expr }
  | { type: 'call'; callee: Expr; args: Expr[] }
  | { type: 'array'; items: Expr[] }
  | { type: 'unary'; op: string; operand: Expr }
  | { type: 'binary'; op: string; left: Expr; right: Expr }
  | { type: 'cond'; test: Expr; then: Expr; else: Expr };

/**
 * A higher number binds tighter. Operators missing from this table, such as ')' or '?', end a
 * binary expression in binary() and are left for the caller to consume.
 */
const PRECEDENCE: Record<string, number> = {
  '||': 1,
  '&&': 2,
  '==': 3,
  '!=': 3,
  '===': 3,
  '!==': 3,
  '<': 4,
  '>': 4,
  '<=': 4,
  '>=': 4,
  '+': 5,
  '-': 5,
  '*': 6,
  '/': 6,
  '%': 6,
};

/**
 * A recursive descent parser whose inner functions share the position `at`. expression() handles
 * ?:, binary() the operators by precedence, postfix() the chains of members, calls and indexes,
 * and primary() the literals, names and brackets. Malformed text throws.
 */
function parse(source: string): Expr {
  const tokens = tokenize(source);
  let at = 0;
  const peek = () => tokens[at];
  const isOp = (value: string) => peek()?.kind === 'op' && peek()!.value === value;
  const expect = (value: string) => {
    if (!isOp(value)) throw new Error(`expected "${value}" in ${source}`);
    at++;
  };

  function primary(): Expr {
    const t = tokens[at++];
    if (!t) throw new Error(`unexpected end of ${source}`);
    if (t.kind === 'num' || t.kind === 'str' || t.kind === 'regex') return { type: 'lit', value: t.value };
    if (t.kind === 'name') {
      if (t.value === 'true') return { type: 'lit', value: true };
      if (t.value === 'false') return { type: 'lit', value: false };
      if (t.value === 'null') return { type: 'lit', value: null };
      return { type: 'var', name: t.value };
    }
    if (t.value === '(') {
      const inner = expression();
      expect(')');
      return inner;
    }
    if (t.value === '[') {
      const items: Expr[] = [];
      // A separator is demanded unless the list closes, so the empty list and a trailing comma are
      // both accepted; the call arguments in postfix() follow the same pattern.
      while (!isOp(']')) {
        items.push(expression());
        if (!isOp(']')) expect(',');
      }
      at++;
      return { type: 'array', items };
    }
    // The operand takes its whole postfix chain first, so '!data.exists()' negates the result of
    // the call. Binary operators are not included: '!a == b' means '(!a) == b'.
    if (t.value === '!' || t.value === '-') return { type: 'unary', op: t.value, operand: postfix(primary()) };
    throw new Error(`unexpected "${t.value}" in ${source}`);
  }

  // Each turn wraps what has been read so far, so "data.child('a').val()" nests from the left: the
  // outermost node is the call of val, and its callee's object is the call of child.
  function postfix(start: Expr): Expr {
    let e = start;
    for (;;) {
      if (isOp('.')) {
        at++;
        const name = tokens[at++];
        if (name?.kind !== 'name') throw new Error(`expected a name after "." in ${source}`);
        e = { type: 'member', object: e, name: name.value };
      } else if (isOp('(')) {
        at++;
        const args: Expr[] = [];
        while (!isOp(')')) {
          args.push(expression());
          if (!isOp(')')) expect(',');
        }
        at++;
        e = { type: 'call', callee: e, args };
      } else if (isOp('[')) {
        at++;
        const index = expression();
        expect(']');
        e = { type: 'index', object: e, index };
      } else return e;
    }
  }

  // Precedence climbing: reads an operand, then absorbs operators that bind at least as tightly as
  // `minimum`. In '1 + 2 * 3' the right side of '+' is read with minimum 6, so it takes '2 * 3'
  // whole and the result is 7.
  function binary(minimum: number): Expr {
    let left = postfix(primary());
    for (;;) {
      const t = peek();
      const p = t?.kind === 'op' ? PRECEDENCE[t.value] : undefined;
      if (p === undefined || p < minimum) return left;
      at++;
      // Asking for one level more makes equal operators group to the left. In '8 - 3 - 2' the
      // right side stops at 3, the loop then wraps '(8 - 3)', and the value is 3 rather than 7.
      const right = binary(p + 1);
      left = { type: 'binary', op: (t as { value: string }).value, left, right };
    }
  }

  function expression(): Expr {
    const test = binary(1);
    if (!isOp('?')) return test;
    at++;
    const then = expression();
    expect(':');
    // Both branches are full expressions, so chained conditions group to the right: 'a ? b : c ? d
    // : e' reads as 'a ? b : (c ? d : e)'.
    return { type: 'cond', test, then, else: expression() };
  }

  const result = expression();
  // Tokens left over mean that just a prefix was understood, and evaluating that prefix would
  // silently change the rule, so the text is rejected instead.
  if (at !== tokens.length) throw new Error(`unexpected "${JSON.stringify(tokens[at])}" in ${source}`);
  return result;
}

/**
 * Parsed rules by source text. The same rule is evaluated for many locations and calls, and its
 * tree depends on nothing but the text; values come in later through the scope.
 */
const parsed = new Map<string, Expr>();

function compiled(source: string): Expr {
  let e = parsed.get(source);
  if (!e) {
    e = parse(source);
    parsed.set(source, e);
  }
  return e;
}

type Scope = Record<string, unknown>;

/**
 * The method names a rule may call on a snapshot. evaluate() looks methods up by name, so this
 * list keeps the class's other properties from being called.
 */
const SNAPSHOT_METHODS = new Set([
  'val',
  'child',
  'parent',
  'exists',
  'hasChild',
  'hasChildren',
  'isString',
  'isNumber',
  'isBoolean',
  'getPriority',
]);

function stringMethod(text: string, name: string, args: unknown[]): unknown {
  // The check of the first argument runs when a case asks for it, so toLowerCase() and
  // toUpperCase() work without arguments.
  const text1 = () => {
    if (typeof args[0] !== 'string') throw new Error(`${name}() takes text`);
    return args[0];
  };
  switch (name) {
    case 'contains':
      return text.includes(text1());
    case 'beginsWith':
      return text.startsWith(text1());
    case 'endsWith':
      return text.endsWith(text1());
    case 'toLowerCase':
      return text.toLowerCase();
    case 'toUpperCase':
      return text.toUpperCase();
    case 'replace': {
      // The rules' replace() replaces every occurrence.
      if (typeof args[1] !== 'string') throw new Error('replace() takes text');
      return text.split(text1()).join(args[1]);
    }
    case 'matches': {
      if (!(args[0] instanceof RegExp)) throw new Error('matches() takes a regular expression');
      // The pattern may match anywhere in the text unless it carries its own anchors: 'abc'
      // matches /b/ but not /^b$/.
      return args[0].test(text);
    }
  }
  throw new Error(`no string method ${name}`);
}

function strictEquals(a: unknown, b: unknown): boolean {
  // The rules' == and === both come here, so neither converts types: 1 == '1' is false.
  return a === b;
}

/**
 * Walks the tree and computes its value, throwing on type errors and unknown names. Nothing in
 * here catches, so one failing part fails the whole rule in holds(), unless &&, || or ?: kept that
 * part from being evaluated.
 */
function evaluate(e: Expr, scope: Scope): unknown {
  switch (e.type) {
    case 'lit':
      return e.value;
    case 'var':
      if (!(e.name in scope)) throw new Error(`unknown variable ${e.name}`);
      return scope[e.name];
    case 'array':
      return e.items.map((item) => evaluate(item, scope));
    case 'member': {
      const object = evaluate(e.object, scope);
      if (typeof object === 'string' && e.name === 'length') return object.length;
      if (isObject(object) || (object !== null && typeof object === 'object' && !(object instanceof Snapshot))) {
        const value = (object as Record<string, unknown>)[e.name];
        // A missing property throws, whereas the index form below yields null. With no such claim,
        // 'auth.token.admin != true' therefore fails as a rule, while "auth.token['admin'] !=
        // true" is true.
        if (value === undefined) throw new Error(`no property ${e.name}`);
        return value;
      }
      throw new Error(`no property ${e.name} on ${String(object)}`);
    }
    case 'index': {
      const object = evaluate(e.object, scope);
      const index = evaluate(e.index, scope);
      if (!isObject(object) || typeof index !== 'string') throw new Error('bad index');
      return object[index] ?? null;
    }
    case 'call': {
      if (e.callee.type !== 'member') throw new Error('only methods can be called');
      const object = evaluate(e.callee.object, scope);
      const args = e.args.map((a) => evaluate(a, scope));
      const name = e.callee.name;
      if (object instanceof Snapshot && SNAPSHOT_METHODS.has(name)) {
        // The cast just satisfies the type checker, as the actual name is any in the set; apply()
        // keeps the snapshot as `this`.
        return (object[name as 'child'] as (...a: unknown[]) => unknown).apply(object, args);
      }
      if (typeof object === 'string') return stringMethod(object, name, args);
      throw new Error(`cannot call ${name} on ${String(object)}`);
    }
    case 'unary': {
      const v = evaluate(e.operand, scope);
      if (e.op === '!') {
        if (typeof v !== 'boolean') throw new Error('! takes a boolean');
        return !v;
      }
      if (typeof v !== 'number') throw new Error('- takes a number');
      return -v;
    }
    case 'cond': {
      const t = evaluate(e.test, scope);
      if (typeof t !== 'boolean') throw new Error('?: takes a boolean');
      return evaluate(t ? e.then : e.else, scope);
    }
    case 'binary': {
      if (e.op === '&&' || e.op === '||') {
        const l = evaluate(e.left, scope);
        if (typeof l !== 'boolean') throw new Error(`${e.op} takes booleans`);
        // The right side is skipped once the left one decides. This makes 'auth != null &&
        // auth.uid == $uid' give a plain false when signed out, instead of an error on null. The
        // left side gets no such shelter: if it throws, the rule is false even when the right side
        // of || would be true.
        if (e.op === '&&' ? !l : l) return l;
        const r = evaluate(e.right, scope);
        if (typeof r !== 'boolean') throw new Error(`${e.op} takes booleans`);
        return r;
      }
      const l = evaluate(e.left, scope);
      const r = evaluate(e.right, scope);
      switch (e.op) {
        case '===':
        case '==':
          return strictEquals(l, r);
        case '!==':
        case '!=':
          return !strictEquals(l, r);
        case '+':
          if (typeof l === 'number' && typeof r === 'number') return l + r;
          if (typeof l === 'string' || typeof r === 'string') {
            // Joining null would produce text such as 'null/x' that could be compared as if it
            // were real, so it is an error; numbers and booleans are joined as text, 'n' + 1
            // giving 'n1'.
            if (l === null || r === null) throw new Error('+ on null');
            return String(l) + String(r);
          }
          throw new Error('+ takes numbers or text');
      }
      // Two strings compare character by character, so '10' < '9' is true. A string against a
      // number falls through to the error below.
      if (typeof l === 'string' && typeof r === 'string' && ['<', '>', '<=', '>='].includes(e.op)) {
        return e.op === '<' ? l < r : e.op === '>' ? l > r : e.op === '<=' ? l <= r : l >= r;
      }
      if (typeof l !== 'number' || typeof r !== 'number') throw new Error(`${e.op} takes numbers`);
      switch (e.op) {
        case '<':
          return l < r;
        case '>':
          return l > r;
        case '<=':
          return l <= r;
        case '>=':
          return l >= r;
        case '-':
          return l - r;
        case '*':
          return l * r;
        case '/':
          return l / r;
        case '%':
          return l % r;
      }
      throw new Error(`unknown operator ${e.op}`);
    }
  }
}

/** Evaluates a rule; true only when it is the boolean true. */
function holds(rule: string | boolean, scope: Scope): boolean {
  if (typeof rule === 'boolean') return rule;
  try {
    // Parsing happens inside the try as well, so text that does not parse counts as false too. The
    // comparison with true means that a rule yielding a string or a number does not grant
    // anything.
    return evaluate(compiled(rule), scope) === true;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Rules over the tree

interface Step {
  /** The rule node at this level, or null where the rules say nothing. */
  readonly node: RuleNode | null;
  /** The `$` variables bound on the way here. */
  readonly vars: Readonly<Record<string, string>>;
}

/**
 * Descends one level in the rules. A child named exactly like the key wins over a `$` wildcard,
 * and the wildcard is not consulted as well. Where neither exists the node becomes null and stays
 * null further down, while the variables bound so far are kept.
 */
function childRule(node: RuleNode | null, key: string, vars: Record<string, string>): Step {
  if (!node) return { node: null, vars };
  const named = node[key];
  if (typeof named === 'object' && !key.startsWith('$')) return { node: named, vars };
  const wildcard = Object.keys(node).find((k) => k.startsWith('$'));
  if (wildcard && typeof node[wildcard] === 'object') {
    // For key 'u1' under '$uid' this binds $uid to 'u1'. A new object is made so that sibling
    // locations do not see each other's bindings.
    return { node: node[wildcard] as RuleNode, vars: { ...vars, [wildcard]: key } };
  }
  return { node: null, vars };
}

/** The rule node and variables at every level from the root to `segments`. */
function stepsTo(rules: RuleNode, segments: readonly string[]): Step[] {
  // The root comes first, so there is one step more than there are segments, and steps[depth]
  // belongs to the location segments.slice(0, depth). The callers below rely on that pairing.
  const steps: Step[] = [{ node: rules, vars: {} }];
  for (const key of segments) {
    const last = steps[steps.length - 1];
    steps.push(childRule(last.node, key, last.vars));
  }
  return steps;
}

export interface WriteOptions {
  /** The server's clock for `now`; the real clock by default. */
  readonly now?: number;
}

/** A database state with its rules: asks whether a read or a write would be allowed. */
export class RulesDatabase {
  private readonly rules: RuleNode;
  private data: Json;

  constructor(rules: { rules: unknown }, data: unknown = null) {
    this.rules = rules.rules as RuleNode;
    this.data = normalize(data);
  }

  /** The stored value now. */
  get state(): Json {
    // This is the stored tree itself, not a copy. apply() and load() put another tree in its place
    // rather than editing it, so a state read earlier keeps its content.
    return this.data;
  }

  /** Replaces the stored state (a test seeding its fixture). */
  load(data: unknown): void {
    this.data = normalize(data);
  }

  /**
   * Builds the names a rule can use at one location. `segments` is the location of the rule, not
   * of the request, so `data` and `newData` point at the level where the rule stands. `root` shows
   * the state before the write.
   */
  private scope(
    auth: RulesAuth | null,
    vars: Record<string, string>,
    segments: readonly string[],
    before: Json,
    after: Json | undefined,
    now: number,
  ): Scope {
    const scope: Scope = {
      auth: auth === null ? null : { uid: auth.uid, token: { ...auth.token } },
      root: new Snapshot(before, []),
      data: new Snapshot(before, segments),
      now,
      ...vars,
    };
    // Reads have no `newData`.
    if (after !== undefined) scope.newData = new Snapshot(after, segments);
    return scope;
  }

  /**
   * Tries the `.read` rules from the root down and stops at the first that holds. Reading
   * users/u1/name with a rule at users/$uid evaluates it at depth 2, with `data` at users/u1 and
   * $uid bound to 'u1'. A false rule higher up does not block a deeper one.
   */
  canRead(path: string, auth: RulesAuth | null, now = Date.now()): Verdict {
    const segments = segmentsOf(path);
    const steps = stepsTo(this.rules, segments);
    for (let depth = 0; depth < steps.length; depth++) {
      const { node, vars } = steps[depth];
      const rule = node?.['.read'];
      if (rule === undefined || typeof rule === 'object') continue;
      if (holds(rule, this.scope(auth, vars, segments.slice(0, depth), this.data, undefined, now))) return ALLOWED;
    }
    return { allowed: false, reason: `read of /${segments.join('/')} denied` };
  }

  /** Whether a multi-path update (paths relative to the root; null removes) would be allowed. */
  canUpdate(values: Record<string, unknown>, auth: RulesAuth | null, options: WriteOptions = {}): Verdict {
    // Read once, so that all rules of one update compare against the same time.
    const now = options.now ?? Date.now();
    const writes = Object.entries(values).map(([path, value]) => ({
      segments: segmentsOf(path),
      value: normalize(value),
    }));
    let after = this.data;
    // Paths are applied in the order of the object's entries, so a later one wins where they
    // overlap. The complete result must exist before the first check, because a rule on one path
    // may look through newData.parent() at a value written by another.
    for (const w of writes) after = withValue(after, w.segments, w.value);
    for (const w of writes) {
      // Each path needs its own grant and its own validation; the first failure denies the whole
      // update. An update with no paths is allowed.
      const verdict = this.checkWrite(w.segments, w.value, auth, after, now);
      if (!verdict.allowed) return verdict;
    }
    return ALLOWED;
  }

  canSet(path: string, value: unknown, auth: RulesAuth | null, options: WriteOptions = {}): Verdict {
    // A single write is an update with one path, so both share the same checks. The path ''
    // addresses the root and replaces the whole tree.
    return this.canUpdate({ [segmentsOf(path).join('/')]: value }, auth, options);
  }

  /** Applies an update without asking the rules (after they allowed it, or as the server). */
  apply(values: Record<string, unknown>): void {
    // Folds the entries in the same order as canUpdate(), so the resulting state is the one the
    // rules were asked about.
    for (const [path, value] of Object.entries(values))
      this.data = withValue(this.data, segmentsOf(path), normalize(value));
  }

  /**
   * Checks one path of an update in two stages: one `.write` rule that holds on the way down is
   * enough, but then every applicable `.validate` rule has to hold. `.write` rules below the
   * written path are not consulted.
   */
  private checkWrite(segments: string[], value: Json, auth: RulesAuth | null, after: Json, now: number): Verdict {
    const shown = `/${segments.join('/')}`;
    const steps = stepsTo(this.rules, segments);
    const granted = steps.some(({ node, vars }, depth) => {
      const rule = node?.['.write'];
      if (rule === undefined || typeof rule === 'object') return false;
      return holds(rule, this.scope(auth, vars, segments.slice(0, depth), this.data, after, now));
    });
    if (!granted) return { allowed: false, reason: `write of ${shown} denied` };
    // Validation: every level on the written path, then every location inside the written value.
    for (let depth = 0; depth < steps.length; depth++) {
      const at = segments.slice(0, depth);
      const failed = this.failedValidation(steps[depth], at, auth, after, now);
      if (failed) return failed;
    }
    // The written location itself was covered by the last turn of the loop, so this continues with
    // its children.
    return this.validateInside(steps[steps.length - 1], segments, value, auth, after, now);
  }

  /**
   * Returns null when there is nothing to object to: no rule here, nothing left at the location
   * after the write, or a rule that holds.
   */
  private failedValidation(
    step: Step,
    segments: readonly string[],
    auth: RulesAuth | null,
    after: Json,
    now: number,
  ): Verdict | null {
    const rule = step.node?.['.validate'];
    if (rule === undefined || typeof rule === 'object') return null;
    // As the database does: every location of the written value is validated, a value written
    // back as it was included (a record of an older install rewritten whole must still pass);
    // only a removed value is not.
    const next = valueAt(after, segments);
    // The value is taken from the state after the whole update, so a location that another path of
    // the same update removed is skipped too.
    if (next === null) return null;
    if (holds(rule, this.scope(auth, step.vars, segments, this.data, after, now))) return null;
    return { allowed: false, reason: `validation of /${segments.join('/')} failed: ${String(rule)}` };
  }

  /**
   * Goes depth first through the written value and the rules side by side, and returns the first
   * failure. Each child is validated before its own children are visited.
   */
  private validateInside(
    step: Step,
    segments: string[],
    value: Json,
    auth: RulesAuth | null,
    after: Json,
    now: number,
  ): Verdict {
    // A primitive or a removal has nothing inside, and without a rule node here no deeper rule can
    // exist, so the descent ends.
    if (!isObject(value) || !step.node) return ALLOWED;
    for (const [key, child] of Object.entries(value)) {
      const next = childRule(step.node, key, { ...step.vars });
      const at = [...segments, key];
      const failed = this.failedValidation(next, at, auth, after, now);
      if (failed) return failed;
      const inner = this.validateInside(next, at, child, auth, after, now);
      if (!inner.allowed) return inner;
    }
    return ALLOWED;
  }
}
