// Display texts that the server words for the app, in the four interface languages.
import { L } from './builders';
import {
  LOCALES,
  type ListingRecord,
  type Locale,
  type Localized,
  type ReportKind,
} from './state';

/**
 * The first two entries are functions that need a time; the other three are ready texts. A caller
 * therefore writes `FOOD_TEXTS.opensAt(time)` but `FOOD_TEXTS.closed`. Either way the result holds
 * all four languages at once, and the choice of one is left to whoever reads it. The arguments of
 * `L` go by position: English, French, Kinyarwanda, Swahili.
 */
export const FOOD_TEXTS = {
  // `time` goes into the four sentences exactly as it is passed, so the caller formats it first,
  // in a form that reads well in every language.
  openUntil: (time: string): Localized =>
    L(
      `Open until ${time}`,
      `Ouvert jusqu’à ${time}`,
      `Irafunguye kugeza ${time}`,
      `Imefunguliwa hadi ${time}`,
    ),
  // The whole sentence is written out per language instead of joining a translated "Opens at" to
  // the time, because Kinyarwanda and Swahili put "saa" before the hour. With '08:00' the English
  // text is "Opens at 08:00" and the Kinyarwanda one "Irafungura saa 08:00".
  opensAt: (time: string): Localized =>
    L(`Opens at ${time}`, `Ouvre à ${time}`, `Irafungura saa ${time}`, `Inafunguliwa saa ${time}`),
  openAllDay: L('Open 24 hours', 'Ouvert 24 h sur 24', 'Ifunguye amasaha 24', 'Wazi saa 24'),
  paused: L(
    'Not taking orders right now',
    'Ne prend pas de commandes pour le moment',
    'Ntabwo irimo kwakira komande ubu',
    'Haipokei oda kwa sasa',
  ),
  closed: L('Closed', 'Fermé', 'Irafunze', 'Imefungwa'),
};

/** How far a shipment under way has got, as the home feed's card says it. */
export type ActiveOrderStatus = 'rider_assigned' | 'picked_up' | 'on_the_way';

/**
 * Keyed by the union above, so a status added there does not compile until it has its text here.
 * Orders in any other state, such as a finished one, have no entry, and a caller must sort them
 * out before it looks up a text.
 */
export const ORDER_STATUS: Record<ActiveOrderStatus, Localized> = {
  rider_assigned: L(
    'Rider assigned',
    'Livreur attribué',
    'Umumotari yabonetse',
    'Mpeleka amepatikana',
  ),
  picked_up: L(
    'Picked up from the shop',
    'Récupérée à la boutique',
    'Yavanywe ku iduka',
    'Imechukuliwa dukani',
  ),
  on_the_way: L(
    'On the way to you',
    'En route vers vous',
    'Iri mu nzira ikugana',
    'Iko njiani kukujia',
  ),
};

/**
 * The keys are the values that a listing record holds, so they have to match the record's `type`
 * exactly, while the texts can be reworded freely. A `vehicle` is shown as "Car", since
 * motorcycles have a type of their own. Rent and sale are part of the type for houses and other
 * property, which is why each pair needs two full texts.
 */
export const LISTING_TYPES: Record<ListingRecord['type'], Localized> = {
  vehicle: L('Car', 'Voiture', 'Imodoka', 'Gari'),
  motorcycle: L('Motorcycle', 'Moto', 'Moto', 'Pikipiki'),
  house_rent: L('House for rent', 'Maison à louer', 'Inzu ikodeshwa', 'Nyumba ya kupangisha'),
  house_sale: L('House for sale', 'Maison à vendre', 'Inzu igurishwa', 'Nyumba inauzwa'),
  apartment_rent: L(
    'Apartment for rent',
    'Appartement à louer',
    'Apartema ikodeshwa',
    'Fleti ya kupangisha',
  ),
  plot: L('Plot', 'Terrain', 'Ikibanza', 'Kiwanja'),
  property_sale: L('Property for sale', 'Bien à vendre', 'Umutungo ugurishwa', 'Mali inauzwa'),
  property_rent: L(
    'Property for rent',
    'Bien à louer',
    'Umutungo ukodeshwa',
    'Mali ya kupangisha',
  ),
};

/**
 * The record type makes this table complete: a new listing status without a text is a type error.
 * The French words are feminine (Publiée, Vendue, Louée) to agree with "annonce", and a new one
 * should follow suit. In Swahili, "reserved" and "archived" begin with the same word, and only the
 * added "kumbukumbu" tells them apart, so it must not be shortened away.
 */
export const LISTING_STATUS: Record<ListingRecord['status'], Localized> = {
  draft: L('Draft', 'Brouillon', 'Umushinga', 'Rasimu'),
  pending: L('Under review', 'En cours d’examen', 'Irimo gusuzumwa', 'Inakaguliwa'),
  published: L('Published', 'Publiée', 'Yatangajwe', 'Imechapishwa'),
  reserved: L('Reserved', 'Réservée', 'Yafashwe', 'Imehifadhiwa'),
  sold: L('Sold', 'Vendue', 'Yagurishijwe', 'Imeuzwa'),
  expired: L('Expired', 'Expirée', 'Yarangiye', 'Imeisha muda'),
  rejected: L('Rejected', 'Refusée', 'Yanzwe', 'Imekataliwa'),
  rented: L('Rented', 'Louée', 'Yakodeshejwe', 'Imepangishwa'),
  archived: L('Archived', 'Archivée', 'Yabitswe', 'Imehifadhiwa kumbukumbu'),
  suspended: L('Suspended', 'Suspendue', 'Yahagaritswe', 'Imesimamishwa'),
};

/** The labels and words of a listing's details (its `specs`). */
export const LISTING_SPECS = {
  make: L('Make', 'Marque', 'Ikirango', 'Aina'),
  model: L('Model', 'Modèle', 'Ubwoko', 'Modeli'),
  year: L('Year', 'Année', 'Umwaka', 'Mwaka'),
  mileage: L('Mileage', 'Kilométrage', 'Ibilometero yagenze', 'Umbali uliotembea'),
  fuel: L('Fuel', 'Carburant', 'Ibicanwa', 'Mafuta'),
  transmission: L('Transmission', 'Boîte de vitesses', 'Garebori', 'Gia'),
  property_type: L('Property type', 'Type de bien', 'Ubwoko bw’umutungo', 'Aina ya mali'),
  bedrooms: L('Bedrooms', 'Chambres', 'Ibyumba byo kuryamamo', 'Vyumba vya kulala'),
  bathrooms: L('Bathrooms', 'Salles de bain', 'Ubwiherero', 'Bafu'),
  plot_size: L('Plot size', 'Surface du terrain', 'Ingano y’ikibanza', 'Ukubwa wa kiwanja'),
  land_use: L('Land use', 'Usage du terrain', 'Icyo ubutaka bugenewe', 'Matumizi ya ardhi'),
} as const;

/**
 * One table serves fuels, gearboxes, property types and land uses, so a word used in two of these
 * roles gets the same text in both. A petrol car's fuel line, for instance, reads "Carburant" from
 * `LISTING_SPECS` and "Essence" from here. The key type is plain `string`, so the compiler neither
 * asks for missing words nor warns about a lookup that finds none; the result is then undefined.
 */
export const LISTING_WORDS: Record<string, Localized> = {
  petrol: L('Petrol', 'Essence', 'Lisansi', 'Petroli'),
  diesel: L('Diesel', 'Diesel', 'Mazutu', 'Dizeli'),
  hybrid: L('Hybrid', 'Hybride', 'Bivanze', 'Mseto'),
  electric: L('Electric', 'Électrique', 'Amashanyarazi', 'Umeme'),
  manual: L('Manual', 'Manuelle', 'Intoki', 'Mkono'),
  automatic: L('Automatic', 'Automatique', 'Yikoresha', 'Otomatiki'),
  house: L('House', 'Maison', 'Inzu', 'Nyumba'),
  apartment: L('Apartment', 'Appartement', 'Apartema', 'Fleti'),
  villa: L('Villa', 'Villa', 'Villa', 'Villa'),
  studio: L('Studio', 'Studio', 'Sitidiyo', 'Studio'),
  commercial: L('Commercial', 'Commercial', 'Ubucuruzi', 'Biashara'),
  office: L('Office', 'Bureau', 'Ibiro', 'Ofisi'),
  shop: L('Shop', 'Boutique', 'Iduka', 'Duka'),
  warehouse: L('Warehouse', 'Entrepôt', 'Ububiko', 'Ghala'),
  land: L('Land', 'Terrain', 'Ubutaka', 'Ardhi'),
  residential: L('Residential', 'Résidentiel', 'Guturwamo', 'Makazi'),
  agricultural: L('Agricultural', 'Agricole', 'Ubuhinzi', 'Kilimo'),
  industrial: L('Industrial', 'Industriel', 'Inganda', 'Viwanda'),
  mixed: L('Mixed', 'Mixte', 'Bivanze', 'Mchanganyiko'),
};

/**
 * Every wording ends where the date has to follow ("avant", "mbere ya", "kabla ya"), so the date
 * belongs after the text in all four languages.
 */
export const BEST_BEFORE = L(
  'Best before',
  'À consommer de préférence avant',
  'Byiza gukoreshwa mbere ya',
  'Bora kabla ya',
);

/**
 * `courier` promises delivery on the same day and `rider` does not, so the two cannot stand in for
 * each other. `kigali` reads the same in each language but is still a four-language value, which
 * lets code treat it like its neighbours.
 */
export const DELIVERY_TEXTS = {
  courier: L(
    'Moto courier, same day',
    'Coursier à moto, le jour même',
    'Moto, uwo munsi',
    'Pikipiki, siku hiyo hiyo',
  ),
  rider: L(
    'Rider delivery',
    'Livraison par coursier',
    'Kugezwaho n’umumotari',
    'Kuletewa na mpeleka',
  ),
  pickup: L('Pick up at the shop', 'Retrait à la boutique', 'Kwifatira ku iduka', 'Chukua dukani'),
  kigali: L('Kigali', 'Kigali', 'Kigali', 'Kigali'),
};

/**
 * Splits what identifies a reason from what the user reads, so that wording and language can
 * change without touching the identifier.
 */
export interface ReportReason {
  /**
   * Unique within one kind of report, not across kinds: `wrong_information` is "Wrong price or
   * description" for a product and "Wrong price or details" for a listing. To get from an id back
   * to its label, the kind of report is needed too.
   */
  id: string;
  label: Localized;
}

/**
 * Used for products only, under the id `counterfeit`.
 */
const FAKE = L(
  'Fake or counterfeit',
  'Faux ou contrefaçon',
  'Ni icy’ibinyoma cyangwa cyiganywe',
  'Bandia au ghushi',
);
/**
 * The product, listing and conversation lists all point to this one object, so a change of wording
 * here shows up in three places. It must not be altered at run time for one of them.
 */
const SCAM = L(
  'Looks like a scam',
  'Ressemble à une arnaque',
  'Bisa n’ubutekamutwe',
  'Inaonekana kuwa utapeli',
);
/**
 * Only the profile photo list offers this reason.
 */
const OFFENSIVE = L(
  'Offensive or inappropriate',
  'Choquant ou inapproprié',
  'Bitukana cyangwa bidakwiye',
  'Inakera au haifai',
);
/**
 * Closes all four lists as the catch-all. As the lists are shown in their written order, new
 * reasons go in before it.
 */
const OTHER = L('Something else', 'Autre chose', 'Ikindi', 'Kitu kingine');

/** The reasons a user can give for each kind of report, in the order shown. */
export const REPORT_REASONS: Record<ReportKind, ReportReason[]> = {
  product: [
    { id: 'counterfeit', label: FAKE },
    {
      id: 'prohibited',
      label: L(
        'Prohibited or dangerous item',
        'Article interdit ou dangereux',
        'Ikintu kibujijwe cyangwa giteje akaga',
        'Bidhaa iliyokatazwa au hatari',
      ),
    },
    {
      id: 'wrong_information',
      label: L(
        'Wrong price or description',
        'Prix ou description erronés',
        'Igiciro cyangwa ibisobanuro bitari byo',
        'Bei au maelezo si sahihi',
      ),
    },
    { id: 'scam', label: SCAM },
    { id: 'other', label: OTHER },
  ],
  listing: [
    {
      id: 'not_available',
      label: L('No longer available', 'Plus disponible', 'Ntikiboneka', 'Haipatikani tena'),
    },
    {
      id: 'wrong_information',
      label: L(
        'Wrong price or details',
        'Prix ou détails erronés',
        'Igiciro cyangwa amakuru bitari byo',
        'Bei au maelezo si sahihi',
      ),
    },
    {
      id: 'not_owner',
      label: L(
        'The advertiser is not the owner',
        'L’annonceur n’est pas le propriétaire',
        'Uwamamaza si we nyirabyo',
        'Mtangazaji si mmiliki',
      ),
    },
    { id: 'scam', label: SCAM },
    { id: 'other', label: OTHER },
  ],
  conversation: [
    {
      id: 'harassment',
      label: L(
        'Harassment or threats',
        'Harcèlement ou menaces',
        'Guhohotera cyangwa iterabwoba',
        'Unyanyasaji au vitisho',
      ),
    },
    { id: 'scam', label: SCAM },
    {
      id: 'spam',
      label: L('Spam', 'Spam', 'Ubutumwa butifuzwa', 'Barua taka'),
    },
    {
      id: 'off_platform_payment',
      label: L(
        'Asks to pay outside QUELTO',
        'Demande de payer hors de QUELTO',
        'Asaba kwishyura hanze ya QUELTO',
        'Anaomba malipo nje ya QUELTO',
      ),
    },
    { id: 'other', label: OTHER },
  ],
  profile_photo: [
    { id: 'offensive', label: OFFENSIVE },
    {
      id: 'impersonation',
      label: L(
        'Pretends to be someone else',
        'Se fait passer pour quelqu’un d’autre',
        'Yiyitirira undi muntu',
        'Anajifanya kuwa mtu mwingine',
      ),
    },
    { id: 'other', label: OTHER },
  ],
};

/**
 * The words of the seeded products' options (group names and their values), by their English
 * form, which the records keep and the cart stores.
 */
const OPTION_WORDS: Readonly<Record<string, Localized>> = {
  Cream: L('Cream', 'Crème', 'Kirimu', 'Krimu'),
  'Butter cream': L('Butter cream', 'Crème au beurre', 'Kirimu y’amavuta', 'Krimu ya siagi'),
  'Whipped cream': L('Whipped cream', 'Crème fouettée', 'Kirimu yakubiswe', 'Krimu iliyopigwa'),
  Fondant: L('Fondant', 'Pâte à sucre', 'Fondant', 'Fondant'),
  Candles: L('Candles', 'Bougies', 'Buji', 'Mishumaa'),
  'No candles': L('No candles', 'Sans bougies', 'Nta buji', 'Bila mishumaa'),
  'Number candles': L('Number candles', 'Bougies chiffres', 'Buji z’imibare', 'Mishumaa ya namba'),
  Sparkler: L('Sparkler', 'Cierge magique', 'Buji y’ibishashi', 'Mshumaa wa cheche'),
  Valve: L('Valve', 'Valve', 'Vale', 'Vali'),
  'Screw-on': L('Screw-on', 'À visser', 'Iyikaraga', 'Ya kusokota'),
  'Clip-on': L('Clip-on', 'À clipser', 'Iyifatisha', 'Ya kubana'),
  'Fabric colour': L(
    'Fabric colour',
    'Couleur du tissu',
    'Ibara ry’igitambaro',
    'Rangi ya kitambaa',
  ),
  Grey: L('Grey', 'Gris', 'Ikijuju', 'Kijivu'),
  Navy: L('Navy', 'Bleu marine', 'Ubururu bwijimye', 'Buluu iliyokolea'),
  Olive: L('Olive', 'Olive', 'Icyatsi cya olive', 'Kijani cha zeituni'),
  Legs: L('Legs', 'Pieds', 'Amaguru', 'Miguu'),
  Wood: L('Wood', 'Bois', 'Igiti', 'Mbao'),
  Metal: L('Metal', 'Métal', 'Icyuma', 'Chuma'),
  Length: L('Length', 'Longueur', 'Uburebure', 'Urefu'),
  Knee: L('Knee', 'Genou', 'Ku ivi', 'Gotini'),
  Midi: L('Midi', 'Midi', 'Hagati', 'Kati'),
  Maxi: L('Maxi', 'Longue', 'Ndende', 'Ndefu'),
  Colour: L('Colour', 'Couleur', 'Ibara', 'Rangi'),
  Gold: L('Gold', 'Or', 'Zahabu', 'Dhahabu'),
  Ivory: L('Ivory', 'Ivoire', 'Ibara ry’amahembe', 'Rangi ya pembe'),
  Emerald: L('Emerald', 'Émeraude', 'Icyatsi cya zumaridi', 'Zumaridi'),
  Side: L('Side', 'Accompagnement', 'Icyo guherekeza', 'Kiambatanisho'),
  Chips: L('Chips', 'Frites', 'Ifiriti', 'Chipsi'),
  'Grilled plantain': L(
    'Grilled plantain',
    'Banane plantain grillée',
    'Igitoki cyokeje',
    'Ndizi za kuchoma',
  ),
  Ugali: L('Ugali', 'Ugali', 'Ubugari', 'Ugali'),
  'Pili pili': L('Pili pili', 'Piment', 'Urusenda', 'Pilipili'),
  None: L('None', 'Aucun', 'Nta na kimwe', 'Hakuna'),
  Mild: L('Mild', 'Doux', 'Bike', 'Kidogo'),
  Hot: L('Hot', 'Fort', 'Byinshi', 'Kali'),
  Crust: L('Crust', 'Pâte', 'Igikonjo', 'Ganda'),
  Thin: L('Thin', 'Fine', 'Ikinyoro', 'Nyembamba'),
  Classic: L('Classic', 'Classique', 'Isanzwe', 'Kawaida'),
  Decoration: L('Decoration', 'Décoration', 'Imitako', 'Mapambo'),
  Simple: L('Simple', 'Simple', 'Yoroheje', 'Rahisi'),
  Flowers: L('Flowers', 'Fleurs', 'Indabo', 'Maua'),
  'Photo print': L('Photo print', 'Photo imprimée', 'Ifoto icapye', 'Picha iliyochapishwa'),
  Flavour: L('Flavour', 'Parfum', 'Uburyohe', 'Ladha'),
  Vanilla: L('Vanilla', 'Vanille', 'Vanila', 'Vanila'),
  Chocolate: L('Chocolate', 'Chocolat', 'Shokola', 'Chokoleti'),
  Lemon: L('Lemon', 'Citron', 'Indimu', 'Limau'),
  'Red velvet': L('Red velvet', 'Red velvet', 'Red velvet', 'Red velvet'),
};

/**
 * The word can be any text, so only the table's own keys count. A plain index with a word like
 * "constructor" would find a member that every object inherits and pass it off as a translation.
 * The match is exact, capitals included: "Grey" is found, "grey" is not. Both functions below look
 * words up through here, so they agree on which words are known.
 */
const optionForms = (word: string): Localized | undefined =>
  Object.prototype.hasOwnProperty.call(OPTION_WORDS, word) ? OPTION_WORDS[word] : undefined;

/** An option word (a group's name or a value) in `locale`; a word not in the table as it is. */
export function optionWord(word: string, locale: Locale): string {
  // `?.` covers a word outside the table, and `||`, unlike `??`, also covers a translation that is
  // an empty string; in both cases the word itself comes back. So "Hot" in French gives "Fort",
  // while a size such as "XL", which has no entry, stays "XL".
  return optionForms(word)?.[locale] || word;
}

/** Whether `given` is the option word `word` in one of the interface languages. */
export function isOptionWord(word: string, given: string): boolean {
  // This has to come before the table lookup. Words without an entry, such as a size "XL", can
  // match in no other way, because the last line turns down every word that has no forms.
  if (given === word) return true;
  // `word` must be the English form, as that is the table's key. A translated word passed here
  // would find nothing and could match only itself.
  const forms = optionForms(word);
  // All languages are tried, not just the current one, so a choice made before the user switched
  // language still matches: "Fort", "Byinshi" and "Kali" all count as "Hot". The comparison is
  // exact, without trimming or folding case. It also means that two values of one option group
  // must not share a text in any language, or one given word would match both.
  return forms !== undefined && LOCALES.some((locale) => forms[locale] === given);
}

/** The headings of the seeded food shops' menus, by their English form. */
const MENU_HEADINGS: Readonly<Record<string, Localized>> = {
  Menu: L('Menu', 'Menu', 'Ibiribwa', 'Menyu'),
  Bread: L('Bread', 'Pain', 'Imigati', 'Mikate'),
  Brochettes: L('Brochettes', 'Brochettes', 'Burusheti', 'Mishikaki'),
  Buffet: L('Buffet', 'Buffet', 'Bufe', 'Bufee'),
  Cakes: L('Cakes', 'Gâteaux', 'Keke', 'Keki'),
  Chicken: L('Chicken', 'Poulet', 'Inkoko', 'Kuku'),
  'Coffee & tea': L('Coffee & tea', 'Café et thé', 'Ikawa n’icyayi', 'Kahawa na chai'),
  Drinks: L('Drinks', 'Boissons', 'Ibinyobwa', 'Vinywaji'),
  Fish: L('Fish', 'Poisson', 'Amafi', 'Samaki'),
  Grill: L('Grill', 'Grillades', 'Ibyokeje', 'Vya kuchoma'),
  Pastries: L('Pastries', 'Pâtisseries', 'Imigati iryoshye', 'Keki ndogo'),
  Pizzas: L('Pizzas', 'Pizzas', 'Pizza', 'Piza'),
  Snacks: L('Snacks', 'En-cas', 'Utunyamunyo', 'Vitafunio'),
};

/** A menu heading in `locale`; a heading not in the table as the shop wrote it. */
export function menuHeading(heading: string, locale: Locale): string {
  // Without this check an unlisted heading would throw, because the line below reads a language
  // from an entry that would be undefined. With it, "Fish" in French gives "Poisson" and a heading
  // like "Soups" comes back unchanged. The `||` does the same for an entry whose text is empty.
  return Object.prototype.hasOwnProperty.call(MENU_HEADINGS, heading)
    ? MENU_HEADINGS[heading][locale] || heading
    : heading;
}
