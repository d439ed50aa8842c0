/*
 * Builds the departments, the staff pool and the staff rows of the seeded data set from fixed
 * lists and index arithmetic. Neither seed function reads a clock or a random source, so repeated
 * calls give equal content. Departments and staff are built apart and meet only through
 * managedDepartmentId, while the position and tag lists feed both. Each call makes new maps and
 * rows, but the lists at module level are shared by reference, so changing one in place would show
 * in other departments and in later calls.
 */
import {
  BAYVIEW_HOSPITAL_ID,
  BAYVIEW_MED_SURG,
  CLOSE_REQUESTS_PERMISSION,
  DEMO_MANAGER_ID,
  DEPARTMENT_OWNERS,
  EMERGENCY,
  FIRST_STAFF_ID,
  ICU,
  LABOR,
  MED_SURG,
  ONCOLOGY,
  STAFF_COUNT,
  STAFF_POOL_ID,
  VELMORA_HOSPITAL_ID,
} from './ids';
import type { DevDepartment, DevShiftType, DevStaffPool, DevStaffRow } from './types';

/**
 * Every department lists all five positions, but seedStaff picks with i % 4, so only the first
 * four are ever assigned to a person. The order matters there: index 3, Charge Nurse, falls on the
 * same people as isCharge.
 */
const POSITIONS = [
  { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
  { positionId: 2, title: 'Licensed Practical Nurse', abbreviation: 'LPN' },
  { positionId: 3, title: 'Certified Nursing Assistant', abbreviation: 'CNA' },
  { positionId: 4, title: 'Charge Nurse', abbreviation: 'CN' },
  { positionId: 5, title: 'Unit Clerk', abbreviation: 'UC' },
];

const STAFF_TAGS = ['ACLS', 'PALS', 'Preceptor', 'Float', 'Bilingual'];

/** Work-shift type ids of a department: 100 * department + n. */
export function workTypeIds(managedDepartmentId: number) {
  // Department 7 has base 700, which gives day 701, night 702, evening 703 and mid 704. The
  // offsets must stay below 51, where shiftTypesFor starts numbering its leave and event types.
  const base = managedDepartmentId * 100;
  return { day: base + 1, night: base + 2, evening: base + 3, mid: base + 4 };
}

/**
 * The list mixes entries that carry a shiftTypeId with general ones that have none and can be told
 * apart only by type and key. Several entries share a type number, so type alone does not identify
 * one. Night starts at 19:00 and ends at 07:00, so an end earlier than the start means the next
 * day. Mid and Old Leave stay in the list with a deleted flag, so a reader has to check that flag.
 */
function shiftTypesFor(managedDepartmentId: number): DevShiftType[] {
  const ids = workTypeIds(managedDepartmentId);
  // For department 7 this is 750, making PTO 751, BLS Class 752, Staff Meeting 753 and Old Leave
  // 754. largeUnit.ts writes the 52 offset out by hand for its events, so renumbering here means
  // changing it there too.
  const sub = managedDepartmentId * 100 + 50;
  return [
    { type: 0, key: 'Custom Shift', label: 'Custom Shift', colorHex: '666666' },
    { type: 0, key: 'Sick', label: 'Sick', colorHex: 'D0021B', isSickDay: true },
    {
      shiftTypeId: ids.day,
      type: 0,
      key: 'day',
      label: 'Day',
      startTime: '07:00:00',
      endTime: '19:00:00',
      colorHex: 'F5A623',
    },
    {
      shiftTypeId: ids.night,
      type: 0,
      key: 'night',
      label: 'Night',
      startTime: '19:00:00',
      endTime: '07:00:00',
      colorHex: '4A90E2',
    },
    {
      shiftTypeId: ids.evening,
      type: 0,
      key: 'evening',
      label: 'Evening shift',
      startTime: '15:00:00',
      endTime: '23:00:00',
      colorHex: '9013FE',
    },
    {
      shiftTypeId: ids.mid,
      type: 0,
      key: 'mid',
      label: 'Mid',
      startTime: '11:00:00',
      endTime: '23:00:00',
      colorHex: '50E3C2',
      deleted: true,
    },
    { type: 1, key: 'onCall', label: 'On Call', colorHex: 'B8E986' },
    { type: 2, key: 'vacation', label: 'Vacation' },
    { type: 3, key: 'education', label: 'Education' },
    { type: 4, key: 'meeting', label: 'Meeting' },
    { type: 6, key: 'unavailable', label: 'Unavailable', colorHex: '9B9B9B' },
    { type: 32, key: 'holiday', label: 'Holiday', colorHex: 'BD10E0' },
    { type: 64, key: 'availableToWork', label: 'Available To Work', colorHex: '7ED321' },
    { shiftTypeId: sub + 1, type: 2, key: 'pto', label: 'PTO' },
    {
      shiftTypeId: sub + 2,
      type: 3,
      key: 'bls',
      label: 'BLS Class',
      startTime: '08:00:00',
      endTime: '12:00:00',
    },
    {
      shiftTypeId: sub + 3,
      type: 4,
      key: 'staffMeeting',
      label: 'Staff Meeting',
      colorHex: '5DADEA',
    },
    { shiftTypeId: sub + 4, type: 2, key: 'oldLeave', label: 'Old Leave', deleted: true },
  ];
}

/**
 * Uses one number both as the managed department id and as the department id. Hospital, city and
 * phone are fixed, which is why the Bayview entry below is written out in full.
 */
const velmora = (id: number, departmentName: string) => ({
  id,
  hospitalId: VELMORA_HOSPITAL_ID,
  hospitalName: 'Velmora General',
  departmentId: id,
  departmentName,
  city: 'Portland',
  state: 'ME',
  phone: '2075550100',
});

const DEPARTMENTS = [
  velmora(MED_SURG, 'Medical Surgical 4 West'),
  velmora(ICU, 'Intensive Care Unit'),
  velmora(EMERGENCY, 'Emergency Department'),
  velmora(LABOR, 'Labor and Delivery'),
  velmora(ONCOLOGY, 'Oncology'),
  {
    id: BAYVIEW_MED_SURG,
    hospitalId: BAYVIEW_HOSPITAL_ID,
    hospitalName: 'Bayview Medical Center',
    departmentId: BAYVIEW_MED_SURG,
    departmentName: 'Med-Surg',
    city: 'Bath',
    state: 'ME',
    phone: '2075550199',
  },
];

/**
 * The tiers hold managed department ids, one each in the first three, and the third belongs to the
 * other hospital. The fourth tier is empty, so code that walks the tiers has to cope with one that
 * has no department. seed() hands out this very array, not a copy.
 */
export const STAFF_POOLS: DevStaffPool[] = [
  {
    staffPoolId: STAFF_POOL_ID,
    name: 'Harbor Float Pool',
    tiers: [[MED_SURG], [ICU], [BAYVIEW_MED_SURG], []],
  },
];

/** An event a manager saved on the web and has not published yet. */
const DRAFT_EVENT = {
  days: ['2027-01-15'],
  start: '1970-01-01 08:00:00',
  end: '1970-01-01 12:00:00',
  type: 4,
  shiftTypeId: 0,
  managedDepartmentStaffIds: [],
  targetManagedDepartmentId: ICU,
  notes: 'Staff meeting',
};

/**
 * Returns the departments keyed by managed department id, in the order of DEPARTMENTS. Most fields
 * are the same everywhere, and the exceptions hang on two ids. Bayview has null call settings, a
 * null subscription and an empty array as metadata where the others have an object with pods, so
 * readers must accept both shapes. The ICU has two-way enabled, an on-call limit, an extra
 * requirement, more permissions and a draft event.
 */
export function seedDepartments(): Map<number, DevDepartment> {
  const map = new Map<number, DevDepartment>();
  for (const d of DEPARTMENTS) {
    const owner = DEPARTMENT_OWNERS[d.id] ?? DEMO_MANAGER_ID;
    // Derived ids add or multiply the department id to stay distinct: department 8 gets account
    // 8008, subscription 9008, draft schedule 608 and pods 81 and 82. In the ICU, user 2004 has
    // two rows for the same permission, the later one marked deleted, so a reader that stops at
    // the first row gets a different answer from one that takes the newest.
    map.set(d.id, {
      record: {
        managedDepartmentId: d.id,
        hospitalId: d.hospitalId,
        hospitalName: d.hospitalName,
        departmentId: d.departmentId,
        departmentName: d.departmentName,
        ownerId: owner,
        parentManagedDepartmentId: null,
        isFloatPool: false,
        twoWayEnabled: d.id === ICU,
        weekBegins: 'SU',
        userIds: [],
        StaffPool: [],
        callSettings:
          d.id === BAYVIEW_MED_SURG
            ? null
            : {
                callAttempts: [0, 15],
                pushNotificationAttempts: [0, 5],
                smsNotificationAttempts: [10],
                waitTime: 30,
              },
        subscriptionId: 9000 + d.id,
        accountId: 8000 + d.id,
        city: d.city,
        state: d.state,
        phone: d.phone,
      },
      shiftTypes: shiftTypesFor(d.id),
      requirements: [
        { key: 'require_tiers', status: 1, content: '' },
        { key: 'default_tiers', status: 1, content: '0, 1' },
        { key: 'require_quota', status: d.id === MED_SURG ? 1 : 0, content: '' },
        { key: 'display_shift_nocturnal', status: 1, content: '' },
        ...(d.id === ICU ? [{ key: 'require_shift_position', status: 1, content: '' }] : []),
      ],
      onCallLimits: d.id === ICU ? [{ maxOnCallPerMonth: 4 }] : [],
      shiftPositionEligibility: [
        {
          shiftPositionId: 1,
          eligibleForAll: false,
          userPositions: [{ userPositionId: 1 }, { userPositionId: 4 }],
        },
        { shiftPositionId: 3, eligibleForAll: true, userPositions: [] },
      ],
      metadata:
        d.id === BAYVIEW_MED_SURG
          ? []
          : {
              pod: [
                {
                  podId: d.id * 10 + 1,
                  podName: 'North',
                  recurrence: {
                    byWeekDay: 'MO,TU,WE',
                    start: '2026-01-01 00:00:00',
                    end: '2027-12-31 23:59:59',
                  },
                },
                {
                  podId: d.id * 10 + 2,
                  podName: 'South',
                  recurrence: { byWeekDay: 'TH,FR,SA,SU' },
                },
              ],
            },
      positions: POSITIONS,
      staffTags: STAFF_TAGS,
      subscription:
        d.id === BAYVIEW_MED_SURG
          ? null
          : {
              accountId: 8000 + d.id,
              planCode: 'enterprise',
              providerUuid: `prov-${d.id}`,
              company: d.hospitalName,
              subscriptionId: 9000 + d.id,
              created: '2024-03-01 12:00:00',
            },
      userPermissions: [
        {
          userId: owner,
          permissionId: CLOSE_REQUESTS_PERMISSION,
          deleted: false,
          created: '2025-01-10 09:00:00',
        },
        ...(d.id === ICU
          ? [
              {
                userId: DEMO_MANAGER_ID,
                permissionId: CLOSE_REQUESTS_PERMISSION,
                deleted: false,
                created: '2025-01-11 09:00:00',
              },
              {
                userId: 2004,
                permissionId: CLOSE_REQUESTS_PERMISSION,
                deleted: false,
                created: '2025-01-12 09:00:00',
              },
              {
                userId: 2004,
                permissionId: CLOSE_REQUESTS_PERMISSION,
                deleted: true,
                created: '2025-02-01 09:00:00',
              },
            ]
          : []),
      ],
      // The ICU's draft holds an unpublished event, so the app refuses to add events there.
      draft: { managedScheduleId: 600 + d.id, events: d.id === ICU ? [DRAFT_EVENT] : [] },
    });
  }
  return map;
}

/**
 * Twenty first names against ten last names make the full name repeat after twenty people: indexes
 * 0 and 20 are both Ava o'NEIL. Names therefore do not identify a person here, only userId does.
 * The mixed case and accents pass into the rows unchanged.
 */
const FIRST = [
  'Ava',
  'mary-jane',
  'Liam',
  'Noah',
  'Emma',
  'Olivia',
  'JOSÉ',
  'Mia',
  'Lucas',
  'Amelia',
  'Ethan',
  'Harper',
  'Mason',
  'Ella',
  'Logan',
  'Aria',
  'James',
  'Chloe',
  'Henry',
  'Zoe',
];
const LAST = [
  "o'NEIL",
  'García',
  'Smith',
  'Nguyen',
  'Patel',
  'Brown',
  'Kim',
  'Lopez',
  'Walker',
  'Young',
];

/**
 * Splits the 40 staff by index: 16 in Med-Surg, 12 in the ICU, 4 in Emergency, 2 in Labor and the
 * last 6 in Bayview. The limits are upper bounds, so the tests must stay in ascending order.
 * Oncology gets nobody, which leaves it as the department without staff.
 */
function departmentOfIndex(i: number): number {
  if (i < 16) return MED_SURG;
  if (i < 28) return ICU;
  if (i < 32) return EMERGENCY;
  if (i < 34) return LABOR;
  return BAYVIEW_MED_SURG;
}

/**
 * Gives one row per person and department, not per person: the 40 people yield 42 rows, because
 * two of them also work in the ICU. Code that needs people has to remove duplicate userIds, as
 * seedCredentials does.
 */
export function seedStaff(): DevStaffRow[] {
  const rows: DevStaffRow[] = [];
  let staffRowId = 3001;
  for (let i = 0; i < STAFF_COUNT; i += 1) {
    const userId = FIRST_STAFF_ID + i;
    const first = FIRST[i % FIRST.length] ?? 'Sam';
    const last = LAST[i % LAST.length] ?? 'Lee';
    const position = POSITIONS[i % 4] ?? POSITIONS[0]!;
    const home = departmentOfIndex(i);
    // Holds what is the same in all of a person's rows. The remainders spread special cases over
    // the list: index 0 has spaces around firstName but not in displayName, an empty hire date and
    // a zero worksite date, and index 4 has a null positionId with ' rn ' as typed text. Hire
    // dates stay valid because i % 9 + 1 is a single digit for the month: index 8 gives
    // 2018-09-15.
    const base = {
      userId,
      firstName: i % 7 === 0 ? ` ${first} ` : first,
      lastName: last,
      displayName: `${first} ${last}`,
      email: `staff${userId}@velmora.example`,
      mobileNumber: `207555${String(1000 + i)}`,
      // Every fifth member typed a position instead of having one assigned.
      ...(i % 5 === 4
        ? { positionId: null, userPosition: i % 10 === 4 ? ' rn ' : 'Certified Nursing Assistant' }
        : {
            positionId: position.positionId,
            title: position.title,
            position: position.title,
            abbreviation: position.abbreviation,
          }),
      hired: i % 3 === 0 ? '' : `20${10 + (i % 12)}-0${1 + (i % 9)}-15 00:00:00`,
      worksiteHired:
        i % 6 === 0 ? '0000-00-00 00:00:00' : `2019-05-${String(10 + (i % 18))} 00:00:00`,
      worksiteCreated: '2019-05-01 00:00:00',
      userCreated: '2019-04-01 00:00:00',
      isCharge: i % 4 === 3,
      isEligibleForSwap: i % 9 !== 8,
      employmentTypeId: i % 3,
      notes: i % 8 === 0 ? 'Prefers nights.' : '',
      active: i % 11 !== 10,
      smsEnabled: i % 2 === 0,
      imageChecksum: `chk${userId}`,
      tags: STAFF_TAGS.filter((_, t) => (i + t) % 4 === 0),
    };
    // Row ids run on from 3001 across both pushes, so they drift from the user ids: index 1 takes
    // 3002 and 3003, and index 2 takes 3004.
    rows.push({ ...base, managedDepartmentId: home, managedDepartmentStaffId: staffRowId++ });
    // A few float between the two pool units of Velmora General.
    if (i % 10 === 1 && home === MED_SURG) {
      // Only indexes 1 and 11 get here. Without the home check index 21, whose home is already the
      // ICU, would get two rows in the same department. The spread is shallow, so both rows share
      // one tags array.
      rows.push({
        ...base,
        managedDepartmentId: ICU,
        managedDepartmentStaffId: staffRowId++,
      });
    }
  }
  return rows;
}
