/**
 * The texts of the first start and of signing in (features/auth): the welcome screen, sign-in,
 * Google sign-in, registration, the two-factor step, the password-reset request and the legal
 * note under the forms. The splash speaks English only and has no texts here.
 */
import type { AreaTexts } from '../app_localizations';

export interface AuthTexts {
  // ---- welcome: WelcomeScreen -------------------------------------------------------------------
  readonly welcomeTitle: string;
  readonly welcomeLead: string;
  readonly welcomeGetStarted: string;
  readonly welcomeHaveAccount: string;
  readonly welcomeBack: string;
  readonly welcomeSelectLanguage: string;
  readonly welcomeContinue: string;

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

  // ---- Google sign-in: SocialButtons ------------------------------------------------------------
  readonly socialOr: string;
  readonly socialContinueWithGoogle: string;
  readonly socialFailed: string;
  readonly socialLinkRequiredTitle: string;
  readonly socialOk: string;

  // ---- registration: RegisterScreen -------------------------------------------------------------
  readonly registerTitle: string;
  readonly registerIndividual: string;
  readonly registerBusiness: string;
  readonly registerName: string;
  readonly registerBusinessName: string;
  readonly registerPhone: string;
  readonly registerPhoneHint: string;
  readonly registerEmail: string;
  readonly registerPassword: string;
  readonly registerPasswordHelp: string;
  readonly registerConfirmPassword: string;
  readonly registerShowPasswords: string;
  readonly registerHidePasswords: string;
  readonly registerTerms: string;
  readonly registerSubmit: string;
  readonly registerWelcome: string;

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

const fr: Partial<AuthTexts> = {
  // ---- welcome ----------------------------------------------------------------------------------
  welcomeTitle: 'Bienvenue sur QUELTO',
  welcomeLead:
    'Votre place de marché de confiance pour les achats, les véhicules, l’immobilier, le commerce de gros et plus encore.',
  welcomeGetStarted: 'Commencer',
  welcomeHaveAccount: 'J’ai déjà un compte',
  welcomeBack: 'Retour',
  welcomeSelectLanguage: 'Choisir la langue',
  welcomeContinue: 'Continuer',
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

  // ---- Google sign-in ---------------------------------------------------------------------------
  socialOr: 'ou',
  socialContinueWithGoogle: 'Continuer avec Google',
  socialFailed: 'Cette connexion n’a pas fonctionné. Veuillez réessayer.',
  socialLinkRequiredTitle: 'Vous avez déjà un compte',
  socialOk: 'OK',

  // ---- registration -----------------------------------------------------------------------------
  registerTitle: 'Créer un compte',
  registerIndividual: 'Particulier',
  registerBusiness: 'Entreprise',
  registerName: 'Nom complet',
  registerBusinessName: 'Nom de l’entreprise',
  registerPhone: 'Téléphone',
  registerPhoneHint: '078 123 4567',
  registerEmail: 'E-mail',
  registerPassword: 'Mot de passe',
  registerPasswordHelp: 'Au moins 8 caractères, avec des lettres et des chiffres.',
  registerConfirmPassword: 'Confirmer le mot de passe',
  registerShowPasswords: 'Afficher les mots de passe',
  registerHidePasswords: 'Masquer les mots de passe',
  registerTerms: 'J’accepte les Conditions et la Politique de confidentialité',
  registerSubmit: 'Créer un compte',
  registerWelcome: 'Bienvenue ! Nous vous avons envoyé un e-mail pour vérifier votre adresse.',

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
  welcomeLead:
    'Isoko ryawe wizeye ryo guhaha, imodoka, imitungo itimukanwa, kurangura n’ibindi byinshi.',
  welcomeGetStarted: 'Tangira',
  welcomeHaveAccount: 'Nsanzwe mfite konti',
  welcomeBack: 'Subira inyuma',
  welcomeSelectLanguage: 'Hitamo ururimi',
  welcomeContinue: 'Komeza',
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

  // ---- Google sign-in ---------------------------------------------------------------------------
  socialOr: 'cyangwa',
  socialContinueWithGoogle: 'Komeza na Google',
  socialFailed: 'Kwinjira ntibyakunze. Ongera ugerageze.',
  socialLinkRequiredTitle: 'Usanzwe ufite konti',
  socialOk: 'Sawa',

  // ---- registration -----------------------------------------------------------------------------
  registerTitle: 'Fungura konti',
  registerIndividual: 'Umuntu ku giti cye',
  registerBusiness: 'Ubucuruzi',
  registerName: 'Amazina yose',
  registerBusinessName: 'Izina ry’ubucuruzi',
  registerPhone: 'Telefoni',
  registerPhoneHint: '078 123 4567',
  registerEmail: 'Imeyili',
  registerPassword: 'Ijambobanga',
  registerPasswordHelp: 'Nibura inyuguti 8, harimo inyuguti n’imibare.',
  registerConfirmPassword: 'Emeza ijambobanga',
  registerShowPasswords: 'Erekana amagambobanga',
  registerHidePasswords: 'Hisha amagambobanga',
  registerTerms: 'Nemeye Amabwiriza na Politiki y’ibanga',
  registerSubmit: 'Fungura konti',
  registerWelcome: 'Murakaza neza! Twakoherereje imeyili yo kwemeza aderesi yawe.',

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
  welcomeLead: 'Soko lako la kuaminika kwa ununuzi, magari, mali, jumla na mengine mengi.',
  welcomeGetStarted: 'Anza',
  welcomeHaveAccount: 'Tayari nina akaunti',
  welcomeBack: 'Rudi',
  welcomeSelectLanguage: 'Chagua lugha',
  welcomeContinue: 'Endelea',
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

  // ---- Google sign-in ---------------------------------------------------------------------------
  socialOr: 'au',
  socialContinueWithGoogle: 'Endelea na Google',
  socialFailed: 'Kuingia huko hakukufanikiwa. Tafadhali jaribu tena.',
  socialLinkRequiredTitle: 'Tayari una akaunti',
  socialOk: 'Sawa',

  // ---- registration -----------------------------------------------------------------------------
  registerTitle: 'Fungua akaunti',
  registerIndividual: 'Mtu binafsi',
  registerBusiness: 'Biashara',
  registerName: 'Jina kamili',
  registerBusinessName: 'Jina la biashara',
  registerPhone: 'Simu',
  registerPhoneHint: '078 123 4567',
  registerEmail: 'Barua pepe',
  registerPassword: 'Nenosiri',
  registerPasswordHelp: 'Angalau herufi 8, zikiwemo herufi na namba.',
  registerConfirmPassword: 'Thibitisha nenosiri',
  registerShowPasswords: 'Onyesha manenosiri',
  registerHidePasswords: 'Ficha manenosiri',
  registerTerms: 'Ninakubali Masharti na Sera ya Faragha',
  registerSubmit: 'Fungua akaunti',
  registerWelcome: 'Karibu! Tumekutumia barua pepe ili kuthibitisha anwani yako.',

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
