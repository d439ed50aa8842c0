import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the signed-out stack and their parameters. */
export type AuthStackParamList = {
  IntroGate: undefined;
  Login: undefined;
  SignUp: undefined;
  ResetPassword: { resetEmail?: string; resetToken?: string } | undefined;
  ForgotPassword: { prefilledEmail?: string } | undefined;
  VMSSO: undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
