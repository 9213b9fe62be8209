/**
 * The texts of the account's own pages beyond the hub (features/account): saved addresses and
 * the address form, the profile photo and its crop page, saved items and offers.
 */
import type { AreaTexts } from '../app_localizations';

export interface AccountPagesTexts {
  // ---- addresses: AddressesScreen ---------------------------------------------------------------
  readonly addressesTitle: string;
  readonly addressesAdd: string;
  readonly addressesNoneTitle: string;
  readonly addressesNoneMessage: string;
  /** The screen-reader label of a row's delete button, with the row's title. */
  readonly addressesDeleteLabel: (title: string) => string;
  /** What the star of the default address says to a screen reader. */
  readonly addressesDefault: string;
  readonly addressesDeleteQuestion: string;
  readonly addressesDelete: string;

  // ---- addressForm: AddressFormScreen -----------------------------------------------------------
  readonly addressFormNewTitle: string;
  readonly addressFormEditTitle: string;
  readonly addressFormLabel: string;
  readonly addressFormLabelHint: string;
  readonly addressFormRecipient: string;
  readonly addressFormPhone: string;
  readonly addressFormLine: string;
  readonly addressFormLineHint: string;
  readonly addressFormLandmark: string;
  readonly addressFormLandmarkHint: string;
  readonly addressFormUseLocation: string;
  readonly addressFormLocationAdded: string;
  readonly addressFormLocating: string;
  readonly addressFormLocationNote: string;
  readonly addressFormDefault: string;
  readonly addressFormSave: string;
  readonly addressFormLocationOff: string;
  readonly addressFormLocationRefused: string;
  readonly addressFormLocationFailed: string;

  // ---- photo: the profile photo, its sheet and its crop page ------------------------------------
  readonly photoTitle: string;
  readonly photoNote: string;
  readonly photoTake: string;
  readonly photoChoose: string;
  readonly photoRemove: string;
  readonly photoRemoved: string;
  readonly photoSaved: string;
  readonly photoCropTitle: string;
  readonly photoCropUnreadable: string;
  readonly photoCropCancel: string;
  readonly photoCropUse: string;
  readonly photoCropClose: string;
  /** The screen-reader label of the picture being placed. */
  readonly photoCropArea: string;
  readonly profileAddPhoto: string;
  readonly profileChangePhoto: string;

  // ---- favorites: FavoritesScreen ---------------------------------------------------------------
  readonly favoritesTitle: string;
  readonly favoritesProducts: string;
  readonly favoritesShops: string;
  readonly favoritesListings: string;
  readonly favoritesNoneTitle: string;
  readonly favoritesNoneMessage: string;

  // ---- offers: OffersScreen ---------------------------------------------------------------------
  readonly offersTitle: string;
  readonly offersWalletBalance: string;
  /** The money on hold, as `money` writes it. */
  readonly offersOnHold: (amount: string) => string;
  readonly offersInvitationCode: string;
  readonly offersCopy: string;
  /** The screen-reader label of a code's copy chip. */
  readonly offersCopyCode: (code: string) => string;
  readonly offersCopied: string;
  readonly offersAutomatic: string;
  /** The end of a promotion, with its short date (empty when unreadable). */
  readonly offersEnds: (date: string) => string;
  readonly offersNone: string;
}

const en: AccountPagesTexts = {
  addressesTitle: 'Addresses',
  addressesAdd: 'Add address',
  addressesNoneTitle: 'No addresses yet',
  addressesNoneMessage: 'Add where you want your orders delivered.',
  addressesDeleteLabel: (title) => `Delete ${title}`,
  addressesDefault: 'Default address',
  addressesDeleteQuestion: 'Delete this address?',
  addressesDelete: 'Delete',

  addressFormNewTitle: 'Add address',
  addressFormEditTitle: 'Edit address',
  addressFormLabel: 'Name for this address (Optional)',
  addressFormLabelHint: 'Home, Office…',
  addressFormRecipient: "Recipient's name",
  addressFormPhone: 'Phone',
  addressFormLine: 'Street and house',
  addressFormLineHint: 'KG 11 Ave, house 24',
  addressFormLandmark: 'Landmark (Optional)',
  addressFormLandmarkHint: 'Near the church, blue gate…',
  addressFormUseLocation: 'Use my current location',
  addressFormLocationAdded: 'Location added (tap to update)',
  addressFormLocating: 'Finding your location',
  addressFormLocationNote: 'Your exact location helps the person delivering your order find you.',
  addressFormDefault: 'Use as my default address',
  addressFormSave: 'Save',
  addressFormLocationOff: 'Turn on location on your phone, then try again.',
  addressFormLocationRefused: 'Location permission was not given. You can still type the address.',
  addressFormLocationFailed: 'We could not get your location. You can still type the address.',

  photoTitle: 'Profile photo',
  photoNote:
    'Optional. People you message and readers of your reviews see it, with your first name; riders do not. Please use a photo of yourself, nothing offensive.',
  photoTake: 'Take a photo',
  photoChoose: 'Choose from gallery',
  photoRemove: 'Remove photo',
  photoRemoved: 'Profile photo removed.',
  photoSaved: 'Profile photo saved.',
  photoCropTitle: 'Move and zoom',
  photoCropUnreadable: 'This photo cannot be opened. Choose another one.',
  photoCropCancel: 'Cancel',
  photoCropUse: 'Use photo',
  photoCropClose: 'Close',
  photoCropArea: 'Your photo. Drag to move it; pinch or scroll to zoom.',
  profileAddPhoto: 'Add a photo',
  profileChangePhoto: 'Change photo',

  favoritesTitle: 'Saved',
  favoritesProducts: 'Products',
  favoritesShops: 'Shops',
  favoritesListings: 'Vehicles and property',
  favoritesNoneTitle: 'Nothing saved yet',
  favoritesNoneMessage: 'Tap the heart on a product, shop or listing to save it here.',

  offersTitle: 'Offers',
  offersWalletBalance: 'Wallet balance',
  offersOnHold: (amount) => `${amount} on hold until your orders are delivered`,
  offersInvitationCode: 'Your invitation code',
  offersCopy: 'Copy',
  offersCopyCode: (code) => `Copy ${code}`,
  offersCopied: 'Copied',
  offersAutomatic: 'Automatic',
  offersEnds: (date) => `Ends ${date}`,
  offersNone: 'No offers right now. Check back soon.',
};

const fr: Partial<AccountPagesTexts> = {
  addressesTitle: 'Adresses',
  addressesAdd: 'Ajouter une adresse',
  addressesNoneTitle: 'Aucune adresse pour l’instant',
  addressesNoneMessage: 'Ajoutez l’endroit où vous voulez être livré.',
  addressesDeleteLabel: (title) => `Supprimer ${title}`,
  addressesDefault: 'Adresse par défaut',
  addressesDeleteQuestion: 'Supprimer cette adresse ?',
  addressesDelete: 'Supprimer',

  addressFormNewTitle: 'Ajouter une adresse',
  addressFormEditTitle: 'Modifier l’adresse',
  addressFormLabel: 'Nom de cette adresse (Facultatif)',
  addressFormLabelHint: 'Maison, Bureau…',
  addressFormRecipient: 'Nom du destinataire',
  addressFormPhone: 'Téléphone',
  addressFormLine: 'Rue et maison',
  addressFormLineHint: 'KG 11 Ave, maison 24',
  addressFormLandmark: 'Point de repère (Facultatif)',
  addressFormLandmarkHint: 'Près de l’église, portail bleu…',
  addressFormUseLocation: 'Utiliser ma position actuelle',
  addressFormLocationAdded: 'Position ajoutée (touchez pour mettre à jour)',
  addressFormLocating: 'Recherche de votre position',
  addressFormLocationNote:
    'Votre position exacte aide la personne qui livre votre commande à vous trouver.',
  addressFormDefault: 'Utiliser comme adresse par défaut',
  addressFormSave: 'Enregistrer',
  addressFormLocationOff: 'Activez la localisation de votre téléphone, puis réessayez.',
  addressFormLocationRefused:
    'L’accès à la position n’a pas été accordé. Vous pouvez quand même saisir l’adresse.',
  addressFormLocationFailed:
    'Nous n’avons pas pu obtenir votre position. Vous pouvez quand même saisir l’adresse.',

  photoTitle: 'Photo de profil',
  photoNote:
    'Facultatif. Les personnes à qui vous écrivez et les lecteurs de vos avis la voient, avec votre prénom ; les livreurs non. Utilisez une photo de vous, rien de choquant.',
  photoTake: 'Prendre une photo',
  photoChoose: 'Choisir dans la galerie',
  photoRemove: 'Retirer la photo',
  photoRemoved: 'Photo de profil retirée.',
  photoSaved: 'Photo de profil enregistrée.',
  photoCropTitle: 'Déplacer et zoomer',
  photoCropUnreadable: 'Impossible d’ouvrir cette photo. Choisissez-en une autre.',
  photoCropCancel: 'Annuler',
  photoCropUse: 'Utiliser la photo',
  photoCropClose: 'Fermer',
  photoCropArea:
    'Votre photo. Faites-la glisser pour la déplacer ; pincez ou faites défiler pour zoomer.',
  profileAddPhoto: 'Ajouter une photo',
  profileChangePhoto: 'Changer de photo',

  favoritesTitle: 'Enregistrés',
  favoritesProducts: 'Produits',
  favoritesShops: 'Boutiques',
  favoritesListings: 'Véhicules et biens',
  favoritesNoneTitle: 'Rien d’enregistré pour l’instant',
  favoritesNoneMessage:
    'Touchez le cœur d’un produit, d’une boutique ou d’une annonce pour l’enregistrer ici.',

  offersTitle: 'Offres',
  offersWalletBalance: 'Solde du portefeuille',
  offersOnHold: (amount) => `${amount} bloqués jusqu’à la livraison de vos commandes`,
  offersInvitationCode: 'Votre code d’invitation',
  offersCopy: 'Copier',
  offersCopyCode: (code) => `Copier ${code}`,
  offersCopied: 'Copié',
  offersAutomatic: 'Automatique',
  offersEnds: (date) => `Se termine le ${date}`,
  offersNone: 'Aucune offre pour le moment. Revenez bientôt.',
};

const rw: Partial<AccountPagesTexts> = {
  addressesTitle: 'Aderesi',
  addressesAdd: 'Ongeraho aderesi',
  addressesNoneTitle: 'Nta aderesi urabika',
  addressesNoneMessage: 'Ongeraho aho ushaka ko ibyo watumije bikugeraho.',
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
  offersOnHold: (amount) => `${amount} abitswe kugeza ibyo watumije bikugezeho`,
  offersInvitationCode: 'Kode yawe y’ubutumire',
  offersCopy: 'Koporora',
  offersCopyCode: (code) => `Koporora ${code}`,
  offersCopied: 'Byakoporowe',
  offersAutomatic: 'Byikora',
  offersEnds: (date) => `Birangira ${date}`,
  offersNone: 'Nta poromosiyo zihari ubu. Uzagaruke vuba.',
};

const sw: Partial<AccountPagesTexts> = {
  addressesTitle: 'Anwani',
  addressesAdd: 'Ongeza anwani',
  addressesNoneTitle: 'Bado hakuna anwani',
  addressesNoneMessage: 'Ongeza mahali unapotaka maagizo yako yaletwe.',
  addressesDeleteLabel: (title) => `Futa ${title}`,
  addressesDefault: 'Anwani ya kawaida',
  addressesDeleteQuestion: 'Ufute anwani hii?',
  addressesDelete: 'Futa',

  addressFormNewTitle: 'Ongeza anwani',
  addressFormEditTitle: 'Hariri anwani',
  addressFormLabel: 'Jina la anwani hii (Si lazima)',
  addressFormLabelHint: 'Nyumbani, Ofisini…',
  addressFormRecipient: 'Jina la mpokeaji',
  addressFormPhone: 'Simu',
  addressFormLine: 'Mtaa na nyumba',
  addressFormLineHint: 'KG 11 Ave, nyumba 24',
  addressFormLandmark: 'Alama ya mahali (Si lazima)',
  addressFormLandmarkHint: 'Karibu na kanisa, geti la bluu…',
  addressFormUseLocation: 'Tumia mahali nilipo sasa',
  addressFormLocationAdded: 'Mahali pameongezwa (gusa kusasisha)',
  addressFormLocating: 'Tunatafuta mahali ulipo',
  addressFormLocationNote: 'Mahali ulipo hasa humsaidia anayeleta agizo lako kukupata.',
  addressFormDefault: 'Tumia kama anwani yangu ya kawaida',
  addressFormSave: 'Hifadhi',
  addressFormLocationOff: 'Washa huduma ya mahali kwenye simu yako, kisha ujaribu tena.',
  addressFormLocationRefused: 'Ruhusa ya mahali haikutolewa. Bado unaweza kuandika anwani.',
  addressFormLocationFailed: 'Hatukuweza kupata mahali ulipo. Bado unaweza kuandika anwani.',

  photoTitle: 'Picha ya wasifu',
  photoNote:
    'Si lazima. Watu unaowatumia ujumbe na wasomaji wa maoni yako wanaiona, pamoja na jina lako la kwanza; madereva hawaioni. Tafadhali tumia picha yako mwenyewe, isiyo ya kuudhi.',
  photoTake: 'Piga picha',
  photoChoose: 'Chagua kutoka matunzio',
  photoRemove: 'Ondoa picha',
  photoRemoved: 'Picha ya wasifu imeondolewa.',
  photoSaved: 'Picha ya wasifu imehifadhiwa.',
  photoCropTitle: 'Sogeza na kuza',
  photoCropUnreadable: 'Picha hii haiwezi kufunguliwa. Chagua nyingine.',
  photoCropCancel: 'Ghairi',
  photoCropUse: 'Tumia picha',
  photoCropClose: 'Funga',
  photoCropArea: 'Picha yako. Iburute kuisogeza; bana au sogeza gurudumu kukuza.',
  profileAddPhoto: 'Ongeza picha',
  profileChangePhoto: 'Badilisha picha',

  favoritesTitle: 'Vilivyohifadhiwa',
  favoritesProducts: 'Bidhaa',
  favoritesShops: 'Maduka',
  favoritesListings: 'Magari na mali',
  favoritesNoneTitle: 'Bado hujahifadhi chochote',
  favoritesNoneMessage: 'Gusa moyo kwenye bidhaa, duka au tangazo ili kulihifadhi hapa.',

  offersTitle: 'Ofa',
  offersWalletBalance: 'Salio la pochi',
  offersOnHold: (amount) => `${amount} zimezuiliwa hadi maagizo yako yafike`,
  offersInvitationCode: 'Msimbo wako wa mwaliko',
  offersCopy: 'Nakili',
  offersCopyCode: (code) => `Nakili ${code}`,
  offersCopied: 'Imenakiliwa',
  offersAutomatic: 'Kiotomatiki',
  offersEnds: (date) => `Inaisha ${date}`,
  offersNone: 'Hakuna ofa kwa sasa. Rudi baadaye.',
};

export const accountPagesTexts: AreaTexts<AccountPagesTexts> = { en, fr, rw, sw };
