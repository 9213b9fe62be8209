// The Kinyarwanda texts of the area ../../areas/auth_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { AuthTexts } from '../../areas/auth_texts';

/**
 * Holds the Kinyarwanda wording for getting into the app: welcome, sign-in, Google sign-in,
 * registration, two-factor codes, password reset and the legal note. Every entry is a fixed
 * string, so the limits they mention, a password of at least 8 characters and a 6-digit code, do
 * not follow a change of the rules and must be edited here. The legal note is one sentence cut
 * into four entries, legalAgree, legalTerms, legalAnd and legalPrivacy. None has a space at either
 * end, so the code that joins them must add the spacing.
 */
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

/**
 * The export is the object itself and not a copy, and a module runs once, so its importers share
 * this one table. The constant only fixes the name, not the content: writing to a key at run time
 * would change the text for all of them. Treat the table as read-only.
 */
export default rw;
