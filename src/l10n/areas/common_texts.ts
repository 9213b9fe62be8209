/**
 * The texts of the shared pieces that most screens show: the counted item line, the error texts,
 * the dialogs, the snack and the progress overlay, the error state, the bottom sheets, the
 * layout components, the sign-in prompt and the report sheet.
 */
import { plural } from '../plurals';

export interface CommonTexts {
  // ---- common: texts of the core shared by several screens --------------------------------------
  /** The label of a telephone action. */
  readonly call: string;
  /** A number of cart or order lines: "1 item", "3 items". */
  readonly commonItemCount: (count: number) => string;

  // ---- error: errorText -------------------------------------------------------------------------
  readonly errorOffline: string;
  readonly errorRateLimited: string;
  /** No reply, though the request may have been carried out (a payment, an order, a change). */
  readonly errorNoAnswer: string;
  /** Any other failure (also the server's failures without a message of their own). */
  readonly errorGeneral: string;
  /** A reply came, but not one the screen can read (a page of a network's login, a broken body). */
  readonly errorUnreadable: string;
  /** A 401 ended the session: the buyer is signed out. */
  readonly errorSessionEnded: string;

  // ---- dialog: confirmDialog, promptText and promptPin ------------------------------------------
  readonly dialogCancel: string;
  /** The confirming button of confirmDialog when the caller names none; promptPin's too. */
  readonly dialogConfirm: string;
  readonly dialogSend: string;
  readonly dialogFieldRequired: string;
  readonly dialogPinTitle: string;
  readonly dialogPinMessage: string;

  // ---- overlay: the snack messenger and runAction's progress overlay ----------------------------
  /** The action of a persistent snack when its caller names none. */
  readonly overlaySnackOpen: string;
  /** The accessibility label of a persistent snack's close button. */
  readonly overlaySnackDismiss: string;
  /** The accessibility label of the progress overlay. */
  readonly overlayBusy: string;

  // ---- errorState: ErrorState, also the paged list's footer -------------------------------------
  readonly errorStateOfflineTitle: string;
  readonly errorStateTitle: string;
  readonly errorStateTryAgain: string;

  // ---- sheet: the modal bottom sheets of the shared fields and the report sheet -----------------
  /** The screen-reader label of the shade behind a sheet, which closes it. */
  readonly sheetClose: string;

  // ---- layout: the shared layout components -----------------------------------------------------
  /** SectionHeader's action when it has no label of its own. */
  readonly layoutSeeAll: string;
  /** VerifiedBadge. */
  readonly layoutVerifiedSeller: string;

  // ---- signInPrompt: SignInPrompt ---------------------------------------------------------------
  readonly signInPromptTitle: string;
  readonly signInPromptMessage: string;
  readonly signInPromptSignIn: string;
  readonly signInPromptCreateAccount: string;

  // ---- report: showReportSheet and askShop ------------------------------------------------------
  readonly reportTitle: string;
  readonly reportMessage: string;
  readonly reportDetails: string;
  readonly reportSend: string;
  readonly reportThanks: string;
  readonly reportAskShopTitle: string;
  readonly reportAskShopLabel: string;
  /** The question about a product starts with this text. */
  readonly reportAskShopGreeting: string;
}

const en: CommonTexts = {
  // ---- common -----------------------------------------------------------------------------------
  call: 'Call',
  commonItemCount: (count) => plural('en', count, { one: '1 item', other: `${count} items` }),

  // ---- error ------------------------------------------------------------------------------------
  errorOffline: 'You are offline. Check your internet connection and try again.',
  errorRateLimited: 'Too many attempts. Please wait a moment and try again.',
  errorNoAnswer:
    'The connection broke before the server answered. What you sent may have gone through: check before you try again.',
  errorGeneral: 'Something went wrong. Please try again.',
  errorUnreadable: 'The server sent a reply that could not be read. Please try again.',
  errorSessionEnded: 'Your session has ended. Sign in again.',

  // ---- dialog -----------------------------------------------------------------------------------
  dialogCancel: 'Cancel',
  dialogConfirm: 'Confirm',
  dialogSend: 'Send',
  dialogFieldRequired: 'This field is required.',
  dialogPinTitle: 'Delivery PIN',
  dialogPinMessage: 'Ask the buyer for the 4-digit PIN shown in their order.',

  // ---- overlay ----------------------------------------------------------------------------------
  overlaySnackOpen: 'Open',
  overlaySnackDismiss: 'Dismiss',
  overlayBusy: 'Please wait',

  // ---- errorState -------------------------------------------------------------------------------
  errorStateOfflineTitle: 'No internet connection',
  errorStateTitle: 'Something went wrong',
  errorStateTryAgain: 'Try again',

  // ---- sheet ------------------------------------------------------------------------------------
  sheetClose: 'Close',

  // ---- layout -----------------------------------------------------------------------------------
  layoutSeeAll: 'See all',
  layoutVerifiedSeller: 'Verified seller',

  // ---- signInPrompt -----------------------------------------------------------------------------
  signInPromptTitle: 'Sign in to continue',
  signInPromptMessage: 'Sign in or create an account to use this part of QUELTO.',
  signInPromptSignIn: 'Sign in',
  signInPromptCreateAccount: 'Create account',

  // ---- report -----------------------------------------------------------------------------------
  reportTitle: 'Report',
  reportMessage: 'Tell us what is wrong. Our team reviews every report.',
  reportDetails: 'Details (Optional)',
  reportSend: 'Send report',
  reportThanks: 'Thank you. Our team will review this.',
  reportAskShopTitle: 'Ask the shop',
  reportAskShopLabel: 'Your question',
  reportAskShopGreeting: 'Hello, is this still available?',
};

export const commonTexts: CommonTexts = en;
