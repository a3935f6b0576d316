/**
 * The bytes of a local file to upload, in the browser: `blob:`, `data:` and http(s) addresses
 * (what the image picker and file inputs give) are all read through fetch.
 */
import { errorMessage } from '../common';
import { StorageError } from './port';

export interface SourceFile {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

export async function readSource(localUri: string): Promise<SourceFile> {
  if (typeof localUri !== 'string' || localUri.length === 0) {
    throw new StorageError('storage/invalid-argument', 'No file to upload was given.');
  }
  try {
    const response = await fetch(localUri);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const blob = await response.blob();
    return { bytes: new Uint8Array(await blob.arrayBuffer()), contentType: blob.type || null };
  } catch (error) {
    throw new StorageError('storage/unknown', `The file to upload could not be read: ${errorMessage(error)}`, {
      cause: error,
    });
  }
}
