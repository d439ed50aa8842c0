import { byTestId, openApp, type AppSession } from './harness';

describe('start-up in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('restores the stored record before drawing the app, without console errors', async () => {
    const stored = {
      ui: { tab: 'calendar', drawerVisible: false, calendarStaffRefreshing: true },
      currentManager: { isLoggedIn: true, userId: 1001 },
      token: { token: true },
    };
    app = await openApp({
      storage: { 'vm-file:root': JSON.stringify(stored), reducerVersion: '1' },
    });
    await byTestId(app.page, 'tab-Calendar').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('starts fresh, signed out, from an undecodable record', async () => {
    app = await openApp({ storage: { 'vm-file:root': '{not json' } });
    await byTestId(app.page, 'vm-mobile').waitFor();
    await byTestId(app.page, 'intro-log-in').waitFor();
    expect(app.errors).toEqual([]);
  });
});
