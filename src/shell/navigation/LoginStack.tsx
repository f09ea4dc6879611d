/*
 * Registers the sign-in screens under the route names that `LoginStackParamList` types, with the
 * native header off throughout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import UserOption from '../../screens/auth/UserOption';
import {
  AppIntro,
  LoginWithOtp,
  LoginWithPass,
  OtpVerifiedPage,
  OtpVerify,
  Register,
} from './offRoadScreens';
import type { LoginStackParamList } from '../../navigation/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStack() {
  // The start is named because the navigator would otherwise open its first listed screen,
  // `AppIntroSlider`.
  return (
    <Stack.Navigator initialRouteName="UserOption" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AppIntroSlider" component={AppIntro} />
      <Stack.Screen name="UserOption" component={UserOption} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="LoginWithPassword" component={LoginWithPass} />
      <Stack.Screen name="LoginWithOtp" component={LoginWithOtp} />
      <Stack.Screen name="OtpVerify" component={OtpVerify} />
      <Stack.Screen name="OtpVerifiedPage" component={OtpVerifiedPage} />
    </Stack.Navigator>
  );
}
