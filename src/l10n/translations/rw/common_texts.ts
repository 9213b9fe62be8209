// The Kinyarwanda texts of the area ../../areas/common_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CommonTexts } from '../../areas/common_texts';
import { plural } from '../../plurals';

/**
 * Partial makes each key optional, so a text can be left out and the table still compiles, and
 * code that reads a key here has to allow for undefined. The annotation on the literal also makes
 * the compiler reject a key that CommonTexts does not declare, so a text renamed in the interface
 * must be renamed here too. Texts with a straight apostrophe, such as dialogPinMessage, stand in
 * double quotes; errorNoAnswer has the curly ’ and can stay in single quotes.
 */
const rw: Partial<CommonTexts> = {
  // ---- common -----------------------------------------------------------------------------------
  call: 'Hamagara',
  // Hands both wordings to plural with the language code and the count, and returns what comes
  // back. The one form has the digit 1 written into it, so it reads right for a count of 1 and no
  // other. The other form inserts the number: 3 gives 'Ibicuruzwa 3'. The noun changes as well as
  // the number, so each form has to stay a complete text.
  commonItemCount: (count) =>
    plural('rw', count, { one: 'Igicuruzwa 1', other: `Ibicuruzwa ${count}` }),

  // ---- error ------------------------------------------------------------------------------------
  errorOffline:
    'Ntabwo uri kuri murandasi. Reba ko murandasi yawe ikora, hanyuma wongere ugerageze.',
  errorRateLimited: 'Wagerageje inshuro nyinshi cyane. Tegereza gato, hanyuma wongere ugerageze.',
  errorNoAnswer:
    'Murandasi yacitse mbere y’uko seriveri isubiza. Ibyo wohereje bishobora kuba byakiriwe: banza urebe mbere yo kongera kugerageza.',
  errorGeneral: 'Hari ikitagenze neza. Ongera ugerageze.',
  errorUnreadable: 'Seriveri yohereje igisubizo kidasomeka. Ongera ugerageze.',
  errorSessionEnded: 'Igihe cyawe cyo kwinjira cyarangiye. Ongera winjire.',

  // ---- dialog -----------------------------------------------------------------------------------
  dialogCancel: 'Hagarika',
  dialogConfirm: 'Emeza',
  dialogSend: 'Ohereza',
  dialogFieldRequired: 'Iki gice kigomba kuzuzwa.',
  dialogPinTitle: 'PIN yo kwakira ibyatumijwe',
  dialogPinMessage: "Saba umuguzi PIN y'imibare 4 igaragara ku byo yatumije.",

  // ---- overlay ----------------------------------------------------------------------------------
  overlaySnackOpen: 'Fungura',
  overlaySnackDismiss: 'Funga',
  overlayBusy: 'Tegereza gato',

  // ---- errorState -------------------------------------------------------------------------------
  errorStateOfflineTitle: 'Nta murandasi',
  errorStateTitle: 'Hari ikitagenze neza',
  errorStateTryAgain: 'Ongera ugerageze',

  // ---- sheet ------------------------------------------------------------------------------------
  sheetClose: 'Funga',

  // ---- layout -----------------------------------------------------------------------------------
  layoutSeeAll: 'Reba byose',
  layoutVerifiedSeller: 'Umucuruzi wagenzuwe',

  // ---- signInPrompt -----------------------------------------------------------------------------
  signInPromptTitle: 'Injira kugira ngo ukomeze',
  signInPromptMessage: 'Injira cyangwa ufungure konti kugira ngo ukoreshe iki gice cya QUELTO.',
  signInPromptSignIn: 'Injira',
  signInPromptCreateAccount: 'Fungura konti',

  // ---- report -----------------------------------------------------------------------------------
  reportTitle: 'Menyesha ikibazo',
  reportMessage: 'Tubwire ikitagenda neza. Itsinda ryacu risuzuma buri kibazo cyose cyatanzwe.',
  reportDetails: 'Ibisobanuro (si ngombwa)',
  reportSend: 'Ohereza',
  reportThanks: 'Murakoze. Itsinda ryacu rizabisuzuma.',
  reportAskShopTitle: 'Baza iduka',
  reportAskShopLabel: 'Ikibazo cyawe',
  reportAskShopGreeting: 'Muraho, iki kiracyaboneka?',
};

export default rw;
