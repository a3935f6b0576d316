import { hooks, launch, type AppSession } from './support/app';
import { FirstScreen } from './pages/firstScreen';

describe('the web app', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let session: AppSession | null = null;

  beforeAll(async () => {
    app = await launch();
  });
  afterEach(async () => {
    await session?.close();
    session = null;
  });
  afterAll(async () => {
    await app.browser.close();
  });

  it('opens on its first screen without a page error', async () => {
    session = await app.newSession();
    await new FirstScreen(session.page).waitUntilShown();
    expect(session.errors).toEqual([]);
  });

  it('keeps a value written through the database port after a page reload', async () => {
    session = await app.newSession();
    await new FirstScreen(session.page).waitUntilShown();
    await hooks(session.page, 'dbSet', 'E2E/reload', { kept: 'yes', at: 1 });
    await session.page.reload();
    await new FirstScreen(session.page).waitUntilShown();
    expect(await hooks(session.page, 'dbGet', 'E2E/reload')).toEqual({ kept: 'yes', at: 1 });
    expect(session.errors).toEqual([]);
  });
});
