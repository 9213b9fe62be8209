// The Swahili texts of the area ../../areas/common_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CommonTexts } from '../../areas/common_texts';
import { plural } from '../../plurals';

/**
 * Supplies the Swahili wording for shared pieces of the app: error notices, dialogs, the busy
 * overlay, the sign-in prompt and the report form. The entries are plain strings except the item
 * count, a function because its wording depends on a number. Partial lets a key be left out
 * without a compile error, while a misspelt key or a value of the wrong shape is still rejected.
 * In errorNoAnswer, keep the warning that the request may have arrived: without it, a user could
 * send the same thing twice.
 */
const sw: Partial<CommonTexts> = {
  // ---- common -----------------------------------------------------------------------------------
  call: 'Piga simu',
  // Both forms are built before plural runs, and plural then picks one for the count. A count of 3
  // gives "Bidhaa 3" from the other form. Bidhaa is the same word in singular and plural, so the
  // two forms differ only in the number.
  commonItemCount: (count) => plural('sw', count, { one: 'Bidhaa 1', other: `Bidhaa ${count}` }),

  // ---- error ------------------------------------------------------------------------------------
  errorOffline: 'Huna intaneti. Angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  errorRateLimited: 'Umejaribu mara nyingi mno. Tafadhali subiri kidogo kisha ujaribu tena.',
  errorNoAnswer:
    'Muunganisho ulikatika kabla seva haijajibu. Ulichotuma huenda kimefika: hakikisha kabla ya kujaribu tena.',
  errorGeneral: 'Hitilafu imetokea. Tafadhali jaribu tena.',
  errorUnreadable: 'Seva imetuma jibu lisilosomeka. Tafadhali jaribu tena.',
  errorSessionEnded: 'Muda wako wa kuingia umeisha. Ingia tena.',

  // ---- dialog -----------------------------------------------------------------------------------
  dialogCancel: 'Ghairi',
  dialogConfirm: 'Thibitisha',
  dialogSend: 'Tuma',
  dialogFieldRequired: 'Sehemu hii inahitajika.',
  dialogPinTitle: 'PIN ya kupokea oda',
  dialogPinMessage: 'Muulize mnunuzi PIN ya tarakimu 4 inayoonyeshwa kwenye oda yake.',

  // ---- overlay ----------------------------------------------------------------------------------
  overlaySnackOpen: 'Fungua',
  overlaySnackDismiss: 'Funga',
  overlayBusy: 'Tafadhali subiri',

  // ---- errorState -------------------------------------------------------------------------------
  errorStateOfflineTitle: 'Hakuna muunganisho wa intaneti',
  errorStateTitle: 'Hitilafu imetokea',
  errorStateTryAgain: 'Jaribu tena',

  // ---- sheet ------------------------------------------------------------------------------------
  sheetClose: 'Funga',

  // ---- layout -----------------------------------------------------------------------------------
  layoutSeeAll: 'Ona zote',
  layoutVerifiedSeller: 'Muuzaji aliyethibitishwa',

  // ---- signInPrompt -----------------------------------------------------------------------------
  signInPromptTitle: 'Ingia ili uendelee',
  signInPromptMessage: 'Ingia au fungua akaunti ili utumie sehemu hii ya QUELTO.',
  signInPromptSignIn: 'Ingia',
  signInPromptCreateAccount: 'Fungua akaunti',

  // ---- report -----------------------------------------------------------------------------------
  reportTitle: 'Ripoti',
  reportMessage: 'Tuambie tatizo ni nini. Timu yetu hukagua kila ripoti.',
  reportDetails: 'Maelezo (si lazima)',
  reportSend: 'Tuma ripoti',
  reportThanks: 'Asante. Timu yetu itaishughulikia ripoti hii.',
  reportAskShopTitle: 'Uliza duka',
  reportAskShopLabel: 'Swali lako',
  reportAskShopGreeting: 'Habari, bado kinapatikana?',
};

/**
 * The const has the same name, sw, in the other area tables, so the importer names the default
 * export: index.ts takes this one in as common.
 */
export default sw;
