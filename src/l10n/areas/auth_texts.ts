/**
 * The texts of the first start and of signing in (features/auth): the welcome screen, sign-in,
 * Google sign-in, registration, the two-factor step, the password-reset request and the legal
 * note under the forms. The splash speaks English only and has no texts here.
 */

export interface AuthTexts {
  // ---- welcome: WelcomeScreen -------------------------------------------------------------------
  readonly welcomeTitle: string;
  readonly welcomeLead: string;
  readonly welcomeGetStarted: string;
  /**
   * The second way out of the welcome screen, for people who do not need welcomeGetStarted.
   */
  readonly welcomeHaveAccount: string;
  /**
   * Despite the key, this is the label "Back" and not a greeting; the greeting is
   * signInWelcomeBack.
   */
  readonly welcomeBack: string;
  readonly welcomeSelectLanguage: string;
  readonly welcomeContinue: string;

  // ---- sign-in: SignInScreen --------------------------------------------------------------------
  readonly signInHeading: string;
  readonly signInWelcomeBack: string;
  /**
   * One field takes either a phone number or an email, so the label names both.
   */
  readonly signInLogin: string;
  readonly signInPassword: string;
  readonly signInShowPassword: string;
  readonly signInHidePassword: string;
  readonly signInForgotPassword: string;
  readonly signInButton: string;
  readonly signInNewHere: string;
  readonly signInCreateAccount: string;

  // ---- Google sign-in: SocialButtons ------------------------------------------------------------
  readonly socialOr: string;
  /**
   * The same words as ownerContinueWithGoogle in the account texts, held separately there.
   */
  readonly socialContinueWithGoogle: string;
  readonly socialFailed: string;
  /**
   * Only the title of this notice is here: it tells the user that an account already exists.
   * socialOk is the plain answer that closes such a notice.
   */
  readonly socialLinkRequiredTitle: string;
  readonly socialOk: string;

  // ---- registration: RegisterScreen -------------------------------------------------------------
  readonly registerTitle: string;
  readonly registerIndividual: string;
  readonly registerBusiness: string;
  readonly registerName: string;
  readonly registerBusinessName: string;
  readonly registerPhone: string;
  /**
   * A sample number that shows the local format with its grouping, not a value to submit.
   */
  readonly registerPhoneHint: string;
  readonly registerEmail: string;
  readonly registerPassword: string;
  /**
   * Tells the user the password rule before submitting. The account texts repeat it as
   * passwordRules, so the two sentences have to change together.
   */
  readonly registerPasswordHelp: string;
  readonly registerConfirmPassword: string;
  /**
   * Plural, unlike signInShowPassword, because the form has a password and its confirmation.
   */
  readonly registerShowPasswords: string;
  readonly registerHidePasswords: string;
  /**
   * One whole sentence, unlike the legal note, whose document names are separate texts.
   */
  readonly registerTerms: string;
  readonly registerSubmit: string;
  /**
   * Says that a verification email was sent, so it is true only once registration has succeeded.
   */
  readonly registerWelcome: string;

  // ---- two-factor: TwoFactorScreen --------------------------------------------------------------
  readonly twoFactorTitle: string;
  readonly twoFactorCodeHint: string;
  /**
   * The hint, field label and switch text come in pairs: one set for the authenticator code, one
   * for a recovery code. Mixing them would ask for one kind of code while labelling the field with
   * the other.
   */
  readonly twoFactorRecoveryHint: string;
  readonly twoFactorCode: string;
  readonly twoFactorRecoveryCode: string;
  readonly twoFactorConfirm: string;
  /**
   * Names the mode the user can switch to, not the current one, so it belongs beside the
   * authenticator code; twoFactorUseCode is the way back.
   */
  readonly twoFactorUseRecovery: string;
  readonly twoFactorUseCode: string;

  // ---- password reset: ForgotPasswordScreen -----------------------------------------------------
  readonly forgotPasswordTitle: string;
  readonly forgotPasswordIntro: string;
  readonly forgotPasswordEmail: string;
  readonly forgotPasswordSend: string;
  /**
   * Prepares the user for leaving the app: the new password is chosen on the website, and signing
   * in happens here afterwards.
   */
  readonly forgotPasswordNote: string;

  // ---- legal note: LegalNote --------------------------------------------------------------------
  readonly legalAgree: string;
  readonly legalTerms: string;
  /**
   * The four legal texts form one sentence in this order: "By continuing you agree to the" +
   * "Terms" + "and" + "Privacy Policy". None has a space at either end, so whatever joins them has
   * to supply the spaces. Keeping the document names apart lets them be styled or pressed
   * separately.
   */
  readonly legalAnd: string;
  readonly legalPrivacy: string;
}

/**
 * Every entry is a fixed string, with no function among them, so these texts can be shown without
 * arguments. The annotation makes the compiler reject a missing or unknown key.
 */
const en: AuthTexts = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Welcome to QUELTO',
  welcomeLead: 'Your trusted marketplace for shopping, vehicles, properties, wholesale and more.',
  welcomeGetStarted: 'Get started',
  welcomeHaveAccount: 'I already have an account',
  welcomeBack: 'Back',
  welcomeSelectLanguage: 'Select language',
  welcomeContinue: 'Continue',
  // ---- sign-in ----------------------------------------------------------------------------------
  signInHeading: 'Sign in to QUELTO',
  signInWelcomeBack: 'Welcome back! Sign in to continue.',
  signInLogin: 'Phone number or email',
  signInPassword: 'Password',
  signInShowPassword: 'Show password',
  signInHidePassword: 'Hide password',
  signInForgotPassword: 'Forgot your password?',
  signInButton: 'Sign in',
  signInNewHere: 'New to QUELTO?',
  signInCreateAccount: 'Create account',

  // ---- Google sign-in ---------------------------------------------------------------------------
  socialOr: 'or',
  socialContinueWithGoogle: 'Continue with Google',
  socialFailed: 'That sign-in did not work. Please try again.',
  socialLinkRequiredTitle: 'You already have an account',
  socialOk: 'OK',

  // ---- registration -----------------------------------------------------------------------------
  registerTitle: 'Create account',
  registerIndividual: 'Individual',
  registerBusiness: 'Business',
  registerName: 'Full name',
  registerBusinessName: 'Business name',
  registerPhone: 'Phone',
  registerPhoneHint: '078 123 4567',
  registerEmail: 'Email',
  registerPassword: 'Password',
  registerPasswordHelp: 'At least 8 characters, with letters and numbers.',
  registerConfirmPassword: 'Confirm password',
  registerShowPasswords: 'Show passwords',
  registerHidePasswords: 'Hide passwords',
  registerTerms: 'I accept the Terms and the Privacy Policy',
  registerSubmit: 'Create account',
  registerWelcome: 'Welcome! We sent you an email to verify your address.',

  // ---- two-factor -------------------------------------------------------------------------------
  twoFactorTitle: 'Two-factor authentication',
  twoFactorCodeHint: 'Enter the 6-digit code from your authenticator app.',
  twoFactorRecoveryHint: 'Enter one of your emergency recovery codes.',
  twoFactorCode: 'Authentication code',
  twoFactorRecoveryCode: 'Recovery code',
  twoFactorConfirm: 'Confirm',
  twoFactorUseRecovery: 'Use a recovery code',
  twoFactorUseCode: 'Use an authentication code',

  // ---- password reset ---------------------------------------------------------------------------
  forgotPasswordTitle: 'Forgot your password?',
  forgotPasswordIntro:
    'Enter the email of your account. We will send you a link to choose a new password.',
  forgotPasswordEmail: 'Email',
  forgotPasswordSend: 'Email password reset link',
  forgotPasswordNote:
    'The link opens the QUELTO website, where you choose the new password. Then sign in here.',

  // ---- legal note -------------------------------------------------------------------------------
  legalAgree: 'By continuing you agree to the',
  legalTerms: 'Terms',
  legalAnd: 'and',
  legalPrivacy: 'Privacy Policy',
};

/**
 * Typed as the interface, so code that imports it relies on the keys alone and en stays internal
 * to the module.
 */
export const authTexts: AuthTexts = en;
