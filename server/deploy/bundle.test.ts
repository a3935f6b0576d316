/**
 * The functions' bundle leaves the SDKs out and must load without the app's device and client
 * modules, which are not installed in a function. So everything the entry imports at load, through
 * ../server and ../src, may reach no package but the two server SDKs (lazy `require`s inside
 * functions are not followed: the functions replace the adapters that make them).
 */
import * as fs from 'fs';
import * as path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const SERVER_SDKS = /^firebase-(admin|functions)(\/|$)/;

function resolveLocal(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? path.join(ROOT, 'src', spec.slice(2)) : path.resolve(path.dirname(from), spec);
  for (const ext of ['.ts', '.tsx', '/index.ts', '/index.tsx']) if (fs.existsSync(base + ext)) return base + ext;
  throw new Error(`${spec} (imported by ${path.relative(ROOT, from)}) does not resolve`);
}

/** The packages imported at load by `entry` and the modules it imports, with an importer each. */
function packagesLoadedBy(entry: string): Map<string, string> {
  const seen = new Set<string>();
  const packages = new Map<string, string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    for (const [statement, spec] of source.matchAll(/^(?:import|export)\s[^;]*?from\s+'([^']+)'/gms)) {
      if (/^(import|export) type\s/.test(statement)) continue;
      if (spec.startsWith('.') || spec.startsWith('@/')) visit(resolveLocal(file, spec)!);
      else if (!packages.has(spec)) packages.set(spec, path.relative(ROOT, file));
    }
  };
  visit(entry);
  return packages;
}

it('the functions load no package but the server SDKs', () => {
  const loaded = packagesLoadedBy(path.join(ROOT, 'functions', 'src', 'index.ts'));
  const others = [...loaded].filter(([spec]) => !SERVER_SDKS.test(spec)).map(([spec, by]) => `${spec} (by ${by})`);
  expect(others).toEqual([]);
  expect([...loaded.keys()]).toEqual(
    expect.arrayContaining(['firebase-admin/database', 'firebase-functions/v2/database']),
  );
});
