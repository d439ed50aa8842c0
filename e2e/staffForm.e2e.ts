import { byTestId, type AppSession } from './harness';
import { alertText, eventually, openSignedIn, pressAlert, requestsTo } from './frameHelpers';
import { inScreen, isDisabled, openProfile, openStaffTab, seededMember } from './staffHelpers';
import { ICU, MED_SURG } from '../devserver/seed/ids';

const STAFF_PATH = `/managedDepartments/${MED_SURG}/staff`;
const enc = (name: string) => encodeURIComponent(`staff[${name}]`);

async function fillNewMember(app: AppSession, first: string, last: string, email: string) {
  const page = app.page;
  await byTestId(page, 'main-header-staff').click();
  await byTestId(page, 'screen-AddEditStaff').waitFor();
  await byTestId(page, 'staff-first-name').fill(first);
  await byTestId(page, 'staff-last-name').fill(last);
  await byTestId(page, 'staff-email').fill(email);
}

describe('adding, editing and removing staff in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('adding a member sends the exact body and opens the new profile', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openStaffTab(page);
    await fillNewMember(app, 'Nora', 'Quist', 'nora.quist@velmora.example');
    await byTestId(page, 'staff-phone').fill('2075550142');
    await byTestId(page, 'staff-employment-1').click();
    await byTestId(page, 'sub-header-right').click();

    await eventually(() => requestsTo(app, 'PUT', STAFF_PATH).length === 1);
    expect(requestsTo(app, 'PUT', STAFF_PATH)[0]!.rawBody).toBe(
      [
        `${enc('firstName')}=Nora`,
        `${enc('lastName')}=Quist`,
        `${enc('email')}=${encodeURIComponent('nora.quist@velmora.example')}`,
        `${enc('isCharge')}=false`,
        `${enc('isEligibleForSwap')}=true`,
        `${enc('sendEmailInvite')}=true`,
        `${enc('sendSMSWelcome')}=true`,
        `${enc('mobileNumber')}=2075550142`,
        `${enc('employmentTypeId')}=1`,
      ].join('&'),
    );
    await byTestId(page, 'screen-StaffProfile').waitFor();
    await expect(byTestId(page, 'profile-name').textContent()).resolves.toBe('Nora Quist');
    const added = app.server.db.staff.find((r) => r.email === 'nora.quist@velmora.example')!;
    await eventually(
      () => requestsTo(app, 'GET', `${STAFF_PATH}/${added.managedDepartmentStaffId}`).length === 1,
    );
    await byTestId(page, 'profile-tabs').waitFor();
    await expect(isDisabled(page, 'sub-header-right')).resolves.toBe(false);
    // Back from the new profile leads to the main screen.
    await byTestId(page, 'sub-header-back').click();
    await byTestId(page, 'main-screen').waitFor();
    expect(app.errors).toEqual([]);
  });

  it("a new member's profile shows the phone, hire date and job title that were sent", async () => {
    app = await openSignedIn();
    const page = app.page;
    await openStaffTab(page);
    await fillNewMember(app, 'Nell', 'Vance', 'nell.vance@velmora.example');
    await byTestId(page, 'staff-phone').fill('2075550143');
    await byTestId(page, 'staff-hire-date').click();
    await byTestId(page, 'date-picker-wheel').fill('2019-03-07');
    await byTestId(page, 'date-picker-save').click();
    await byTestId(page, 'staff-job-title').click();
    await byTestId(page, 'job-title-1').click();
    await byTestId(page, 'screen-AddEditStaff').waitFor();
    await byTestId(page, 'sub-header-right').click();

    await byTestId(page, 'screen-StaffProfile').waitFor();
    await byTestId(page, 'profile-tabs').waitFor();
    await expect(byTestId(page, 'profile-title').textContent()).resolves.toBe('Registered Nurse');
    await byTestId(page, 'profile-phone').waitFor();
    await expect(byTestId(page, 'profile-phone').textContent()).resolves.toMatch(
      /207\D*555\D*0143/,
    );
    await expect(byTestId(page, 'profile-hired').textContent()).resolves.toBe('03/07/19');
    expect(app.errors).toEqual([]);
  });

  it('a known e-mail brings "Existing Account": Cancel keeps the form, Add links and opens the profile', async () => {
    app = await openSignedIn();
    const page = app.page;
    const known = seededMember(app, (r) => r.active, ICU);
    await openStaffTab(page);
    await fillNewMember(app, 'Kim', 'Known', known.email.toUpperCase());
    await byTestId(page, 'sub-header-right').click();

    await expect(alertText(page)).resolves.toEqual({
      title: 'Existing Account',
      message:
        'Kim Known already has a Velmora account. Would you like to add them to your worksite?',
    });
    await pressAlert(page, 'Cancel');
    await expect(byTestId(page, 'staff-first-name').inputValue()).resolves.toBe('Kim');
    await expect(byTestId(page, 'screen-AddEditStaff').count()).resolves.toBe(1);

    await byTestId(page, 'sub-header-right').click();
    await expect(alertText(page)).resolves.toMatchObject({ title: 'Existing Account' });
    await pressAlert(page, 'Add');
    const linkPath = `${STAFF_PATH}/add_existing/${known.userId}`;
    await eventually(() => requestsTo(app, 'PUT', linkPath).length === 1);
    expect(requestsTo(app, 'PUT', linkPath)[0]!.body).toMatchObject({
      staff: { firstName: 'Kim', lastName: 'Known', email: known.email.toUpperCase() },
    });
    expect(requestsTo(app, 'PUT', STAFF_PATH)).toHaveLength(2);
    await byTestId(page, 'screen-StaffProfile').waitFor();
    const linked = app.server.db.staff.find(
      (r) => r.userId === known.userId && r.managedDepartmentId === MED_SURG,
    )!;
    await eventually(
      () => requestsTo(app, 'GET', `${STAFF_PATH}/${linked.managedDepartmentStaffId}`).length === 1,
    );
    expect(app.errors).toEqual([]);
  });

  it('editing sends the edited record and opens the saved profile', async () => {
    app = await openSignedIn();
    const page = app.page;
    const member = seededMember(app, (r) => r.active && r.mobileNumber !== undefined);
    await openStaffTab(page);
    await openProfile(page, member);
    await byTestId(page, 'profile-tabs').waitFor();
    await byTestId(page, 'sub-header-right').click();
    await byTestId(page, 'screen-AddEditStaff').waitFor();
    const form = (id: string) => inScreen(page, 'AddEditStaff', id);
    await expect(form('sub-header-title').textContent()).resolves.toBe('Edit Staff');
    await byTestId(page, 'staff-phone').fill('');
    await byTestId(page, 'staff-notes').fill('Prefers evenings');
    await form('sub-header-right').click();

    await eventually(() => requestsTo(app, 'POST', STAFF_PATH).length === 1);
    const body = requestsTo(app, 'POST', STAFF_PATH)[0]!.body as { staff: Record<string, unknown> };
    expect(body.staff).toMatchObject({
      userId: String(member.userId),
      managedDepartmentStaffId: String(member.managedDepartmentStaffId),
      firstName: member.firstName,
      mobileNumber: 'false',
      notes: 'Prefers evenings',
      inDepartment: 'true',
    });
    expect(body.staff).not.toHaveProperty('ManagedDepartmentStaffFields');
    expect(String(body.staff.hired ?? '')).not.toMatch(/Invalid|0000/);
    await byTestId(page, 'screen-StaffProfile').waitFor();
    await eventually(
      () => requestsTo(app, 'GET', `${STAFF_PATH}/${member.managedDepartmentStaffId}`).length === 2,
    );
    await byTestId(page, 'profile-tabs-bar-tab-1').click();
    await expect(byTestId(page, 'profile-notes').textContent()).resolves.toBe('Prefers evenings');
    expect(app.errors).toEqual([]);
  });

  it('a removal answered 500 without an error body keeps the form and the member', async () => {
    app = await openSignedIn();
    const page = app.page;
    const member = seededMember(app, (r) => !r.active);
    await openStaffTab(page);
    await openProfile(page, member);
    await byTestId(page, 'profile-tabs').waitFor();
    await byTestId(page, 'sub-header-right').click();
    await byTestId(page, 'screen-AddEditStaff').waitFor();
    const path = `${STAFF_PATH}/${member.managedDepartmentStaffId}`;
    let answered = 0;
    await page.route(`**${path}?**`, (route) => {
      if (route.request().method() !== 'DELETE') return route.continue();
      answered += 1;
      return route.fulfill({ status: 500, json: {} });
    });
    await byTestId(page, 'staff-delete').click();
    await pressAlert(page, 'Delete');
    await eventually(() => answered === 1);
    await byTestId(page, 'staff-form').waitFor();
    await expect(isDisabled(page, 'staff-delete')).resolves.toBe(false);
    // The form is still the one on top: its back arrow returns to the member's profile.
    await inScreen(page, 'AddEditStaff', 'sub-header-back').click();
    await byTestId(page, 'screen-AddEditStaff').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'screen-StaffProfile').isVisible()).resolves.toBe(true);
    expect(app.server.db.staff.some((r) => r.userId === member.userId)).toBe(true);
    // The browser itself reports the failed load; the app logs nothing.
    expect(app.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    [
      'an offline member',
      false,
      'Are you sure you want to completely delete this offline staff member?',
    ],
    [
      'an active member',
      true,
      'Are you sure you want to remove this active staff member and block them from joining your department in the future?',
    ],
  ])(
    'deleting %s shows its text and returns to a directory without them',
    async (_n, active, text) => {
      app = await openSignedIn();
      const page = app.page;
      const member = seededMember(app, (r) => r.active === active);
      await openStaffTab(page);
      await openProfile(page, member);
      await byTestId(page, 'profile-tabs').waitFor();
      await byTestId(page, 'sub-header-right').click();
      await byTestId(page, 'staff-delete').click();
      await expect(alertText(page)).resolves.toEqual({ title: 'Alert', message: text });
      await pressAlert(page, 'Delete');

      const path = `${STAFF_PATH}/${member.managedDepartmentStaffId}`;
      await eventually(() => requestsTo(app, 'DELETE', path).length === 1);
      expect(requestsTo(app, 'DELETE', path)[0]!.rawBody).toBe('');
      await byTestId(page, 'tab-StaffDirectory').waitFor();
      await expect(byTestId(page, 'screen-StaffProfile').count()).resolves.toBe(0);
      await byTestId(page, 'staff-search').fill(`${member.firstName.trim()} ${member.lastName}`);
      await byTestId(page, 'staff-search').press('Enter');
      await expect(byTestId(page, `staff-row-${member.userId}`).count()).resolves.toBe(0);
      expect(app.errors).toEqual([]);
    },
  );
});
