/**
 * The texts of the first start and of signing in (features/auth): the welcome screen, sign-in,
 * the two-factor step, the password-reset request and the legal note under the forms.
 */
import type { AreaTexts } from '../app_localizations';

export interface AuthTexts {
  // ---- welcome: WelcomeScreen -------------------------------------------------------------------
  readonly welcomeTitle: string;
  readonly welcomeChooseLanguage: string;
  readonly welcomeContinue: string;
  readonly welcomeSignIn: string;

  // ---- sign-in: SignInScreen --------------------------------------------------------------------
  readonly signInHeading: string;
  readonly signInWelcomeBack: string;
  readonly signInLogin: string;
  readonly signInPassword: string;
  readonly signInShowPassword: string;
  readonly signInHidePassword: string;
  readonly signInForgotPassword: string;
  readonly signInButton: string;
  readonly signInNewHere: string;
  readonly signInCreateAccount: string;

  // ---- two-factor: TwoFactorScreen --------------------------------------------------------------
  readonly twoFactorTitle: string;
  readonly twoFactorCodeHint: string;
  readonly twoFactorRecoveryHint: string;
  readonly twoFactorCode: string;
  readonly twoFactorRecoveryCode: string;
  readonly twoFactorConfirm: string;
  readonly twoFactorUseRecovery: string;
  readonly twoFactorUseCode: string;

  // ---- password reset: ForgotPasswordScreen -----------------------------------------------------
  readonly forgotPasswordTitle: string;
  readonly forgotPasswordIntro: string;
  readonly forgotPasswordEmail: string;
  readonly forgotPasswordSend: string;
  readonly forgotPasswordNote: string;

  // ---- legal note: LegalNote --------------------------------------------------------------------
  readonly legalAgree: string;
  readonly legalTerms: string;
  readonly legalAnd: string;
  readonly legalPrivacy: string;
}

const en: AuthTexts = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Welcome to QUELTO',
  welcomeChooseLanguage: 'Choose your language',
  welcomeContinue: 'Continue',
  welcomeSignIn: 'Sign in',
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

const fr: Partial<AuthTexts> = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Bienvenue sur QUELTO',
  welcomeChooseLanguage: 'Choisissez votre langue',
  welcomeContinue: 'Continuer',
  welcomeSignIn: 'Se connecter',
  // ---- sign-in ----------------------------------------------------------------------------------
  signInHeading: 'Se connecter à QUELTO',
  signInWelcomeBack: 'Bon retour ! Connectez-vous pour continuer.',
  signInLogin: 'Numéro de téléphone ou e-mail',
  signInPassword: 'Mot de passe',
  signInShowPassword: 'Afficher le mot de passe',
  signInHidePassword: 'Masquer le mot de passe',
  signInForgotPassword: 'Mot de passe oublié ?',
  signInButton: 'Se connecter',
  signInNewHere: 'Nouveau sur QUELTO ?',
  signInCreateAccount: 'Créer un compte',

  // ---- two-factor -------------------------------------------------------------------------------
  twoFactorTitle: 'Authentification à deux facteurs',
  twoFactorCodeHint: "Saisissez le code à 6 chiffres de votre application d'authentification.",
  twoFactorRecoveryHint: "Saisissez l'un de vos codes de récupération d'urgence.",
  twoFactorCode: "Code d'authentification",
  twoFactorRecoveryCode: 'Code de récupération',
  twoFactorConfirm: 'Confirmer',
  twoFactorUseRecovery: 'Utiliser un code de récupération',
  twoFactorUseCode: "Utiliser un code d'authentification",

  // ---- password reset ---------------------------------------------------------------------------
  forgotPasswordTitle: 'Mot de passe oublié ?',
  forgotPasswordIntro:
    "Saisissez l'e-mail de votre compte. Nous vous enverrons un lien pour choisir un nouveau mot de passe.",
  forgotPasswordEmail: 'E-mail',
  forgotPasswordSend: 'Envoyer le lien de réinitialisation',
  forgotPasswordNote:
    'Le lien ouvre le site QUELTO, où vous choisissez le nouveau mot de passe. Connectez-vous ensuite ici.',

  // ---- legal note -------------------------------------------------------------------------------
  legalAgree: 'En continuant, vous acceptez les',
  legalTerms: 'Conditions',
  legalAnd: 'et la',
  legalPrivacy: 'Politique de confidentialité',
};

const rw: Partial<AuthTexts> = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Murakaza neza kuri QUELTO',
  welcomeChooseLanguage: 'Hitamo ururimi rwawe',
  welcomeContinue: 'Komeza',
  welcomeSignIn: 'Injira',
  // ---- sign-in ----------------------------------------------------------------------------------
  signInHeading: 'Injira muri QUELTO',
  signInWelcomeBack: 'Murakaza neza! Injira kugira ngo ukomeze.',
  signInLogin: 'Nimero ya telefoni cyangwa imeli',
  signInPassword: "Ijambo ry'ibanga",
  signInShowPassword: "Erekana ijambo ry'ibanga",
  signInHidePassword: "Hisha ijambo ry'ibanga",
  signInForgotPassword: "Wibagiwe ijambo ry'ibanga?",
  signInButton: 'Injira',
  signInNewHere: 'Uri mushya kuri QUELTO?',
  signInCreateAccount: 'Fungura konti',

  // ---- two-factor -------------------------------------------------------------------------------
  twoFactorTitle: 'Kwemeza mu ntambwe ebyiri',
  twoFactorCodeHint: "Andika kode y'imibare 6 iri muri porogaramu yawe yo kwemeza.",
  twoFactorRecoveryHint: 'Andika imwe muri kode zawe zo kugarura konti.',
  twoFactorCode: 'Kode yo kwemeza',
  twoFactorRecoveryCode: 'Kode yo kugarura',
  twoFactorConfirm: 'Emeza',
  twoFactorUseRecovery: 'Koresha kode yo kugarura',
  twoFactorUseCode: 'Koresha kode yo kwemeza',

  // ---- password reset ---------------------------------------------------------------------------
  forgotPasswordTitle: "Wibagiwe ijambo ry'ibanga?",
  forgotPasswordIntro:
    "Andika imeli ya konti yawe. Tuzakoherereza umurongo wo guhitamo ijambo ry'ibanga rishya.",
  forgotPasswordEmail: 'Imeli',
  forgotPasswordSend: "Ohereza umurongo wo guhindura ijambo ry'ibanga",
  forgotPasswordNote:
    "Umurongo ufungura urubuga rwa QUELTO, aho uhitamo ijambo ry'ibanga rishya. Hanyuma winjire hano.",

  // ---- legal note -------------------------------------------------------------------------------
  legalAgree: 'Ukomeje, uba wemeye',
  legalTerms: 'Amategeko',
  legalAnd: "n'",
  legalPrivacy: "Politiki y'ibanga",
};

const sw: Partial<AuthTexts> = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Karibu QUELTO',
  welcomeChooseLanguage: 'Chagua lugha yako',
  welcomeContinue: 'Endelea',
  welcomeSignIn: 'Ingia',
  // ---- sign-in ----------------------------------------------------------------------------------
  signInHeading: 'Ingia kwenye QUELTO',
  signInWelcomeBack: 'Karibu tena! Ingia ili kuendelea.',
  signInLogin: 'Namba ya simu au barua pepe',
  signInPassword: 'Nenosiri',
  signInShowPassword: 'Onyesha nenosiri',
  signInHidePassword: 'Ficha nenosiri',
  signInForgotPassword: 'Umesahau nenosiri lako?',
  signInButton: 'Ingia',
  signInNewHere: 'Mgeni kwenye QUELTO?',
  signInCreateAccount: 'Fungua akaunti',

  // ---- two-factor -------------------------------------------------------------------------------
  twoFactorTitle: 'Uthibitishaji wa hatua mbili',
  twoFactorCodeHint: 'Weka msimbo wa tarakimu 6 kutoka kwenye programu yako ya uthibitishaji.',
  twoFactorRecoveryHint: 'Weka mojawapo ya misimbo yako ya dharura ya kurejesha.',
  twoFactorCode: 'Msimbo wa uthibitishaji',
  twoFactorRecoveryCode: 'Msimbo wa kurejesha',
  twoFactorConfirm: 'Thibitisha',
  twoFactorUseRecovery: 'Tumia msimbo wa kurejesha',
  twoFactorUseCode: 'Tumia msimbo wa uthibitishaji',

  // ---- password reset ---------------------------------------------------------------------------
  forgotPasswordTitle: 'Umesahau nenosiri lako?',
  forgotPasswordIntro:
    'Weka barua pepe ya akaunti yako. Tutakutumia kiungo cha kuchagua nenosiri jipya.',
  forgotPasswordEmail: 'Barua pepe',
  forgotPasswordSend: 'Tuma kiungo cha kubadilisha nenosiri',
  forgotPasswordNote:
    'Kiungo kinafungua tovuti ya QUELTO, ambapo unachagua nenosiri jipya. Kisha ingia hapa.',

  // ---- legal note -------------------------------------------------------------------------------
  legalAgree: 'Kwa kuendelea unakubali',
  legalTerms: 'Masharti',
  legalAnd: 'na',
  legalPrivacy: 'Sera ya Faragha',
};

export const authTexts: AreaTexts<AuthTexts> = { en, fr, rw, sw };
