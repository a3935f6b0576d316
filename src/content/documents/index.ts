import { registerBundledDocuments, type BundledLoader } from '@/data/webContent';

import { DOCUMENT_LOADERS } from './loaders';

/**
 * The app's own copies of the content documents, one JSON file per slug.
 *
 * Guarantees:
 * - registering them parses nothing: each file is loaded (on the web, fetched as a chunk of its
 *   own) only when a reader first asks for its slug, so the inactive language's documents are
 *   never parsed and start-up carries none of them;
 * - every loaded slug is recorded, so tests can show that a reader parsed only what it needed.
 */

const parsed = new Set<string>();

function recorded(slug: string, load: () => unknown): BundledLoader {
  return async () => {
    const loaded = await load();
    parsed.add(slug);
    return loaded;
  };
}

/** Each slug's loader: an inline require here, a dynamic import on the web (its own chunk). */
export const BUNDLED_CONTENT_DOCUMENTS: Readonly<Record<string, BundledLoader>> = Object.fromEntries(
  Object.entries(DOCUMENT_LOADERS).map(([slug, load]) => [slug, recorded(slug, load)]),
);

/** Registers every bundled document with the content fetch; called once at start. */
export function registerContentDocuments(): void {
  registerBundledDocuments(BUNDLED_CONTENT_DOCUMENTS);
}

/** The slugs whose bundled copy has been loaded in this run. */
export function parsedContentDocuments(): readonly string[] {
  return [...parsed];
}
