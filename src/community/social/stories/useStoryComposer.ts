/**
 * The story composer's state and send: inputs kept through warnings, the picture uploaded before
 * the story is stored (a failed upload stores nothing), and one send at a time.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { addStory, addStoryImage, addStoryVideo } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';
import { getDownloadUrl, uploadFile } from '@/platform/storage';

import { composerSend, storyPicturePath, withAddedOption, withOption, type StoryKindChoice } from './composer';

export interface ComposerUser {
  username: string;
  email: string;
  momPhoto?: string | null;
}

/**
 * A failure carries the key of the notice to show instead of throwing, so the caller needs no
 * catch around `send` for a failed upload or a failed store.
 */
export type ComposerOutcome = { ok: true } | { ok: false; key: string };

/**
 * The address is asked for only after the upload has finished, because it belongs to the object
 * stored at `path`. A rejection from either step passes to the caller, and `send` turns it into
 * 'story_upload_failed'.
 */
export async function uploadStoryPicture(localUri: string, now: number): Promise<string> {
  const path = storyPicturePath(now);
  const uri = Platform.OS === 'ios' ? localUri.replace('file://', '') : localUri;
  await uploadFile(path, uri);
  return getDownloadUrl(path);
}

export function useStoryComposer(user: ComposerUser, code: string) {
  const [kind, setKind] = useState<StoryKindChoice>(0);
  const [question, setQuestion] = useState('');
  const [options, setOptions] = useState<string[]>([]);
  const [picture, setPicture] = useState<string | null>(null);
  const [storyLink, setStoryLink] = useState('');
  const [videoAddress, setVideoAddress] = useState('');
  const [videoText, setVideoText] = useState('');
  const [sending, setSending] = useState(false);

  // Clears only the picture and video inputs. The question and options stay, so a half-written
  // poll survives a switch to another kind and back.
  const changeKind = useCallback((next: StoryKindChoice) => {
    setKind(next);
    setPicture(null);
    setStoryLink('');
    setVideoAddress('');
    setVideoText('');
  }, []);

  /** Checks and stores the story; resolves with the notice to show. */
  const send = useCallback(async (): Promise<ComposerOutcome> => {
    if (sending) return { ok: false, key: '' };
    const decided = composerSend({
      username: user.username,
      kind,
      question,
      options,
      picture,
      storyLink,
      videoAddress,
      videoText,
    });
    if (decided.send === 'warning') return { ok: false, key: decided.key };
    // Taken before the upload starts, so a slow picture does not shift the story's date; the
    // picture's path reads the clock again for itself.
    const date = String(Date.now());
    const key = setUnclearEmail(user.email);
    setSending(true);
    try {
      if (decided.send === 'image') {
        let address: string;
        // The inner try keeps an upload failure apart from a storing failure. Returning here skips
        // `addStoryImage`, yet the outer finally still runs.
        try {
          address = await uploadStoryPicture(decided.picture, Date.now());
        } catch (error) {
          console.log('error', error);
          return { ok: false, key: 'story_upload_failed' };
        }
        await addStoryImage(user.username, user.momPhoto, key, date, address, decided.storyLink as string, code);
      } else if (decided.send === 'video') {
        await addStoryVideo(user.username, user.momPhoto, key, date, decided.address, decided.text, code);
      } else {
        const [c1, c2, c3, c4, c5] = decided.choices;
        await addStory(user.username, user.momPhoto, key, date, decided.question, c1, c2, c3, c4, c5, code);
      }
      return { ok: true };
    } catch {
      return { ok: false, key: 'story_not_saved' };
    } finally {
      // Runs on success, on a storing failure and on the early return after a failed upload;
      // without it the composer would refuse each later send.
      setSending(false);
    }
  }, [code, kind, options, picture, question, sending, storyLink, user, videoAddress, videoText]);

  return {
    kind,
    question,
    options,
    picture,
    storyLink,
    videoAddress,
    videoText,
    sending,
    changeKind,
    setQuestion,
    setPicture,
    setStoryLink,
    setVideoAddress,
    setVideoText,
    // The updater form works on the latest list, so two presses before a render both count.
    addOption: () => setOptions((o) => withAddedOption(o)),
    changeOption: (text: string, place: number) => setOptions((o) => withOption(o, place, text)),
    clearOptions: () => setOptions([]),
    send,
  };
}
