import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from './types';
import * as screens from '../containers';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The signed-in stack, on `Main`; every screen draws its own header. The route name is the
 * screen's name but for the two call-shift routes.
 */
export default function VMMainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={screens.Main} />
      <Stack.Screen name="AddEvent" component={screens.AddEvent} />
      <Stack.Screen name="EditShift" component={screens.EditShift} />
      <Stack.Screen name="FillOpenShift" component={screens.FillOpenShift} />
      <Stack.Screen
        name="FillShiftPositionSelector"
        component={screens.FillShiftPositionSelector}
      />
      <Stack.Screen name="FillCallShift" component={screens.FillCallShift} />
      <Stack.Screen name="SelectColleagues" component={screens.SelectColleagues} />
      <Stack.Screen name="Filter" component={screens.Filter} />
      <Stack.Screen name="FlexOff" component={screens.FlexOff} />
      <Stack.Screen name="SplitShift" component={screens.SplitShift} />
      <Stack.Screen name="SelectPods" component={screens.SelectPods} />
      <Stack.Screen name="SelectPositions" component={screens.SelectPositions} />
      <Stack.Screen name="SelectShiftTypes" component={screens.SelectShiftTypes} />
      <Stack.Screen name="SelectEventTypes" component={screens.SelectEventTypes} />
      <Stack.Screen name="CreateShiftWorksites" component={screens.CreateShiftWorksites} />
      <Stack.Screen name="CreateShiftShiftTypes" component={screens.CreateShiftShiftTypes} />
      <Stack.Screen name="OpenShiftDetails" component={screens.OpenShiftDetails} />
      <Stack.Screen name="FlexOffDetails" component={screens.FlexOffDetails} />
      <Stack.Screen name="PendingCallShiftDetails" component={screens.CallShiftDetailsPending} />
      <Stack.Screen name="HistoryCallShiftDetails" component={screens.CallShiftDetailsHistory} />
      <Stack.Screen name="MixSwapDetails" component={screens.MixSwapDetails} />
      <Stack.Screen name="ToBeOnCallDetails" component={screens.ToBeOnCallDetails} />
      <Stack.Screen name="AddEditStaff" component={screens.AddEditStaff} />
      <Stack.Screen
        name="StaffEditingSelectJobTitle"
        component={screens.StaffEditingSelectJobTitle}
      />
      <Stack.Screen name="StaffProfile" component={screens.StaffProfile} />
      <Stack.Screen name="EditAccount" component={screens.EditAccount} />
      <Stack.Screen name="Help" component={screens.Help} />
      <Stack.Screen name="ChangePassword" component={screens.ChangePassword} />
    </Stack.Navigator>
  );
}
