/**
 * Two tabs of one browser profile over the embedded backend: each runs the app, and what one
 * stores the other reads and hears, including writes made in both at once, and after a reload.
 */
import { browserForSuite, eventually, hooks } from './support/app';
import { seedSignedInMom } from './support/seed';

const app = browserForSuite();

const count = (value: unknown) => (value && typeof value === 'object' ? Object.keys(value).length : 0);

describe('two tabs of one browser', () => {
  it("share one database: each reads the other's writes, writes made at once are all kept, and a reload reads them all", async () => {
    const first = await app.open('/');
    const { key } = await seedSignedInMom(first.page);
    const second = await first.context.newPage();
    const errors: string[] = [];
    second.on('pageerror', (e) => errors.push(e.message));
    await second.goto(first.page.url());

    // What the first tab stored, the second reads without a reload.
    await hooks(first.page, 'dbSet', `Tabs/${key}/note`, 'from the first tab');
    expect(await hooks(second, 'dbGet', `Tabs/${key}/note`)).toBe('from the first tab');

    // 29 messages sent from the two tabs at the same time.
    const sends = Array.from({ length: 29 }, (_, i) =>
      hooks(i % 2 === 0 ? first.page : second, 'dbPush', `Tabs/${key}/messages`, { text: `message ${i + 1}` }),
    );
    const keys = await Promise.all(sends);
    expect(new Set(keys).size).toBe(29);
    expect(count(await eventually(first.page, `Tabs/${key}/messages`, (v) => count(v) === 29))).toBe(29);
    expect(count(await eventually(second, `Tabs/${key}/messages`, (v) => count(v) === 29))).toBe(29);

    await second.reload();
    expect(count(await hooks(second, 'dbGet', `Tabs/${key}/messages`))).toBe(29);
    // The first tab keeps writing after the second one's start folded the log.
    await hooks(first.page, 'dbSet', `Tabs/${key}/note`, 'after the reload');
    expect(await hooks(second, 'dbGet', `Tabs/${key}/note`)).toBe('after the reload');
    expect([...first.errors, ...errors].filter((e) => !/favicon/.test(e))).toEqual([]);
  });
});
