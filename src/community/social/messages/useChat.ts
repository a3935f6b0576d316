/**
 * The private chat's state: the room of the two addresses, its last 20 messages as rows, the
 * picked photo, and a send of two requests that answers whether both were accepted.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { addNewMessage, INBOX_ROOT, listenRoom, roomPath } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';

import { chatRows, type ChatRow } from './chat';

export function useChat(ownEmail: string, partnerEmail: string | null, code: string) {
  const room = useMemo(() => (partnerEmail ? roomPath(ownEmail, partnerEmail) : null), [ownEmail, partnerEmail]);
  const [loaded, setLoaded] = useState<{ room: string; messages: Parameters<typeof chatRows>[0] } | null>(null);
  const messages = loaded !== null && loaded.room === room ? loaded.messages : null;
  const [photo, setPhoto] = useState<string | null>(null);

  useEffect(() => {
    if (!room) return undefined;
    return listenRoom(
      room,
      (list) => setLoaded({ room, messages: list }),
      () => setLoaded({ room, messages: [] }),
    );
  }, [room]);

  const rows: ChatRow[] | null = useMemo(
    () => (messages === null ? null : chatRows(messages, ownEmail, code)),
    [code, messages, ownEmail],
  );

  /** Sends the text (and the picked photo); resolves false when either request was refused. */
  const send = useCallback(
    async (text: string): Promise<boolean> => {
      if (!room || !partnerEmail || text === '') return false;
      const image = photo;
      setPhoto(null);
      const now = Date.now();
      const inbox = `${INBOX_ROOT}/${setUnclearEmail(ownEmail)}/${setUnclearEmail(partnerEmail)}`;
      const results = await Promise.allSettled([
        addNewMessage(room, now, 0, image, text, ownEmail),
        addNewMessage(inbox, now, 0, undefined, text, undefined),
      ]);
      const ok = results.every((r) => r.status === 'fulfilled');
      if (!ok && image) setPhoto(image);
      return ok;
    },
    [ownEmail, partnerEmail, photo, room],
  );

  return { room, rows, photo, setPhoto, send };
}
