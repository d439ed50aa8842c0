/** Route parameters of the staff screens, one type per route. */
type AnyParams = Record<string, unknown> | undefined;

export type StaffParamList = {
  AddEditStaff: AnyParams;
  StaffEditingSelectJobTitle: AnyParams;
  StaffProfile: AnyParams;
};
