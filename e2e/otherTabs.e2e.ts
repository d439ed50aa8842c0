import { byTestId, type AppSession } from './harness';
import { openDrawer, openSignedIn, pressAlert } from './frameHelpers';

describe('two tabs of the app in one browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('a sign-out in one tab signs the other out', async () => {
    app = await openSignedIn();
    const second = await app.context.newPage();
    await second.goto(app.server.url);
    await byTestId(second, 'main-screen').waitFor();

    const page = app.page;
    await openDrawer(page);
    await byTestId(page, 'drawer-menu-account').click();
    await byTestId(page, 'account-log-out').click();
    await pressAlert(page, 'Log out');
    await byTestId(page, 'intro-log-in').waitFor();

    await byTestId(second, 'intro-log-in').waitFor();
    await expect(byTestId(second, 'main-screen').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});
