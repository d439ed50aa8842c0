import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { MAIN_ROUTES } from './mainRoutes';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in stack, on `Main`; every screen draws its own header. */
export default function VMMainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      {MAIN_ROUTES.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
