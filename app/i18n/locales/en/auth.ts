/**
 * Holds the English sign-in, sign-up, password and code texts, read by keys such as
 * "auth:login.signIn". The two texts with {{social}} need the caller to pass a `social` value,
 * which i18next puts there. Without `as const` the values widen to string, so a translation must
 * match the keys but not the wording.
 */
export const auth = {
  common: {
    username: 'Full name',
    email: 'Email',
    password: 'Password',
    continue: 'Continue',
    welcome: 'Welcome to',
    comeback: 'Welcome back to',
    login: 'Log in',
  },
  login: {
    continueWith: 'Continue with {{social}}',
    unavailable: 'Sign-in with {{social}} is not available here',
    signIn: 'Continue with Email',
    forgot: 'Forgot the password?',
    notAccount: 'Don’t have an account?',
    signUp: 'Sign up',
    selectAccount: 'Please select a login account',
    newPass: 'A New Password ?',
  },
  signUp: {
    haveAccount: 'Already have an account?',
    signUp: 'Sign up',
    bodyTop: 'sign up for tracking daily practice',
    signUpEmail: 'Sign up with Email',
  },
  forgot: {
    title: 'Forgot the password',
    body: 'Enter your account email to receive instructions for creating a new password',
  },
  otp: {
    title: 'OTP Verification',
    body: 'Enter the verification code sent to your email',
    resend: 'Resend',
    confirm: 'Confirm',
  },
};
