import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CreateShiftParamList } from './params/createShiftParams';
import type { StaffParamList } from './params/staffParams';
import type { CallSwap, RequestSummary, RequestTab } from '../types/requests';

/** The request detail routes all take the inbox list they were opened from and its entry. */
export interface RequestDetailParams {
  tab: RequestTab;
  swapGroup: RequestSummary;
}

/** A finished call shift, also opened by the call monitor with the queue it ended on. */
export interface CallShiftHistoryParams {
  tab?: RequestTab;
  swapGroup: RequestSummary;
  callSwapLogs?: CallSwap[];
}

export type MainStackParamList = CreateShiftParamList &
  StaffParamList & {
    Main: undefined;
    OpenShiftDetails: RequestDetailParams;
    FlexOffDetails: RequestDetailParams;
    PendingCallShiftDetails: RequestDetailParams;
    HistoryCallShiftDetails: CallShiftHistoryParams;
    MixSwapDetails: RequestDetailParams;
    ToBeOnCallDetails: RequestDetailParams;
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
  setParams(params: never): void;
  reset(state: { index: number; routes: { name: MainRouteName; params?: object }[] }): void;
}

/** The props a signed-in stack screen receives: its navigation and its route with typed params. */
export type MainScreenProps<R extends MainRouteName> = NativeStackScreenProps<
  MainStackParamList,
  R
>;

/** What the main screen hands each of its tabs. */
export interface TabBodyProps {
  navigation: MainNavigation;
  openControlPanel: () => void;
}
