/*
 * Runs the embedded database over an in-memory IndexedDB and reopens it under one name to stand
 * for page reloads. The import installs the IndexedDB globals, which the storage picks up as its
 * default factory when constructed. Each later start must see the earlier writes, first from the
 * log, then from the folded snapshot.
 */
import 'fake-indexeddb/auto';

import { LocalDatabase } from './engine';
import { IndexedDbStorage } from './deviceStorage.web';

describe('browser storage of the embedded database', () => {
  it('keeps acknowledged writes across a reload of the page', async () => {
    const name = `reload-${Date.now()}`;
    const firstStorage = new IndexedDbStorage(name);
    const first = new LocalDatabase({ storage: firstStorage });
    await first.set(first.ref('Emails/annAatAmail'), { username: 'ann' });
    await first.push(first.ref('KickRate/annAatAmail'), { kick: 3 });
    await firstStorage.close();

    const secondStorage = new IndexedDbStorage(name);
    const second = new LocalDatabase({ storage: secondStorage });
    const snap = await second.get(second.ref());
    expect(snap.child('Emails/annAatAmail/username').val()).toBe('ann');
    // The pushed key is generated, so only the values under it are compared.
    expect(Object.values(snap.child('KickRate/annAatAmail').val())).toEqual([{ kick: 3 }]);
    // The log was folded into the snapshot at open; a third start reads the same tree.
    await secondStorage.close();
    const third = new LocalDatabase({ storage: new IndexedDbStorage(name) });
    expect((await third.get(third.ref('Emails/annAatAmail/username'))).val()).toBe('ann');
  });
});
