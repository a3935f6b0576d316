/*
 * Checks that both partners of a conversation arrive at one room path, that the room and inbox
 * listeners keep the entries last in key order, and that the unread count can only go down. Test
 * records are written straight through the kit's database. Listeners report through callbacks, so
 * expectations on them follow a flush.
 */
import { conversationKey, listenInbox, listenRoom, lowerSecretMessageCount, roomPath } from './privateMessages';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
const ANN = 'ann@xAatAcom';

describe('the room of two addresses', () => {
  it.each([
    ['from either side', 'ann@x.com', 'bob@y.com', 'Secret_Messages/ann@xAatAcom-bob@yAatAcom'],
    ['from either side, reversed', 'bob@y.com', 'ann@x.com', 'Secret_Messages/ann@xAatAcom-bob@yAatAcom'],
    ['to oneself', 'ann@x.com', 'ann@x.com', 'Secret_Messages/ann@xAatAcom-ann@xAatAcom'],
    // "." (46) sorts before "A" (65), though by key "xAatAy" would sort after "xAB".
    ['by address, not by key', 'xAB@d.com', 'x.y@d.com', 'Secret_Messages/xAatAy@dAatAcom-xAB@dAatAcom'],
  ])('%s', (_name, own, partner, path) => {
    expect(roomPath(own, partner)).toBe(path);
    // Swapping the arguments must not change the path, or the two partners would end up in
    // different rooms.
    expect(`Secret_Messages/${conversationKey(partner, own)}`).toBe(path);
  });
});

describe('listeners', () => {
  it('a room gives its last 20 messages in key order and stops on unsubscribe', async () => {
    const room = roomPath('ann@x.com', 'bob@y.com');
    // Padding to two digits makes key order follow number order: of m00 to m24, the last 20 are
    // m05 to m24. Unpadded, m10 would sort before m2.
    for (let i = 0; i < 25; i++) {
      await kit.db.set(kit.db.ref(`${room}/m${String(i).padStart(2, '0')}`), { date: i, message: `n${i}` });
    }
    const seen: string[][] = [];
    const stop = listenRoom(room, (messages) => seen.push(messages.map((m) => m.key)), jest.fn());
    await kit.flush();
    expect(seen.at(-1)).toEqual(Array.from({ length: 20 }, (_, i) => `m${String(i + 5).padStart(2, '0')}`));
    stop();
    // Counted after unsubscribing, so a callback caused by m99 would show up as an extra entry.
    const count = seen.length;
    await kit.db.set(kit.db.ref(`${room}/m99`), { date: 99, message: 'late' });
    await kit.flush();
    expect(seen).toHaveLength(count);
  });

  it('the inbox gives the 20 partners whose keys sort last, whatever the time of their messages', async () => {
    // Twenty-one partners exceed the limit by one, so one is dropped. "@" sorts after the digits,
    // which puts p10 before p1, but p0 still comes first and p9 last.
    for (let i = 0; i < 21; i++) {
      // p0 sorts first by key and holds the newest message.
      await kit.db.set(kit.db.ref(`Secret_Message_Users/${ANN}/p${i}@xAatAcom/r1`), { date: 100 - i, message: 'hi' });
    }
    let partners: string[] = [];
    const stop = listenInbox('ann@x.com', (inbox) => (partners = Object.keys(inbox)), jest.fn());
    await kit.flush();
    expect(partners).toHaveLength(20);
    expect(partners).not.toContain('p0@xAatAcom');
    expect(partners).toContain('p9@xAatAcom');
    stop();
  });
});

describe('lowering the unread count', () => {
  beforeEach(async () => {
    await kit.db.set(kit.db.ref(`Emails/${ANN}`), { email: 'ann@x.com', username: 'Ann', secretMessageCount: 3 });
    await kit.db.set(kit.db.ref('Users/ann'), { email: 'ann@x.com', secretMessageCount: 3 });
  });

  // The stored count is 3 each time: 2 gives min(3, 2) = 2, 7 gives min(3, 7) = 3, and -1 gives
  // max(0, -1) = 0.
  it.each([
    ['lowers both records', 2, 2],
    ['never raises', 7, 3],
    ['never below 0', -1, 0],
  ])('%s', async (_name, wanted, stored) => {
    await expect(lowerSecretMessageCount('Ann', 'ann@x.com', wanted)).resolves.toBe(stored);
    expect(await kit.read(`Emails/${ANN}/secretMessageCount`)).toBe(stored);
    expect(await kit.read('Users/ann/secretMessageCount')).toBe(stored);
  });

  it('refuses another user’s records', async () => {
    await kit.db.set(kit.db.ref('Emails/bob@yAatAcom'), { email: 'bob@y.com', secretMessageCount: 3 });
    // Bob has no username record, and the refusal there is swallowed; the rejection comes from the
    // profile write that follows.
    await expect(lowerSecretMessageCount('Bob', 'bob@y.com', 0)).rejects.toThrow();
    expect(await kit.read('Emails/bob@yAatAcom/secretMessageCount')).toBe(3);
  });
});
