// The Kinyarwanda texts of the area ../../areas/account_pages_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { AccountPagesTexts } from '../../areas/account_pages_texts';

/**
 * Gives the Kinyarwanda wording for the account pages: saved addresses and their form, the profile
 * photo and its cropping, favourites, and offers with the wallet and invitation code. No text here
 * depends on a count, so the plural helper is not needed. The curly apostrophe used in these
 * strings does not end a single-quoted string; a straight one typed in its place would need double
 * quotes or an escape.
 */
const rw: Partial<AccountPagesTexts> = {
  addressesTitle: 'Aderesi',
  addressesAdd: 'Ongeraho aderesi',
  addressesNoneTitle: 'Nta aderesi urabika',
  addressesNoneMessage: 'Ongeraho aho ushaka ko ibyo watumije bikugeraho.',
  // Names the address to be deleted, so that the delete actions of several addresses can be told
  // apart; addressesDelete is the bare verb without a name.
  addressesDeleteLabel: (title) => `Siba ${title}`,
  addressesDefault: 'Aderesi isanzwe',
  addressesDeleteQuestion: 'Usibe iyi aderesi?',
  addressesDelete: 'Siba',

  addressFormNewTitle: 'Ongeraho aderesi',
  addressFormEditTitle: 'Hindura aderesi',
  addressFormLabel: 'Izina ry’iyi aderesi (Si ngombwa)',
  addressFormLabelHint: 'Mu rugo, Ku kazi…',
  addressFormRecipient: 'Izina ry’uwakira',
  addressFormPhone: 'Telefoni',
  addressFormLine: 'Umuhanda n’inzu',
  addressFormLineHint: 'KG 11 Ave, inzu 24',
  addressFormLandmark: 'Ikimenyetso (Si ngombwa)',
  addressFormLandmarkHint: 'Hafi y’urusengero, igipangu cy’ubururu…',
  addressFormUseLocation: 'Koresha aho ndi ubu',
  addressFormLocationAdded: 'Aho uri hongewemo (kanda uhavugurure)',
  addressFormLocating: 'Turashaka aho uri',
  addressFormLocationNote: 'Aho uri neza bifasha ukuzanira ibyo watumije kukubona.',
  addressFormDefault: 'Koresha nk’aderesi yanjye isanzwe',
  addressFormSave: 'Bika',
  addressFormLocationOff:
    'Fungura serivisi y’aho uri kuri telefoni yawe, hanyuma wongere ugerageze.',
  addressFormLocationRefused:
    'Uruhushya rwo kumenya aho uri ntirwatanzwe. Ushobora kwandika aderesi.',
  addressFormLocationFailed: 'Ntitwashoboye kumenya aho uri. Ushobora kwandika aderesi.',

  photoTitle: 'Ifoto y’umwirondoro',
  photoNote:
    'Si ngombwa. Abo wandikira n’abasoma ibitekerezo byawe barayibona, hamwe n’izina ryawe rya mbere; abamotari ntibayibona. Koresha ifoto yawe bwite, nta kintu kibabaza abandi.',
  photoTake: 'Fata ifoto',
  photoChoose: 'Hitamo mu mafoto',
  photoRemove: 'Kuramo ifoto',
  photoRemoved: 'Ifoto y’umwirondoro yakuweho.',
  photoSaved: 'Ifoto y’umwirondoro yabitswe.',
  photoCropTitle: 'Yimure kandi uyegereze',
  photoCropUnreadable: 'Iyi foto ntishobora gufungurwa. Hitamo indi.',
  photoCropCancel: 'Reka',
  photoCropUse: 'Koresha ifoto',
  photoCropClose: 'Funga',
  photoCropArea: 'Ifoto yawe. Yikurure uyimure; yegeranya intoki cyangwa uzunguruke uyegereze.',
  profileAddPhoto: 'Ongeraho ifoto',
  profileChangePhoto: 'Hindura ifoto',

  favoritesTitle: 'Ibyo wabitse',
  favoritesProducts: 'Ibicuruzwa',
  favoritesShops: 'Amaduka',
  favoritesListings: 'Ibinyabiziga n’imitungo',
  favoritesNoneTitle: 'Nta cyo urabika',
  favoritesNoneMessage: 'Kanda umutima ku gicuruzwa, iduka cyangwa itangazo ngo ubibike hano.',

  offersTitle: 'Poromosiyo',
  offersWalletBalance: 'Amafaranga ari mu gikapu',
  // The text says that the money is held until the order has arrived, so it suits only an amount
  // that cannot be spent yet. The amount opens the sentence and needs its currency with it.
  offersOnHold: (amount) => `${amount} abitswe kugeza ibyo watumije bikugezeho`,
  offersInvitationCode: 'Kode yawe y’ubutumire',
  offersCopy: 'Koporora',
  // Includes the code itself, so that with several codes on one page each copy action says which
  // one it copies. The code is shown unchanged.
  offersCopyCode: (code) => `Koporora ${code}`,
  offersCopied: 'Byakoporowe',
  offersAutomatic: 'Byikora',
  // The date follows the verb directly, with no linking word, so any such word has to come with
  // the date.
  offersEnds: (date) => `Birangira ${date}`,
  offersNone: 'Nta poromosiyo zihari ubu. Uzagaruke vuba.',
};

export default rw;
