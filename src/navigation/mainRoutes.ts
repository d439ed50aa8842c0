import type { ComponentType } from 'react';
import type { MainRouteName } from './types';
import * as screens from '../containers';

/** The signed-in stack's routes and their screens; the route name is the screen's name but for the two call-shift rows. */
export const MAIN_ROUTES: readonly (readonly [MainRouteName, ComponentType<never>])[] = [
  ['Main', screens.Main],
  ['AddEvent', screens.AddEvent],
  ['EditShift', screens.EditShift],
  ['FillOpenShift', screens.FillOpenShift],
  ['FillShiftPositionSelector', screens.FillShiftPositionSelector],
  ['FillCallShift', screens.FillCallShift],
  ['SelectColleagues', screens.SelectColleagues],
  ['Filter', screens.Filter],
  ['FlexOff', screens.FlexOff],
  ['SplitShift', screens.SplitShift],
  ['SelectPods', screens.SelectPods],
  ['SelectPositions', screens.SelectPositions],
  ['SelectShiftTypes', screens.SelectShiftTypes],
  ['SelectEventTypes', screens.SelectEventTypes],
  ['CreateShiftWorksites', screens.CreateShiftWorksites],
  ['CreateShiftShiftTypes', screens.CreateShiftShiftTypes],
  ['OpenShiftDetails', screens.OpenShiftDetails],
  ['FlexOffDetails', screens.FlexOffDetails],
  ['PendingCallShiftDetails', screens.CallShiftDetailsPending],
  ['HistoryCallShiftDetails', screens.CallShiftDetailsHistory],
  ['MixSwapDetails', screens.MixSwapDetails],
  ['ToBeOnCallDetails', screens.ToBeOnCallDetails],
  ['AddEditStaff', screens.AddEditStaff],
  ['StaffEditingSelectJobTitle', screens.StaffEditingSelectJobTitle],
  ['StaffProfile', screens.StaffProfile],
  ['EditAccount', screens.EditAccount],
  ['Help', screens.Help],
  ['ChangePassword', screens.ChangePassword],
];
