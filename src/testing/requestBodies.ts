/* Whole request bodies for the operation tests, each with the fields a test names replaced. */
import type {
  EditedStaffRecord,
  FlexOffBody,
  NewStaffData,
  OpenShiftBody,
  ScheduleEvent,
} from '../types/requestBodies';

export const openShiftBody = (fields: Partial<OpenShiftBody> = {}): OpenShiftBody => ({
  start: '2027-02-01 07:00',
  end: '2027-02-01 19:00',
  typeId: 4,
  managedShiftTypeId: 0,
  shiftTypeId: 0,
  quota: 1,
  isUrgent: 0,
  sendNotifications: 1,
  expireWhenQuotaHasBeenMet: false,
  autoCompleteMethodId: 0,
  allowsPartialResponse: 0,
  hospitalId: 1,
  departmentId: 7,
  targets: '5001;5002',
  positionId: null,
  podId: null,
  isNocturnal: 0,
  ...fields,
});

export const flexOffBody = (target: string): FlexOffBody => ({
  typeId: 14,
  quota: 1,
  sendNotifications: 0,
  expireWhenQuotaHasBeenMet: false,
  autoCompleteMethodId: 0,
  hospitalId: 1,
  departmentId: 7,
  'targets[0]': target,
});

export const scheduleEvent = (fields: Partial<ScheduleEvent> = {}): ScheduleEvent => ({
  days: ['2027-02-01'],
  start: '2027-02-01 07:00:00',
  end: '2027-02-01 19:00:00',
  type: 0,
  shiftTypeId: 701,
  isCharge: false,
  isPreceptor: false,
  isOvertime: false,
  managedDepartmentStaffIds: [3001],
  targetManagedDepartmentId: 7,
  notes: '',
  isNocturnal: false,
  positionId: null,
  podId: null,
  ...fields,
});

export const newStaff = (fields: Partial<NewStaffData> = {}): NewStaffData => ({
  firstName: 'A',
  lastName: 'B',
  email: 'a.b@velmora.example',
  isCharge: false,
  isEligibleForSwap: true,
  sendEmailInvite: false,
  sendSMSWelcome: false,
  ...fields,
});

export const editedStaff = (
  userId: number,
  fields: Partial<EditedStaffRecord> = {},
): EditedStaffRecord => ({
  userId,
  firstName: 'A',
  lastName: 'B',
  email: 'a.b@velmora.example',
  mobileNumber: false,
  isCharge: false,
  isEligibleForSwap: true,
  ...fields,
});
