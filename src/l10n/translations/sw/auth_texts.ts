// The Swahili texts of the area ../../areas/auth_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { AuthTexts } from '../../areas/auth_texts';

/**
 * Holds the Swahili wording a person meets before being signed in: welcome, sign-in, registration,
 * two-factor codes, password reset and the legal note. All entries are fixed strings, so nothing
 * is inserted at run time. Figures such as the 8 characters for a password or the 6 digits of a
 * code are therefore part of the text and must be changed by hand if the rule changes. The four
 * legal entries are pieces of one sentence, "Kwa kuendelea unakubali Masharti na Sera ya Faragha",
 * and have no spaces at their ends, so whoever joins them must add these.
 */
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

/**
 * The legal names appear twice in this table, once within registerTerms and once as the separate
 * pieces legalTerms and legalPrivacy. Reword them together, or registration and the legal note
 * will call the same documents by different names. The two-factor texts also come in pairs, one
 * for the app's code and one for the recovery code.
 */
export default sw;
