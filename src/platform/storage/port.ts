/**
 * The file storage port: upload a local file to a path and get its download address, read the
 * address again, remove a file (photos of profiles, topics, messages, stories, diaries and the
 * baby growth tracker; records keep the download address).
 *
 * Two adapters implement it: the embedded local one (bytes kept on the device) and Cloud
 * Storage for Firebase. Both refuse the same bad paths and raise the same codes.
 */
import { ServiceError } from '../common';

export interface UploadOptions {
  /** The file's media type ("image/jpeg"); guessed from the source or the path when absent. */
  readonly contentType?: string;
}

export interface StoragePort {
  /**
   * Stores the file at `localUri` under `path` (replacing what was there) and resolves with its
   * download address, one that `<Image source={{ uri }}>` can show.
   *
   * `localUri`: a `file://` URI or an absolute file path (iOS screens remove the "file://"
   * prefix before upload), a `content://` URI (Android), a `blob:` or `data:` URL, or an
   * http(s) address.
   */
  uploadFile(path: string, localUri: string, options?: UploadOptions): Promise<string>;
  /** The download address of the file at `path`; `storage/object-not-found` when there is none. */
  getDownloadUrl(path: string): Promise<string>;
  /** Removes the file at `path`; `storage/object-not-found` when there is none. */
  deleteFile(path: string): Promise<void>;
}

export class StorageError extends ServiceError {
  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(code, message, options);
    this.name = 'StorageError';
  }
}

/**
 * The segments of a storage path. Refused (`storage/invalid-argument`): a path that is not text,
 * is empty, has an empty segment (a leading, trailing or doubled "/"), a "." or ".." segment, or
 * a control character.
 */
export function storagePathSegments(path: string): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw new StorageError('storage/invalid-argument', 'A storage path must be a non-empty text.');
  }
  if (/[\u0000-\u001f\u007f]/.test(path)) {
    throw new StorageError('storage/invalid-argument', `The storage path "${path}" holds a control character.`);
  }
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new StorageError(
        'storage/invalid-argument',
        `The storage path "${path}" has an empty, "." or ".." segment.`,
      );
    }
  }
  return segments;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
};

/** The media type of a file: the given one, the source's, else by extension of the source or path. */
export function resolveContentType(
  given: string | undefined,
  fromSource: string | null | undefined,
  ...names: string[]
): string {
  if (given) return given;
  if (fromSource && fromSource !== 'application/octet-stream') return fromSource;
  for (const name of names) {
    const match = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(name);
    const type = match && TYPES_BY_EXTENSION[match[1].toLowerCase()];
    if (type) return type;
  }
  return fromSource || 'application/octet-stream';
}
