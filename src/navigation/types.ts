/** The request detail routes all take the inbox list they were opened from and its entry. */
export interface RequestDetailParams {
  tab: 'Pending' | 'Open' | 'History';
  swapGroup: unknown;
}

type AnyParams = Record<string, unknown> | undefined;

export type MainStackParamList = {
  Main: undefined;
  AddEvent: AnyParams;
  EditShift: AnyParams;
  FillOpenShift: AnyParams;
  FillShiftPositionSelector: AnyParams;
  FillCallShift: AnyParams;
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
  OpenShiftDetails: RequestDetailParams;
  FlexOffDetails: RequestDetailParams;
  PendingCallShiftDetails: RequestDetailParams;
  HistoryCallShiftDetails: RequestDetailParams;
  MixSwapDetails: RequestDetailParams;
  ToBeOnCallDetails: RequestDetailParams;
  AddEditStaff: AnyParams;
  StaffEditingSelectJobTitle: AnyParams;
  StaffProfile: AnyParams;
  EditAccount: undefined;
  Help: undefined;
  ChangePassword: undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** The operations screens use of the signed-in stack. */
export interface MainNavigation {
  navigate(route: MainRouteName, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
  reset(state: { index: number; routes: { name: MainRouteName; params?: object }[] }): void;
}
