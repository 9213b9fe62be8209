// The French texts of the area ../../areas/common_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CommonTexts } from '../../areas/common_texts';
import { plural } from '../../plurals';

/**
 * Gives the French wording shared by several parts of the interface: item counts, errors, dialogs,
 * sheets, the sign-in prompt and reports. The error texts are kept apart because they call for
 * different actions. errorNoAnswer warns that the request may have gone through and asks the user
 * to check first, whereas errorGeneral simply invites a new attempt; using the second for a lost
 * reply could lead to a duplicate. dialogPinMessage spells out a length of 4 digits as plain text,
 * so it has to be edited by hand if the PIN length changes.
 */
const fr: Partial<CommonTexts> = {
  // ---- common -----------------------------------------------------------------------------------
  call: 'Appeler',
  // Only the noun varies, but the number is written in both forms, so the result does not depend
  // on plural inserting it. The other form turns 3 into '3 articles'.
  commonItemCount: (count) =>
    plural('fr', count, { one: `${count} article`, other: `${count} articles` }),

  // ---- error ------------------------------------------------------------------------------------
  errorOffline: 'Vous êtes hors ligne. Vérifiez votre connexion Internet, puis réessayez.',
  errorRateLimited: 'Trop de tentatives. Patientez un instant, puis réessayez.',
  errorNoAnswer:
    'La connexion a été coupée avant la réponse du serveur. Votre envoi a peut-être abouti : vérifiez avant de réessayer.',
  errorGeneral: 'Un problème est survenu. Veuillez réessayer.',
  errorUnreadable: 'Le serveur a envoyé une réponse illisible. Veuillez réessayer.',
  errorSessionEnded: 'Votre session a pris fin. Reconnectez-vous.',

  // ---- dialog -----------------------------------------------------------------------------------
  dialogCancel: 'Annuler',
  dialogConfirm: 'Confirmer',
  dialogSend: 'Envoyer',
  dialogFieldRequired: 'Ce champ est obligatoire.',
  dialogPinTitle: 'Code PIN de livraison',
  dialogPinMessage: "Demandez à l'acheteur le code PIN à 4 chiffres affiché dans sa commande.",

  // ---- overlay ----------------------------------------------------------------------------------
  overlaySnackOpen: 'Ouvrir',
  overlaySnackDismiss: 'Fermer',
  overlayBusy: 'Veuillez patienter',

  // ---- errorState -------------------------------------------------------------------------------
  errorStateOfflineTitle: 'Pas de connexion Internet',
  errorStateTitle: 'Un problème est survenu',
  errorStateTryAgain: 'Réessayer',

  // ---- sheet ------------------------------------------------------------------------------------
  sheetClose: 'Fermer',

  // ---- layout -----------------------------------------------------------------------------------
  layoutSeeAll: 'Tout voir',
  layoutVerifiedSeller: 'Vendeur vérifié',

  // ---- signInPrompt -----------------------------------------------------------------------------
  signInPromptTitle: 'Connectez-vous pour continuer',
  signInPromptMessage: 'Connectez-vous ou créez un compte pour utiliser cette partie de QUELTO.',
  signInPromptSignIn: 'Se connecter',
  signInPromptCreateAccount: 'Créer un compte',

  // ---- report -----------------------------------------------------------------------------------
  reportTitle: 'Signaler',
  reportMessage: 'Dites-nous ce qui ne va pas. Notre équipe examine chaque signalement.',
  reportDetails: 'Détails (facultatif)',
  reportSend: 'Envoyer le signalement',
  reportThanks: 'Merci. Notre équipe va examiner ce signalement.',
  reportAskShopTitle: 'Question à la boutique',
  reportAskShopLabel: 'Votre question',
  reportAskShopGreeting: 'Bonjour, est-ce toujours disponible ?',
};

/**
 * A module is evaluated once, so every importer receives this same object. Treat it as read only:
 * a text changed at run time would change for all of its users.
 */
export default fr;
