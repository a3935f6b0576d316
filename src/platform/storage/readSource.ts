/**
 * The bytes of a local file to upload, on Android and iOS: files through expo-file-system,
 * `data:` URLs decoded here, anything else (http, blob:) through fetch.
 */
import { File } from 'expo-file-system';

import { errorMessage } from '../common';
import { parseDataUrl } from './base64';
import { StorageError } from './port';

export interface SourceFile {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

/** A file URI for a bare absolute path (iOS screens remove the "file://" prefix). */
export function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

export async function readSource(localUri: string): Promise<SourceFile> {
  if (typeof localUri !== 'string' || localUri.length === 0) {
    throw new StorageError('storage/invalid-argument', 'No file to upload was given.');
  }
  try {
    if (localUri.startsWith('data:')) return parseDataUrl(localUri);
    if (localUri.startsWith('/') || localUri.startsWith('file:') || localUri.startsWith('content:')) {
      const file = new File(localUri.startsWith('/') ? fileUriOf(localUri) : localUri);
      const bytes = await file.bytes();
      return { bytes, contentType: file.type || null };
    }
    const response = await fetch(localUri);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return {
      bytes: new Uint8Array(await response.arrayBuffer()),
      contentType: response.headers.get('content-type'),
    };
  } catch (error) {
    throw new StorageError('storage/unknown', `The file to upload could not be read: ${errorMessage(error)}`, {
      cause: error,
    });
  }
}
