/**
 * The app's own copies of the content documents, used when no content host is set so that every
 * reader works offline. Each subsystem registers the documents it reads, by slug, as lazy loaders:
 * a document is parsed only when a screen asks for it.
 *
 *   registerBundledDocument('first-aid', () => require('./documents/first-aid.json'));
 */
export type BundledLoader = () => unknown;

const loaders = new Map<string, BundledLoader>();

/** Registers (or replaces) the bundled copy of a slug. */
export function registerBundledDocument(slug: string, loader: BundledLoader): void {
  loaders.set(slug, loader);
}

/** Registers several bundled copies at once. */
export function registerBundledDocuments(documents: Readonly<Record<string, BundledLoader>>): void {
  for (const [slug, loader] of Object.entries(documents)) registerBundledDocument(slug, loader);
}

export function hasBundledDocument(slug: string): boolean {
  return loaders.has(slug);
}

/** The loader of a slug, or undefined when the app carries no copy of it. */
export function bundledLoader(slug: string): BundledLoader | undefined {
  return loaders.get(slug);
}

/** Tests only: forget every registered copy. */
export function clearBundledDocumentsForTests(): void {
  loaders.clear();
}
