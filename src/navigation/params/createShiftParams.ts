/** Route parameters of the shift and event editing screens, one type per route. */
import type { FilterParams, SelectColleaguesParams } from '../../types/colleagues';

type AnyParams = Record<string, unknown> | undefined;

export type CreateShiftParamList = {
  AddEvent: AnyParams;
  EditShift: AnyParams;
  FillOpenShift: AnyParams;
  FillShiftPositionSelector: AnyParams;
  FillCallShift: AnyParams;
  SelectColleagues: SelectColleaguesParams;
  Filter: FilterParams;
  FlexOff: AnyParams;
  SplitShift: AnyParams;
  SelectPods: AnyParams;
  SelectPositions: AnyParams;
  SelectShiftTypes: AnyParams;
  SelectEventTypes: AnyParams;
  CreateShiftWorksites: AnyParams;
  CreateShiftShiftTypes: AnyParams;
};
