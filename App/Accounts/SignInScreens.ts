/*
 * Joins each sign-in route to its component, with the table checked against the keys of the
 * parameter type. The two phone steps use shorthand entries, so renaming one of those components
 * would rename its route as well.
 */
import type { ScreenTable } from '../Core/Navigation/RootNavigator';
import { ForgotFormScreen } from './screens/ForgotFormScreen';
import { LoginFormScreen } from './screens/LoginFormScreen';
import { LoginScreen } from './screens/LoginScreen';
import { PhoneStep1 } from './screens/PhoneStep1';
import { PhoneStep2 } from './screens/PhoneStep2';
import { RegisterFormScreen } from './screens/RegisterFormScreen';

/**
 * No route takes parameters, so nothing typed on one screen reaches the next through navigation.
 */
export type SignInRouteParams = {
  LoginStep1: undefined;
  PhoneStep1: undefined;
  PhoneStep2: undefined;
  LoginForm: undefined;
  ForgotForm: undefined;
  RegisterForm: undefined;
};

// The sign-in stack's screens by route.
export const SignInScreens = {
  LoginStep1: LoginScreen,
  LoginForm: LoginFormScreen,
  RegisterForm: RegisterFormScreen,
  ForgotForm: ForgotFormScreen,
  PhoneStep1,
  PhoneStep2,
} satisfies ScreenTable<keyof SignInRouteParams>;
