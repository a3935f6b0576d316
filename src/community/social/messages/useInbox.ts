/**
 * The inbox's state: rows from the whole inbox node, each partner's username read once and in
 * parallel, only the latest rebuild applied, and a delete that lowers the counter.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { userProfile, type ProfileRecord } from '@/app/store';
import { deleteEvent, getSpesificUser, INBOX_ROOT, listenInbox, lowerSecretMessageCount } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';

import { nextTask } from '@/community/forum/shared/nextTask';

import { countAfterDelete, inboxRows, type InboxRow } from './inbox';

/** Names are read in small groups, each in a task of its own, so a long inbox never holds the screen. */
const NAME_BATCH = 25;

/** A partner's username: text, or null when her profile no longer exists. */
type NameRead = Promise<string | null>;

export function useInbox(profile: ProfileRecord | null) {
  const email = typeof profile?.email === 'string' ? profile.email : '';
  const [rows, setRows] = useState<InboxRow[] | null>(null);
  const names = useRef(new Map<string, NameRead>());
  const profileRef = useRef(profile);
  useLayoutEffect(() => {
    profileRef.current = profile;
  });

  useEffect(() => {
    if (!email) return undefined;
    let generation = 0;
    const nameOf = (partnerKey: string): NameRead => {
      let read = names.current.get(partnerKey);
      if (!read) {
        read = getSpesificUser(partnerKey).then(
          (found) => (typeof found?.username === 'string' && found.username !== '' ? found.username : null),
          () => null,
        );
        names.current.set(partnerKey, read);
      }
      return read;
    };
    const stop = listenInbox(
      email,
      (inbox) => {
        const mine = ++generation;
        void (async () => {
          await nextTask();
          if (mine !== generation) return;
          const built = inboxRows(inbox);
          const usernames: (string | null)[] = [];
          for (let i = 0; i < built.length; i += NAME_BATCH) {
            usernames.push(...(await Promise.all(built.slice(i, i + NAME_BATCH).map((row) => nameOf(row.partnerKey)))));
            await nextTask();
            if (mine !== generation) return;
          }
          setRows(built.map((row, i) => ({ ...row, username: usernames[i] })));
        })();
      },
      () => {
        generation++;
        setRows([]);
      },
    );
    return () => {
      generation++;
      stop();
    };
  }, [email]);

  /**
   * Removes the partner's entry; the room stays. The row goes at once; when the database refuses the
   * delete it comes back at its place and `refused` is called, and the counter is lowered only once
   * the delete is stored.
   */
  const remove = useCallback(
    (row: InboxRow, refused?: () => void) => {
      if (!profileRef.current || !email) return;
      let place = -1;
      setRows((list) => {
        place = (list ?? []).findIndex((r) => r.partnerKey === row.partnerKey);
        return (list ?? []).filter((r) => r.partnerKey !== row.partnerKey);
      });
      deleteEvent(`${INBOX_ROOT}/${setUnclearEmail(email)}/${row.partnerKey}`).then(
        () => {
          const current = profileRef.current;
          if (!current) return;
          const count = countAfterDelete(current.secretMessageCount);
          userProfile({ ...current, secretMessageCount: count });
          lowerSecretMessageCount(String(current.username ?? ''), email, count).then(
            (stored) => {
              const latest = profileRef.current;
              if (latest && latest.secretMessageCount !== stored) userProfile({ ...latest, secretMessageCount: stored });
            },
            () => undefined,
          );
        },
        () => {
          setRows((list) => {
            const now = list ?? [];
            if (now.some((r) => r.partnerKey === row.partnerKey)) return now;
            const at = place < 0 || place > now.length ? now.length : place;
            return [...now.slice(0, at), row, ...now.slice(at)];
          });
          refused?.();
        },
      );
    },
    [email],
  );

  return { rows, remove };
}
