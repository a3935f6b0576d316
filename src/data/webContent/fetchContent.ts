import { settings } from '@/platform/config';

import { bundledLoader } from './bundled';

/** The request headers every content fetch carries. */
export const CONTENT_REQUEST_HEADERS = {
  'Content-Type': 'application/json',
  'User-Agent':
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.93 Safari/537.36',
} as const;

/** A content request that could not be made or was not answered with success. */
export class ContentFetchError extends Error {
  constructor(
    message: string,
    readonly slug: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ContentFetchError';
  }
}

/** A request that never answers would leave a reader loading for good; give up after this long. */
const REQUEST_TIME_LIMIT_MS = 30000;

function memberArray(body: unknown): unknown[] | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const list = (body as { array?: unknown }).array;
  return Array.isArray(list) ? list : undefined;
}

/** Documents loaded from a JSON module may arrive wrapped as the module's default export. */
function unwrapModule(loaded: unknown): unknown {
  if (loaded && typeof loaded === 'object' && !('array' in loaded) && 'default' in loaded) {
    return (loaded as { default: unknown }).default;
  }
  return loaded;
}

async function fromHost(host: string, slug: string): Promise<unknown[] | undefined> {
  const url = `${host.replace(/\/+$/, '')}/${encodeURIComponent(slug)}.json`;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS) : undefined;
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: CONTENT_REQUEST_HEADERS,
      signal: controller?.signal,
    });
    if (!response.ok) {
      throw new ContentFetchError(
        `content request for "${slug}" failed with status ${response.status}`,
        slug,
        response.status,
      );
    }
    return memberArray(await response.json());
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

async function fromBundle(slug: string): Promise<unknown[] | undefined> {
  const loader = bundledLoader(slug);
  if (!loader) throw new ContentFetchError(`no bundled copy of the content document "${slug}"`, slug);
  return memberArray(unwrapModule(await loader()));
}

/**
 * The `array` of the content document of a slug (base word and language suffix already joined),
 * or undefined when the document has no list. From the content host when one is set, else from
 * the app's bundled copy. Fails when the request cannot be made, the answer is not a success,
 * or no copy of the slug exists. Nothing is cached: each call reads the document anew.
 */
export function getArticlesFromWeb<T = unknown>(slug: string): Promise<T[] | undefined> {
  const host = settings().contentHost;
  const result = host ? fromHost(host, slug) : fromBundle(slug);
  return result as Promise<T[] | undefined>;
}
