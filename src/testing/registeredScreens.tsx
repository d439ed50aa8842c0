import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import { formState, sheetShift } from './eventForms';
import { fakeNavigation, recordingStore, renderScreen } from './renderScreen';
import * as screens from '../containers';
import ForgotPassword from '../containers/login/ForgotPassword';
import IntroGate from '../containers/login/IntroGate';
import Login from '../containers/login/Login';
import ResetPassword from '../containers/login/ResetPassword';
import SignUp from '../containers/login/SignUp';
import VMSSO from '../containers/login/VMSSO';
import type { AuthStackParamList } from '../navigation/authRoutes';
import type { MainRouteName } from '../navigation/types';
import type { RootState } from '../reducers';
import { initialShiftTypesState } from '../reducers/shiftTypes';

// The routes that read their parameters as they open; the others open on none.
const shiftTime = { shiftTypeId: 0, startTimeText: '07:00', endTimeText: '19:00' };
const PARAMS: Record<string, object> = {
  EditShift: { shift: sheetShift() },
  FlexOff: { shift: sheetShift() },
  SplitShift: { shift: sheetShift() },
  SelectShiftTypes: { shiftTime, updateShiftTime: 'none' },
  SelectEventTypes: { shiftTime, updateShiftTime: 'none', type: 'event' },
  CreateShiftWorksites: { childManagedDepartments: { isExisting: true, ids: [], departments: {} } },
  CreateShiftShiftTypes: { shiftTypes: initialShiftTypesState, setShiftTypeId: 'none' },
};

type AnyScreen = ComponentType<{ navigation: never; route: never }>;

// Typed by the stacks' routes: a new route does not compile until its screen is listed here.
export const MAIN_SCREENS: Record<MainRouteName, AnyScreen> = {
  Main: screens.Main,
  AddEvent: screens.AddEvent,
  EditShift: screens.EditShift,
  FillOpenShift: screens.FillOpenShift,
  FillShiftPositionSelector: screens.FillShiftPositionSelector,
  FillCallShift: screens.FillCallShift,
  SelectColleagues: screens.SelectColleagues,
  Filter: screens.Filter,
  FlexOff: screens.FlexOff,
  SplitShift: screens.SplitShift,
  SelectPods: screens.SelectPods,
  SelectPositions: screens.SelectPositions,
  SelectShiftTypes: screens.SelectShiftTypes,
  SelectEventTypes: screens.SelectEventTypes,
  CreateShiftWorksites: screens.CreateShiftWorksites,
  CreateShiftShiftTypes: screens.CreateShiftShiftTypes,
  OpenShiftDetails: screens.OpenShiftDetails,
  FlexOffDetails: screens.FlexOffDetails,
  PendingCallShiftDetails: screens.CallShiftDetailsPending,
  HistoryCallShiftDetails: screens.CallShiftDetailsHistory,
  MixSwapDetails: screens.MixSwapDetails,
  ToBeOnCallDetails: screens.ToBeOnCallDetails,
  AddEditStaff: screens.AddEditStaff,
  StaffEditingSelectJobTitle: screens.StaffEditingSelectJobTitle,
  StaffProfile: screens.StaffProfile,
  EditAccount: screens.EditAccount,
  Help: screens.Help,
  ChangePassword: screens.ChangePassword,
};

export const AUTH_SCREENS: Record<keyof AuthStackParamList, AnyScreen> = {
  IntroGate,
  Login,
  SignUp,
  ResetPassword,
  ForgotPassword,
  VMSSO,
};

/** Lets what a screen starts on opening (icons, timers of zero) settle. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Renders a route of the signed-in stack over a form-ready department, settled. */
export async function renderMainRoute(name: MainRouteName, state: Partial<RootState> = {}) {
  const view = renderScreen(MAIN_SCREENS[name], {
    state: formState(state),
    routeName: name,
    params: PARAMS[name] ?? {},
  });
  await settle();
  return view;
}

/** Renders a route of the signed-out stack, settled. */
export async function renderAuthRoute(name: keyof AuthStackParamList) {
  const Screen = AUTH_SCREENS[name];
  const { store } = recordingStore();
  const route = { key: `${name}-1`, name };
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <Screen navigation={fakeNavigation() as never} route={route as never} />
      </ActionSheetProvider>
    </Provider>,
  );
  await settle();
  return view;
}
