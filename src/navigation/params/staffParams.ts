/** Route parameters of the staff screens, one type per route. */
import type { StaffPositionsState } from '../../reducers/staffPositions';
import type { StaffMember } from '../../types/department';

/** The staff form: a new member, or the stored profile of the member to edit. */
export type AddEditStaffParams =
  | { formType: 'add'; staff?: undefined; parentKey?: undefined }
  | {
      formType: 'edit';
      /** The stored profile with the roster's `active`, `isEligibleForSwap` and `inDepartment`. */
      staff: StaffMember;
      /** The key of the profile route that opened the form. */
      parentKey: string;
    };

export interface StaffEditingSelectJobTitleParams {
  staffPositions: StaffPositionsState;
  /** The form's current choice; -1 is none ("Other"). */
  positionId: number;
  /** The id of the form's route callback that takes the chosen position. */
  setJobTitle: string;
}

export interface StaffProfileParams {
  /** The member's roster record. */
  user: StaffMember;
}

export type StaffParamList = {
  AddEditStaff: AddEditStaffParams;
  StaffEditingSelectJobTitle: StaffEditingSelectJobTitleParams;
  StaffProfile: StaffProfileParams;
};
