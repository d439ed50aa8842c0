import { byTestId, openApp, type AppSession } from './harness';
import { requestsTo, signIn } from './frameHelpers';

const MED_SURG = 7;

describe('avatars in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('downloads each photo once per checksum and shows the initials on a 404', async () => {
    app = await openApp();
    const page = app.page;
    await byTestId(page, 'intro-log-in').waitFor();
    // The first three of the roster: one photo gone from the service, two sharing a photo.
    const rows = app.server.db.staff.filter((r) => r.managedDepartmentId === MED_SURG);
    const [u1, u2, u3] = [...new Set(rows.map((r) => r.userId))];
    if (!u1 || !u2 || !u3) throw new Error('the seed has a team');
    for (const row of app.server.db.staff) {
      if (row.userId === u1) row.imageChecksum = 'stale1';
      if (row.userId === u3) row.imageChecksum = `chk${u2}`;
    }

    await signIn(app);
    await byTestId(page, 'onboarding-skip-1').click();
    await byTestId(page, 'onboarding-closing').waitFor();
    await page.locator('[data-testid="avatar-photo"]').nth(1).waitFor();
    await byTestId(page, `avatar-${u1}`).locator('[data-testid="avatar-initials"]').waitFor();

    expect(requestsTo(app, 'GET', `/users/${u1}/photo`)).toHaveLength(1);
    expect(requestsTo(app, 'GET', `/users/${u2}/photo`)).toHaveLength(1);
    expect(requestsTo(app, 'GET', `/users/${u3}/photo`)).toHaveLength(0);
    const [photo] = requestsTo(app, 'GET', `/users/${u2}/photo`);
    expect(photo?.query).toEqual({
      clientToken: expect.any(String),
      userId: '1001',
      checksum: `chk${u2}`,
    });
    // A plain GET: none of the API's fixed headers.
    expect(Object.keys(photo?.headers ?? {}).some((h) => h.toLowerCase().startsWith('x-'))).toBe(
      false,
    );
    // The browser itself logs the refused photo; nothing else may fail.
    expect(app.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  });
});
