import { byTestId, openApp, type AppSession } from './harness';
import { TOUR_DONE, eventually, openSignedIn, requestsTo, signIn } from './frameHelpers';
import {
  isDisabled,
  openProfile,
  openStaffTab,
  openedWindows,
  recordOpenedWindows,
  seededMember,
  showPoolStaff,
} from './staffHelpers';
import { BAYVIEW_MED_SURG, MED_SURG } from '../devserver/seed/ids';

describe('the staff profile in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('shows the tabs and the header gates, and keeps Edit off for another worksite', async () => {
    app = await openSignedIn();
    const page = app.page;
    const offline = seededMember(app, (r) => !r.active && r.smsEnabled === true);
    const remote = seededMember(app, (r) => r.active, BAYVIEW_MED_SURG);
    await openStaffTab(page);

    await openProfile(page, offline);
    await expect(byTestId(page, 'sub-header-title').textContent()).resolves.toBe('Offline User');
    await byTestId(page, 'profile-text-only').waitFor();
    await byTestId(page, 'profile-call').waitFor();
    await byTestId(page, 'profile-text').waitFor();
    await byTestId(page, 'profile-tabs').waitFor();
    for (const [i, name] of ['SCHEDULE', 'PROFILE', 'CREDENTIALS'].entries()) {
      await expect(byTestId(page, `profile-tabs-bar-tab-${i}`).textContent()).resolves.toBe(name);
    }
    await expect(isDisabled(page, 'sub-header-right')).resolves.toBe(false);
    expect(
      requestsTo(
        app,
        'GET',
        `/managedDepartments/${MED_SURG}/staff/${offline.managedDepartmentStaffId}`,
      ),
    ).toHaveLength(1);
    await byTestId(page, 'sub-header-back').click();

    await showPoolStaff(page);
    await openProfile(page, remote);
    await byTestId(page, 'profile-tabs').waitFor();
    await expect(byTestId(page, 'sub-header-title').textContent()).resolves.toBe('');
    await expect(byTestId(page, 'profile-text-only').count()).resolves.toBe(0);
    await expect(isDisabled(page, 'sub-header-right')).resolves.toBe(true);
    await eventually(
      () =>
        requestsTo(
          app,
          'GET',
          `/managedDepartments/${BAYVIEW_MED_SURG}/staff/${remote.managedDepartmentStaffId}`,
        ).length === 1,
    );
    await byTestId(page, 'profile-tabs-bar-tab-2').click();
    await byTestId(page, 'credentials-list').or(byTestId(page, 'credentials-empty')).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('a hostile phone or e-mail opens only a clean address', async () => {
    app = await openApp({ storage: TOUR_DONE });
    const page = app.page;
    const member = seededMember(app, (r) => r.active && r.smsEnabled === true);
    member.mobileNumber = '207-555-0100&body=pay now';
    member.email = 'ann@velmora.example?cc=boss@evil.example';
    await byTestId(page, 'intro-log-in').waitFor();
    await signIn(app);
    await byTestId(page, 'main-screen').waitFor();
    await openStaffTab(page);
    await openProfile(page, member);
    await byTestId(page, 'profile-tabs').waitFor();
    await recordOpenedWindows(page);

    await byTestId(page, 'profile-text').click();
    await byTestId(page, 'profile-tabs-bar-tab-1').click();
    await byTestId(page, 'profile-email-button').click();
    await byTestId(page, 'profile-phone-button').click();
    await expect(openedWindows(page)).resolves.toEqual(['sms:2075550100', 'tel:2075550100']);
    expect(app.errors).toEqual([]);
  });
});
