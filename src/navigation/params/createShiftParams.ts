/** Route parameters of the shift and event editing screens, one type per route. */
type AnyParams = Record<string, unknown> | undefined;

export type CreateShiftParamList = {
  AddEvent: AnyParams;
  EditShift: AnyParams;
  FillOpenShift: undefined;
  FillShiftPositionSelector: { shiftStart: string; shiftEnd: string };
  FillCallShift: undefined;
  SelectColleagues: AnyParams;
  Filter: AnyParams;
  FlexOff: AnyParams;
  SplitShift: AnyParams;
  SelectPods: AnyParams;
  SelectPositions: AnyParams;
  SelectShiftTypes: AnyParams;
  SelectEventTypes: AnyParams;
  CreateShiftWorksites: AnyParams;
  CreateShiftShiftTypes: AnyParams;
};
