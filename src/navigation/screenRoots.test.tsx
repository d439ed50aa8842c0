import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import type { AuthStackParamList } from './authRoutes';
import type { MainRouteName } from './types';
import * as screens from '../containers';
import ForgotPassword from '../containers/login/ForgotPassword';
import IntroGate from '../containers/login/IntroGate';
import Login from '../containers/login/Login';
import ResetPassword from '../containers/login/ResetPassword';
import SignUp from '../containers/login/SignUp';
import VMSSO from '../containers/login/VMSSO';
import { initialShiftTypesState } from '../reducers/shiftTypes';
import { formState, sheetShift } from '../testing/eventForms';
import { fakeNavigation, recordingStore, renderScreen } from '../testing/renderScreen';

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

type Tree = ReturnType<ReturnType<typeof render>['toJSON']>;

/** The outermost id drawn (providers draw views without one around the screen). */
function rootID(tree: Tree): unknown {
  const nodes = Array.isArray(tree) ? tree : tree ? [tree] : [];
  for (const node of nodes) {
    if (node.props.testID !== undefined) return node.props.testID;
    const inner = rootID(node.children?.filter((c) => typeof c !== 'string') ?? null);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

type AnyScreen = ComponentType<{ navigation: never; route: never }>;

// Typed by the stacks' routes: a new route does not compile until its screen is listed here.
const MAIN_SCREENS: Record<MainRouteName, AnyScreen> = {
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
const AUTH_SCREENS: Record<keyof AuthStackParamList, AnyScreen> = {
  IntroGate,
  Login,
  SignUp,
  ResetPassword,
  ForgotPassword,
  VMSSO,
};

describe('each signed-in screen draws its root id', () => {
  it.each(Object.entries(MAIN_SCREENS))('%s', async (name, Screen) => {
    const view = renderScreen(Screen as never, {
      state: formState(),
      routeName: name,
      params: PARAMS[name] ?? {},
    });
    // Let what the screen starts on opening (icons, timers of zero) settle first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(rootID(view.toJSON())).toBe(`screen-${name}`);
  });
});

describe('each signed-out screen draws its root id', () => {
  it.each(Object.entries(AUTH_SCREENS))('%s', async (name, Screen) => {
    const { store } = recordingStore();
    const route = { key: `${name}-1`, name };
    const view = render(
      <Provider store={store}>
        <ActionSheetProvider>
          <Screen navigation={fakeNavigation() as never} route={route as never} />
        </ActionSheetProvider>
      </Provider>,
    );
    // Let what the screen starts on opening (icons, timers of zero) settle first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(rootID(view.toJSON())).toBe(`screen-${name}`);
  });
});
