import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';
import { ForgotFormScreen } from './screens/ForgotFormScreen';
import { LoginFormScreen } from './screens/LoginFormScreen';
import { LoginScreen } from './screens/LoginScreen';
import { PhoneStep1 } from './screens/PhoneStep1';
import { PhoneStep2 } from './screens/PhoneStep2';
import { RegisterFormScreen } from './screens/RegisterFormScreen';

// The sign-in stack's screens for the registry, by screen key; a key left out shows a stand-in.
export const SignInScreens: Partial<Record<ScreenKey, ScreenComponent>> = {
  LoginScreen,
  LoginFormScreen,
  RegisterFormScreen,
  ForgotFormScreen,
  PhoneStep1,
  PhoneStep2,
};
