// The French texts of the area ../../areas/auth_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { AuthTexts } from '../../areas/auth_texts';

/**
 * The four legal texts at the end are pieces of one sentence: "En continuant, vous acceptez les",
 * "Conditions", "et la", "Politique de confidentialité". The articles sit in the pieces before the
 * nouns, so a noun of another gender or number means changing the piece before it as well. No
 * piece has a space at its edges, so the spacing comes from whatever joins them. Strings with a
 * straight apostrophe are in double quotes; those with the typographic ’ can stay in single
 * quotes.
 */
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

/**
 * Some wording is repeated on purpose of place, and the copies are not linked. "Créer un compte"
 * stands under three keys, the sign-in page's text, the registration title and its submit text, so
 * each can change alone. The names of the two legal documents appear in registerTerms and again in
 * legalTerms and legalPrivacy, so renaming a document means editing both places. The password rule
 * in registerPasswordHelp is plain text and checks nothing.
 */
export default fr;
