/**
 * A small evaluator of `storage.rules`, for the tests: no published one runs offline. It reads
 * the file as we write it (top-level functions, one level of `match` blocks, one `allow` per line)
 * and answers whether a request is allowed, by the rules' own semantics for what they use:
 * `{name}` matches one segment and `{name=**}` the rest of the path; `read` is `get` and `list`,
 * `write` is `create`, `update` and `delete`; a request is allowed when any matching statement
 * allows it; `matches` tests the whole text and `replace` replaces every match of a pattern.
 */
import * as fs from 'fs';
import * as path from 'path';

export type StorageOp = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface StorageRequest {
  readonly op: StorageOp;
  readonly path: string;
  /** The signed-in user (null: nobody). */
  readonly auth: { uid: string; token: Record<string, unknown> } | null;
  /** The file being written (creates and updates). */
  readonly file?: { size: number; contentType: string };
  /** Whether a file is stored at the path already. */
  readonly exists?: boolean;
}

interface Statement {
  readonly ops: readonly StorageOp[];
  readonly condition: string;
}

interface Block {
  readonly pattern: readonly string[];
  readonly statements: readonly Statement[];
}

const OPS: Record<string, readonly StorageOp[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

/** The rules' expression as JavaScript: `==` compares exactly, `lower` is lower-casing. */
function asJs(expression: string): string {
  return expression
    .replace(/!=/g, '!==')
    .replace(/([^=!<>])==([^=])/g, '$1===$2')
    .replace(/\.lower\(\)/g, '.toLowerCase()')
    .replace(/\.matches\(/g, '.__matches(')
    .replace(/\.replace\(/g, '.__replaceAll(');
}

function parse(rules: string): { functions: string; blocks: Block[] } {
  const functions = [...rules.matchAll(/function (\w+)\(\) \{\s*return ([\s\S]*?);\s*\}/g)]
    .map(([, name, body]) => `function ${name}() { return ${asJs(body!.replace(/\s+/g, ' '))}; }`)
    .join('\n');
  const blocks: Block[] = [];
  const lines = rules.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const open = /^ {4}match (\/\S+) \{$/.exec(lines[i]!);
    if (!open) continue;
    const statements: Statement[] = [];
    for (i++; i < lines.length && lines[i] !== '    }'; i++) {
      const allow = /^\s*allow ([\w, ]+): if (.+);$/.exec(lines[i]!);
      if (!allow) continue;
      const ops = allow[1]!.split(',').flatMap((op) => OPS[op.trim()] ?? []);
      statements.push({ ops, condition: asJs(allow[2]!) });
    }
    blocks.push({ pattern: open[1]!.slice(1).split('/'), statements });
  }
  return { functions, blocks };
}

/** The variables a pattern binds for a path, or null when it does not match. */
function bind(pattern: readonly string[], segments: readonly string[]): Record<string, string> | null {
  const vars: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i]!;
    const rest = /^\{(\w+)=\*\*\}$/.exec(part);
    if (rest) {
      vars[rest[1]!] = segments.slice(i).join('/');
      return vars;
    }
    if (i >= segments.length) return null;
    const single = /^\{(\w+)\}$/.exec(part);
    if (single) vars[single[1]!] = segments[i]!;
    else if (part !== segments[i]) return null;
  }
  return pattern.length === segments.length ? vars : null;
}

/** Runs `condition` with the rules' string methods present, and removes them again. */
function evaluate(
  functions: string,
  condition: string,
  vars: Record<string, string>,
  request: object,
  resource: object | null,
): boolean {
  const proto = String.prototype as unknown as Record<string, unknown>;
  proto.__matches = function (this: string, pattern: string) {
    return new RegExp(`^(?:${pattern})$`).test(this);
  };
  proto.__replaceAll = function (this: string, pattern: string, word: string) {
    // A one-character class stands for the character ("[]]" is "]"), as in the rules' engine.
    const source = pattern.replace(/^\[(.)\]$/, (_m, c: string) => `\\${c}`);
    return this.replace(new RegExp(source, 'g'), word);
  };
  try {
    const names = Object.keys(vars);
    const run = new Function('request', 'resource', ...names, `${functions}\nreturn (${condition});`);
    return run(request, resource, ...names.map((n) => vars[n])) === true;
  } catch {
    return false; // an error in a rule denies, as it does on the server
  } finally {
    delete proto.__matches;
    delete proto.__replaceAll;
  }
}

const RULES_FILE = path.join(__dirname, '..', '..', 'storage.rules');

/** Whether `storage.rules` allows the request. */
export function storageAllows(request: StorageRequest, rules = fs.readFileSync(RULES_FILE, 'utf8')): boolean {
  const { functions, blocks } = parse(rules);
  const segments = request.path.split('/').filter(Boolean);
  // `request.resource` is the file being written; `resource` the one stored there now.
  const incoming = { auth: request.auth, resource: request.file ?? null };
  const stored = request.exists ? {} : null;
  return blocks.some((block) => {
    const vars = bind(block.pattern, segments);
    if (!vars) return false;
    return block.statements.some(
      (statement) =>
        statement.ops.includes(request.op) && evaluate(functions, statement.condition, vars, incoming, stored),
    );
  });
}
