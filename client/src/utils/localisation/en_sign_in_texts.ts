/*
 * The built-in English texts of the get-started, first-run choice and sign-in screens, in those
 * screens' chunk: loaded with them (`loadSignInTexts`), and with every later screen, since some
 * of their words come again there. The first screen's own texts are in `en_texts.ts`, the later screens' in
 * `en_screen_texts.ts`; the same rules hold for all three.
 */
export const enSignInTexts = {
  continueWith: 'Continue with',
  loginWithEmail: 'Log in with email',
  signupWithEmail: 'Sign up with email',
  byContinueAgreeWithTerms:
    'By continuing, you agree to our Terms of Service and acknowledge our Privacy Policy.',
  signUp: 'Sign up',
  signIn: 'Sign In',
  forgetPassword: 'Forgot Password?',
  continueWithGmail: 'Continue with Gmail',
  welcomeBack: 'Welcome back!',
  continueVerification: 'Continue',
  orSignInWith: 'or sign in with',
  alreadyHaveAnAccount: 'Already have an account?',
  enterYourEmail: 'Enter your email',
  letsKeepTheMomentumGoing: 'Let’s keep the momentum going.',
  enterPassword: 'Enter password',
  doNotHaveAnAccount: "Don't have an account?",
  next: 'Next',
  googleSignInNotConfigured: 'Google sign-in is not configured for this app.',
  existingUsersNotice:
    'EXISTING USERS: Please login and use the ‘Import CSV Data’ option at the bottom of the profile page.',
  moreInfoHere: 'More info here.',
  // The first run's choice of student or parent, on the way to the sign-in screen.
  quillet: 'Quillet',
  initial_onboarding_msg1: 'Your classes, tasks and exams, all in one place',
  initial_onboarding_msg2: 'Tell us who you are and we will set Quillet up the right way for you.',
  i_am_student: 'I am a student',
  i_am_parent_guardian: 'I am a parent / guardian',
} as const satisfies Record<string, string>;
