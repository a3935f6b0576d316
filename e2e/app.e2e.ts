/*
 * Checks that the app starts without page errors and that a value written through the database
 * hook survives a reload.
 */
import { browserForSuite, hooks } from './support/app';
import { FirstScreen } from './pages/firstScreen';

describe('the web app', () => {
  const app = browserForSuite();

  it('opens on its first screen without a page error', async () => {
    const session = await app.open();
    await new FirstScreen(session.page).waitUntilShown();
    expect(session.errors).toEqual([]);
  });

  it('keeps a value written through the database port after a page reload', async () => {
    const session = await app.open();
    await new FirstScreen(session.page).waitUntilShown();
    await hooks(session.page, 'dbSet', 'E2E/reload', { kept: 'yes', at: 1 });
    await session.page.reload();
    // Waits for the restarted app before reading, so the value comes from storage that outlived
    // the first page.
    await new FirstScreen(session.page).waitUntilShown();
    expect(await hooks(session.page, 'dbGet', 'E2E/reload')).toEqual({ kept: 'yes', at: 1 });
    expect(session.errors).toEqual([]);
  });
});
