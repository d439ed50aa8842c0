import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from './authRoutes';
import ForgotPassword from '../containers/login/ForgotPassword';
import IntroGate from '../containers/login/IntroGate';
import Login from '../containers/login/Login';
import ResetPassword from '../containers/login/ResetPassword';
import SignUp from '../containers/login/SignUp';
import VMSSO from '../containers/login/VMSSO';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack: intro, login, single sign-on, password recovery and the demo form. */
export default function VMAuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="IntroGate" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IntroGate" component={IntroGate} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="VMSSO" component={VMSSO} />
    </Stack.Navigator>
  );
}
