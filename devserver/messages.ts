// The error and validation messages of the development API in the four interface languages.
// Handlers word their messages in English; the error handler hands the reply's language the
// same message through this phrasebook, as the real server's translated messages do.
import { L } from './builders';
import type { Locale, Localized } from './state';

/**
 * A pattern for the English text, and a function that builds the four wordings from what the
 * pattern captured. Capture groups arrive by position: group 1 is the first argument, group 2 the
 * second. The compiler does not check that the counts agree, so a function with one parameter too
 * many would print "undefined", and an extra pair of parentheses in a pattern shifts the later
 * arguments unless it is written as `(?:...)`. Patterns must not carry the `g` or `y` flag: they
 * are shared between calls, and `exec` would then resume from the previous match's `lastIndex` and
 * miss messages.
 */
type Phrase = readonly [pattern: RegExp, words: (...parts: string[]) => Localized];

/**
 * Builds an entry for a fixed sentence. The replacement puts a backslash before each character
 * that has a meaning in a regular expression (`$&` stands for the matched character), so "Not
 * found." becomes `^Not found\.$` and its dot matches only a dot. Without this, the parentheses in
 * "(size, flavour, message…)" would turn into a capture group and the sentence would no longer
 * match itself. The anchors make the whole message count, not a part of it. With no groups in the
 * pattern, the wording function takes no arguments. The same `en` feeds the pattern and the
 * English wording, so the two cannot drift apart.
 */
const exact = (en: string, fr: string, rw: string, sw: string): Phrase => [
  new RegExp(`^${en.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  () => L(en, fr, rw, sw),
];

/**
 * The lookup goes from top to bottom and stops at the first match, so where two entries match the
 * same text the earlier one supplies the words; put a special case above a general pattern that
 * would also match it. Matching is literal, down to case, the final full stop and the curly
 * apostrophe in "buyer’s": when a handler's English changes, its entry must change too, or the
 * reply falls back to English. Captured field names are inserted untranslated, as in "Le champ
 * quantity doit valoir au moins 1." Number groups written `-?\d+` take whole numbers only, so a
 * limit such as 0.05 needs its own entry.
 */
const PHRASES: readonly Phrase[] = [
  // The account: profile, password, sign-in methods, blocks, deletion.
  exact(
    'The password is incorrect.',
    'Le mot de passe est incorrect.',
    'Ijambo ry’ibanga si ryo.',
    'Nenosiri si sahihi.',
  ),
  exact(
    'Confirm that it is you with your password or Google.',
    'Confirmez que c’est bien vous avec votre mot de passe ou Google.',
    'Emeza ko ari wowe ukoresheje ijambo ry’ibanga cyangwa Google.',
    'Thibitisha kuwa ni wewe kwa nenosiri lako au Google.',
  ),
  exact(
    'This Google sign-in could not be verified.',
    'Cette connexion Google n’a pas pu être vérifiée.',
    'Kwinjira na Google ntibyashoboye kugenzurwa.',
    'Kuingia huku kwa Google hakukuweza kuthibitishwa.',
  ),
  exact(
    'This Google account is linked to another account.',
    'Ce compte Google est lié à un autre compte.',
    'Iyi konti ya Google ihujwe n’indi konti.',
    'Akaunti hii ya Google imeunganishwa na akaunti nyingine.',
  ),
  exact(
    'You cannot delete your account while you or your shop have orders in progress.',
    'Vous ne pouvez pas supprimer votre compte tant que vous ou votre boutique avez des commandes en cours.',
    'Ntushobora gusiba konti yawe mu gihe wowe cyangwa iduka ryawe mufite ibyatumijwe bitararangira.',
    'Huwezi kufuta akaunti yako wakati wewe au duka lako mna maagizo yanayoendelea.',
  ),
  exact(
    'The password field must be at least 8 characters.',
    'Le mot de passe doit contenir au moins 8 caractères.',
    'Ijambo ry’ibanga rigomba kugira nibura inyuguti 8.',
    'Nenosiri lazima liwe na herufi 8 au zaidi.',
  ),
  exact(
    'The password field must contain at least one letter and one number.',
    'Le mot de passe doit contenir au moins une lettre et un chiffre.',
    'Ijambo ry’ibanga rigomba kugira nibura inyuguti imwe n’umubare umwe.',
    'Nenosiri lazima liwe na angalau herufi moja na namba moja.',
  ),
  exact(
    'The password field confirmation does not match.',
    'La confirmation du mot de passe ne correspond pas.',
    'Ijambo ry’ibanga ryemeza ntirihuye.',
    'Uthibitisho wa nenosiri haulingani.',
  ),
  exact(
    'The email has already been taken.',
    'Cette adresse e-mail est déjà utilisée.',
    'Iyi imeyili isanzwe ikoreshwa.',
    'Barua pepe hii tayari inatumika.',
  ),
  exact(
    'Enter a Rwandan mobile number.',
    'Saisissez un numéro de mobile rwandais.',
    'Andika nimero ya telefoni yo mu Rwanda.',
    'Weka namba ya simu ya Rwanda.',
  ),
  exact(
    'This phone number is already in use.',
    'Ce numéro de téléphone est déjà utilisé.',
    'Iyi nimero ya telefoni isanzwe ikoreshwa.',
    'Namba hii ya simu tayari inatumika.',
  ),
  exact(
    'Give a phone number or an email address.',
    'Indiquez un numéro de téléphone ou une adresse e-mail.',
    'Tanga nimero ya telefoni cyangwa imeyili.',
    'Toa namba ya simu au barua pepe.',
  ),
  exact(
    'This sign-in method is not offered.',
    'Ce mode de connexion n’est pas proposé.',
    'Ubu buryo bwo kwinjira ntibutangwa.',
    'Njia hii ya kuingia haitolewi.',
  ),
  exact(
    'This sign-in method is not linked.',
    'Ce mode de connexion n’est pas lié.',
    'Ubu buryo bwo kwinjira ntibuhujwe.',
    'Njia hii ya kuingia haijaunganishwa.',
  ),
  exact(
    'Set a password before you unlink your last way to sign in.',
    'Définissez un mot de passe avant de délier votre dernier mode de connexion.',
    'Banza ushyireho ijambo ry’ibanga mbere yo gukuraho uburyo bwa nyuma bwo kwinjira.',
    'Weka nenosiri kabla ya kuondoa njia yako ya mwisho ya kuingia.',
  ),
  exact(
    'This person is not blocked.',
    'Cette personne n’est pas bloquée.',
    'Uyu muntu ntabwo yahagaritswe.',
    'Mtu huyu hajazuiwa.',
  ),
  exact(
    'Your password has been set.',
    'Votre mot de passe a été défini.',
    'Ijambo ry’ibanga ryawe ryashyizweho.',
    'Nenosiri lako limewekwa.',
  ),
  exact(
    'Your password has been changed.',
    'Votre mot de passe a été modifié.',
    'Ijambo ry’ibanga ryawe ryahinduwe.',
    'Nenosiri lako limebadilishwa.',
  ),
  exact(
    'Your account has been deleted.',
    'Votre compte a été supprimé.',
    'Konti yawe yasibwe.',
    'Akaunti yako imefutwa.',
  ),
  // Conversations and blocks.
  exact(
    'You cannot send messages in this conversation.',
    'Vous ne pouvez pas envoyer de messages dans cette conversation.',
    'Ntushobora kohereza ubutumwa muri iki kiganiro.',
    'Huwezi kutuma ujumbe katika mazungumzo haya.',
  ),
  exact(
    'You cannot block yourself.',
    'Vous ne pouvez pas vous bloquer vous-même.',
    'Ntushobora kwihagarika.',
    'Huwezi kujizuia mwenyewe.',
  ),
  exact('Unauthenticated.', 'Non authentifié.', 'Ntabwo winjiye.', 'Hujaingia.'),
  exact(
    'This action is unauthorized.',
    'Cette action n’est pas autorisée.',
    'Ntiwemerewe gukora ibi.',
    'Kitendo hiki hakiruhusiwi.',
  ),
  exact('Server error.', 'Erreur du serveur.', 'Ikosa rya seriveri.', 'Hitilafu ya seva.'),
  exact('Request failed.', 'La requête a échoué.', 'Icyifuzo nticyakunze.', 'Ombi limeshindwa.'),
  exact('Not found.', 'Introuvable.', 'Ntibibonetse.', 'Haipatikani.'),
  exact(
    'The given data was invalid.',
    'Les données fournies ne sont pas valides.',
    'Ibyatanzwe ntibikwiye.',
    'Data iliyotolewa si sahihi.',
  ),
  exact(
    'The request body is too large.',
    'Le contenu de la requête est trop volumineux.',
    'Ibyoherejwe ni binini cyane.',
    'Maudhui ya ombi ni makubwa mno.',
  ),
  exact(
    'The multipart body could not be read.',
    'Le contenu en plusieurs parties est illisible.',
    'Ibyoherejwe mu bice ntibyasomwe.',
    'Maudhui ya sehemu nyingi hayakusomeka.',
  ),
  exact(
    'The request body is not valid JSON.',
    'Le contenu de la requête n’est pas du JSON valide.',
    'Ibyoherejwe si JSON ikwiye.',
    'Maudhui ya ombi si JSON sahihi.',
  ),
  exact(
    'The request body must be a JSON object.',
    'Le contenu de la requête doit être un objet JSON.',
    'Ibyoherejwe bigomba kuba ikintu cya JSON.',
    'Maudhui ya ombi lazima yawe kitu cha JSON.',
  ),
  exact(
    'These credentials do not match our records.',
    'Ces identifiants ne correspondent pas à nos enregistrements.',
    'Ibyo winjije ntibihuye n’ibyo dufite.',
    'Vitambulisho hivi havilingani na kumbukumbu zetu.',
  ),
  exact(
    'No shop with this address.',
    'Aucune boutique à cette adresse.',
    'Nta iduka rifite iyi aderesi.',
    'Hakuna duka lenye anwani hii.',
  ),
  exact(
    'No product with this address.',
    'Aucun produit à cette adresse.',
    'Nta gicuruzwa gifite iyi aderesi.',
    'Hakuna bidhaa yenye anwani hii.',
  ),
  exact(
    'This item is out of stock.',
    'Cet article est en rupture de stock.',
    'Iki gicuruzwa cyashize.',
    'Bidhaa hii imeisha.',
  ),
  exact(
    'Choose the date you need it.',
    'Choisissez la date à laquelle vous en avez besoin.',
    'Hitamo itariki ubikeneyeho.',
    'Chagua tarehe unayoihitaji.',
  ),
  exact(
    'Tell the shop what you would like (size, flavour, message…).',
    'Dites à la boutique ce que vous souhaitez (taille, parfum, message…).',
    'Bwira iduka icyo wifuza (ingano, uburyohe, ubutumwa…).',
    'Liambie duka unachotaka (ukubwa, ladha, ujumbe…).',
  ),
  exact(
    'You do not work in a shop.',
    'Vous ne travaillez dans aucune boutique.',
    'Ntukora mu iduka.',
    'Hufanyi kazi dukani.',
  ),
  exact(
    'You cannot send a question to your own shop.',
    'Vous ne pouvez pas poser de question à votre propre boutique.',
    'Ntushobora kohereza ikibazo ku iduka ryawe.',
    'Huwezi kutuma swali kwa duka lako mwenyewe.',
  ),
  exact(
    'This shop does not sell that product.',
    'Cette boutique ne vend pas ce produit.',
    'Iri duka ntirigurisha icyo gicuruzwa.',
    'Duka hili haliuzi bidhaa hiyo.',
  ),
  exact(
    'You cannot report your own photo.',
    'Vous ne pouvez pas signaler votre propre photo.',
    'Ntushobora kurega ifoto yawe.',
    'Huwezi kuripoti picha yako mwenyewe.',
  ),
  exact(
    'Unknown e-mail topic.',
    'Sujet d’e-mail inconnu.',
    'Ingingo ya imeyili itazwi.',
    'Mada ya barua pepe haijulikani.',
  ),
  exact(
    'Send a locale or emails to change.',
    'Envoyez une langue ou des e-mails à modifier.',
    'Ohereza ururimi cyangwa imeyili zo guhindura.',
    'Tuma lugha au barua pepe za kubadilisha.',
  ),
  exact(
    'Send one image a request.',
    'Envoyez une image par requête.',
    'Ohereza ifoto imwe gusa.',
    'Tuma picha moja kwa kila ombi.',
  ),
  exact(
    'The image must be a file.',
    'L’image doit être un fichier.',
    'Ifoto igomba kuba dosiye.',
    'Picha lazima iwe faili.',
  ),
  exact(
    'The email has already been taken.',
    'Cette adresse e-mail est déjà utilisée.',
    'Iyi imeyili isanzwe ikoreshwa.',
    'Barua pepe hii tayari inatumika.',
  ),
  exact(
    'The phone has already been taken.',
    'Ce numéro de téléphone est déjà utilisé.',
    'Iyi nimero ya telefoni isanzwe ikoreshwa.',
    'Namba hii ya simu tayari inatumika.',
  ),
  exact(
    'The phone field must be a valid Rwandan mobile number.',
    'Le téléphone doit être un numéro mobile rwandais valide.',
    'Telefoni igomba kuba nimero ya telefoni igendanwa yo mu Rwanda.',
    'Simu lazima iwe namba sahihi ya simu ya mkononi ya Rwanda.',
  ),
  exact(
    'The password must be at least 8 characters, with letters and numbers.',
    'Le mot de passe doit comporter au moins 8 caractères, avec des lettres et des chiffres.',
    'Ijambobanga rigomba kugira nibura inyuguti 8, harimo inyuguti n’imibare.',
    'Nenosiri lazima liwe na herufi 8 au zaidi, zikiwemo herufi na namba.',
  ),
  exact(
    'The password field confirmation does not match.',
    'La confirmation du mot de passe ne correspond pas.',
    'Kwemeza ijambobanga ntibihuye.',
    'Uthibitisho wa nenosiri haulingani.',
  ),
  exact(
    'Accept the Terms and the Privacy Policy to continue.',
    'Acceptez les Conditions et la Politique de confidentialité pour continuer.',
    'Emera Amabwiriza na Politiki y’ibanga kugira ngo ukomeze.',
    'Kubali Masharti na Sera ya Faragha ili kuendelea.',
  ),
  exact(
    'This Google sign-in has expired. Please try again.',
    'Cette connexion Google a expiré. Veuillez réessayer.',
    'Kwinjira na Google byarengeje igihe. Ongera ugerageze.',
    'Kuingia huku kwa Google kumeisha muda. Tafadhali jaribu tena.',
  ),
  exact(
    'This Google sign-in could not be verified. Please try again.',
    'Cette connexion Google n’a pas pu être vérifiée. Veuillez réessayer.',
    'Kwinjira na Google ntibyashoboye kwemezwa. Ongera ugerageze.',
    'Kuingia huku kwa Google hakukuweza kuthibitishwa. Tafadhali jaribu tena.',
  ),
  exact(
    'An account with this email already exists. Sign in with your password, then link Google under Sign-in methods.',
    'Un compte utilise déjà cette adresse e-mail. Connectez-vous avec votre mot de passe, puis liez Google dans Méthodes de connexion.',
    'Hari konti isanzwe ikoresha iyi imeyili. Injira ukoresheje ijambobanga ryawe, hanyuma uhuze Google muri Uburyo bwo kwinjira.',
    'Tayari kuna akaunti inayotumia barua pepe hii. Ingia kwa nenosiri lako, kisha unganisha Google katika Njia za kuingia.',
  ),
  // The seller's products and their stock batches.
  exact(
    'The stock of this product comes from its batches.',
    'Le stock de ce produit vient de ses lots.',
    'Ibiri mu bubiko by’iki gicuruzwa biva mu byiciro byacyo.',
    'Hisa ya bidhaa hii inatoka kwenye makundi yake.',
  ),
  exact(
    'The quantities are more than the batch holds.',
    'Les quantités dépassent ce que contient le lot.',
    'Ingano zirenze ibiri mu cyiciro.',
    'Idadi ni zaidi ya kilichomo kwenye kundi.',
  ),
  exact(
    'This photo was not uploaded by you.',
    'Cette photo n’a pas été envoyée par vous.',
    'Iyi foto ntiyoherejwe nawe.',
    'Picha hii haikupakiwa na wewe.',
  ),
  exact(
    'The expiry date must not be in the past.',
    'La date de péremption ne doit pas être passée.',
    'Itariki yo kurangira ntigomba kuba yarashize.',
    'Tarehe ya kuisha muda haipaswi kuwa imepita.',
  ),
  exact(
    'The expiry date is too far ahead.',
    'La date de péremption est trop lointaine.',
    'Itariki yo kurangira iri kure cyane.',
    'Tarehe ya kuisha muda iko mbali sana.',
  ),
  exact(
    'The expiry date is not a valid date.',
    'La date de péremption n’est pas une date valide.',
    'Itariki yo kurangira si itariki nyayo.',
    'Tarehe ya kuisha muda si tarehe sahihi.',
  ),
  exact(
    'The wholesale price must be lower than the price.',
    'Le prix de gros doit être inférieur au prix.',
    'Igiciro cy’ibiranguzo kigomba kuba munsi y’igiciro.',
    'Bei ya jumla lazima iwe chini ya bei.',
  ),
  exact(
    'Choose a brand from the list.',
    'Choisissez une marque de la liste.',
    'Hitamo ikirango kiri ku rutonde.',
    'Chagua chapa kutoka kwenye orodha.',
  ),
  exact(
    'The barcode must have 8 to 14 digits.',
    'Le code-barres doit avoir de 8 à 14 chiffres.',
    'Kode y’imirongo igomba kugira imibare 8 kugeza kuri 14.',
    'Msimbo pau lazima uwe na tarakimu 8 hadi 14.',
  ),
  exact(
    'This batch already has its date.',
    'Ce lot a déjà sa date.',
    'Iki cyiciro gisanzwe gifite itariki yacyo.',
    'Kundi hili tayari lina tarehe yake.',
  ),
  exact(
    'No product of your shop has this number.',
    'Aucun produit de votre boutique n’a ce numéro.',
    'Nta gicuruzwa cy’iduka ryawe gifite iyi nomero.',
    'Hakuna bidhaa ya duka lako yenye nambari hii.',
  ),
  exact(
    'No batch of your shop has this number.',
    'Aucun lot de votre boutique n’a ce numéro.',
    'Nta cyiciro cy’iduka ryawe gifite iyi nomero.',
    'Hakuna kundi la duka lako lenye nambari hii.',
  ),
  exact('The image is empty.', 'L’image est vide.', 'Ifoto irimo ubusa.', 'Picha ni tupu.'),
  exact(
    'The image must not be greater than 10240 kilobytes.',
    'L’image ne doit pas dépasser 10240 kilo-octets.',
    'Ifoto ntigomba kurenza kilobayiti 10240.',
    'Picha isizidi kilobaiti 10240.',
  ),
  exact(
    'The image must be a file of type: jpeg, png, webp, gif, heic, avif.',
    'L’image doit être un fichier de type : jpeg, png, webp, gif, heic, avif.',
    'Ifoto igomba kuba dosiye yo mu bwoko: jpeg, png, webp, gif, heic, avif.',
    'Picha lazima iwe faili ya aina: jpeg, png, webp, gif, heic, avif.',
  ),
  exact(
    'The requested for field must be a date (YYYY-MM-DD).',
    'La date demandée doit être une date (AAAA-MM-JJ).',
    'Itariki wasabye igomba kuba itariki (YYYY-MM-DD).',
    'Tarehe iliyoombwa lazima iwe tarehe (YYYY-MM-DD).',
  ),
  // Classified listings: viewings, the owner's phone, messages.
  exact(
    'This listing is not available.',
    'Cette annonce n’est pas disponible.',
    'Iri tangazo ntiriboneka.',
    'Tangazo hili halipatikani.',
  ),
  exact(
    'This is your own listing.',
    'C’est votre propre annonce.',
    'Iri ni itangazo ryawe bwite.',
    'Hili ni tangazo lako mwenyewe.',
  ),
  exact(
    'The owner does not show a phone number. Send a message instead.',
    'Le propriétaire n’affiche pas de numéro. Envoyez plutôt un message.',
    'Nyirayo ntagaragaza nimero ya telefoni. Mwohereze ubutumwa.',
    'Mmiliki haonyeshi namba ya simu. Tuma ujumbe badala yake.',
  ),
  exact(
    'The preferred date is not a valid date.',
    'La date souhaitée n’est pas une date valide.',
    'Itariki wifuza si itariki nyayo.',
    'Tarehe unayopendelea si tarehe sahihi.',
  ),
  exact(
    'The preferred date cannot be in the past.',
    'La date souhaitée ne peut pas être passée.',
    'Itariki wifuza ntishobora kuba yarashize.',
    'Tarehe unayopendelea haiwezi kuwa imepita.',
  ),
  exact(
    'The preferred date must be within the next 90 days.',
    'La date souhaitée doit se situer dans les 90 prochains jours.',
    'Itariki wifuza igomba kuba mu minsi 90 iri imbere.',
    'Tarehe unayopendelea lazima iwe ndani ya siku 90 zijazo.',
  ),
  exact(
    'Enter a Rwandan mobile number, such as 078 812 3456.',
    'Saisissez un numéro mobile rwandais, par exemple 078 812 3456.',
    'Andika nimero ya telefoni yo mu Rwanda, nka 078 812 3456.',
    'Weka namba ya simu ya Rwanda, kama 078 812 3456.',
  ),
  exact(
    'You already asked for a viewing. Wait for the owner to answer.',
    'Vous avez déjà demandé une visite. Attendez la réponse du propriétaire.',
    'Wamaze gusaba gusura. Tegereza igisubizo cya nyirayo.',
    'Tayari umeomba kutembelea. Subiri jibu la mmiliki.',
  ),
  // Saved addresses and the profile photo.
  exact(
    'Send both the latitude and the longitude, or neither.',
    'Envoyez la latitude et la longitude, ou aucune des deux.',
    'Ohereza latitude na longitude, cyangwa ntiwohereze na kimwe.',
    'Tuma latitudo na longitudo zote, au usitume yoyote.',
  ),
  exact(
    'The latitude field must be a number between -90 and 90.',
    'La latitude doit être un nombre entre -90 et 90.',
    'Latitude igomba kuba umubare uri hagati ya -90 na 90.',
    'Latitudo lazima iwe namba kati ya -90 na 90.',
  ),
  exact(
    'The longitude field must be a number between -180 and 180.',
    'La longitude doit être un nombre entre -180 et 180.',
    'Longitude igomba kuba umubare uri hagati ya -180 na 180.',
    'Longitudo lazima iwe namba kati ya -180 na 180.',
  ),
  exact(
    'You can keep at most 20 addresses.',
    'Vous pouvez garder au plus 20 adresses.',
    'Ushobora kubika aderesi 20 gusa.',
    'Unaweza kuhifadhi anwani 20 tu.',
  ),
  exact(
    'The photo must be a file.',
    'La photo doit être un fichier.',
    'Ifoto igomba kuba dosiye.',
    'Picha lazima iwe faili.',
  ),
  exact('The photo is empty.', 'La photo est vide.', 'Ifoto irimo ubusa.', 'Picha ni tupu.'),
  exact(
    'The photo must not be greater than 10240 kilobytes.',
    'La photo ne doit pas dépasser 10240 kilo-octets.',
    'Ifoto ntigomba kurenza kilobayiti 10240.',
    'Picha isizidi kilobaiti 10240.',
  ),
  exact(
    'The photo must be a file of type: jpeg, png, webp, gif, heic, avif.',
    'La photo doit être un fichier de type : jpeg, png, webp, gif, heic, avif.',
    'Ifoto igomba kuba dosiye yo mu bwoko: jpeg, png, webp, gif, heic, avif.',
    'Picha lazima iwe faili ya aina: jpeg, png, webp, gif, heic, avif.',
  ),
  exact(
    'The crop x field must be between 0 and 1.',
    'Le champ crop x doit être compris entre 0 et 1.',
    'crop x igomba kuba hagati ya 0 na 1.',
    'Sehemu ya crop x lazima iwe kati ya 0 na 1.',
  ),
  exact(
    'The crop y field must be between 0 and 1.',
    'Le champ crop y doit être compris entre 0 et 1.',
    'crop y igomba kuba hagati ya 0 na 1.',
    'Sehemu ya crop y lazima iwe kati ya 0 na 1.',
  ),
  // The shop and courier applications and the verification of a shop.
  exact(
    'Accept the seller terms to open a shop.',
    'Acceptez les conditions vendeur pour ouvrir une boutique.',
    'Emera amabwiriza y’abacuruzi kugira ngo ufungure iduka.',
    'Kubali masharti ya muuzaji ili kufungua duka.',
  ),
  exact(
    'Enter a Rwandan mobile number, such as 0788 123 456.',
    'Saisissez un numéro mobile rwandais, par exemple 0788 123 456.',
    'Andika nimero ya telefoni yo mu Rwanda, urugero 0788 123 456.',
    'Weka nambari ya simu ya Rwanda, kwa mfano 0788 123 456.',
  ),
  exact(
    'Choose retail, wholesale or both.',
    'Choisissez le détail, le gros ou les deux.',
    'Hitamo kudandaza, kurangura cyangwa byombi.',
    'Chagua rejareja, jumla au zote mbili.',
  ),
  exact(
    'You already have a shop.',
    'Vous avez déjà une boutique.',
    'Usanzwe ufite iduka.',
    'Tayari una duka.',
  ),
  exact(
    'Enter an MTN or Airtel mobile money number.',
    'Saisissez un numéro mobile money MTN ou Airtel.',
    'Andika nimero ya mobile money ya MTN cyangwa Airtel.',
    'Weka nambari ya pesa kwa simu ya MTN au Airtel.',
  ),
  exact(
    'The file must be a photo or a PDF.',
    'Le fichier doit être une photo ou un PDF.',
    'Inyandiko igomba kuba ifoto cyangwa PDF.',
    'Faili lazima iwe picha au PDF.',
  ),
  exact(
    'The document must still be valid after today.',
    'Le document doit encore être valable après aujourd’hui.',
    'Inyandiko igomba kuba ikiri ingirakamaro nyuma y’uyu munsi.',
    'Hati lazima iwe bado halali baada ya leo.',
  ),
  exact(
    'Accept the terms to apply.',
    'Acceptez les conditions pour postuler.',
    'Emera amabwiriza kugira ngo usabe.',
    'Kubali masharti ili kuomba.',
  ),
  exact(
    'Choose at least one area.',
    'Choisissez au moins une zone.',
    'Hitamo nibura ahantu hamwe.',
    'Chagua angalau eneo moja.',
  ),
  exact(
    'Enter an MTN MoMo number.',
    'Saisissez un numéro MTN MoMo.',
    'Andika nimero ya MTN MoMo.',
    'Weka nambari ya MTN MoMo.',
  ),
  exact(
    'Enter an Airtel Money number.',
    'Saisissez un numéro Airtel Money.',
    'Andika nimero ya Airtel Money.',
    'Weka nambari ya Airtel Money.',
  ),
  exact(
    'You have applied already.',
    'Vous avez déjà postulé.',
    'Usanzwe wasabye.',
    'Tayari umeomba.',
  ),
  [
    /^First complete: (.+)$/s,
    (items) =>
      L(
        `First complete: ${items}`,
        `À compléter d’abord : ${items}`,
        `Banza wuzuze: ${items}`,
        `Kamilisha kwanza: ${items}`,
      ),
  ],
  exact(
    'The crop size field must be between 0.05 and 1.',
    'Le champ crop size doit être compris entre 0,05 et 1.',
    'crop size igomba kuba hagati ya 0.05 na 1.',
    'Sehemu ya crop size lazima iwe kati ya 0.05 na 1.',
  ),
  [
    /^The (.+) field is required\.$/,
    (f) =>
      L(
        `The ${f} field is required.`,
        `Le champ ${f} est obligatoire.`,
        `${f} ni ngombwa.`,
        `Sehemu ya ${f} inahitajika.`,
      ),
  ],
  [
    /^The (.+) field must be a string\.$/,
    (f) =>
      L(
        `The ${f} field must be a string.`,
        `Le champ ${f} doit être un texte.`,
        `${f} igomba kuba umwandiko.`,
        `Sehemu ya ${f} lazima iwe maandishi.`,
      ),
  ],
  [
    /^The (.+) field must be an object\.$/,
    (f) =>
      L(
        `The ${f} field must be an object.`,
        `Le champ ${f} doit être un objet.`,
        `${f} igomba kuba ikintu.`,
        `Sehemu ya ${f} lazima iwe kitu.`,
      ),
  ],
  [
    /^The (.+) field must not be greater than (\d+) characters\.$/,
    (f, n) =>
      L(
        `The ${f} field must not be greater than ${n} characters.`,
        `Le champ ${f} ne doit pas dépasser ${n} caractères.`,
        `${f} ntigomba kurenza inyuguti ${n}.`,
        `Sehemu ya ${f} isizidi herufi ${n}.`,
      ),
  ],
  [
    /^The selected (.+) is invalid\.$/,
    (f) =>
      L(
        `The selected ${f} is invalid.`,
        `La valeur choisie pour ${f} n’est pas valide.`,
        `${f} wahisemo ntikwiye.`,
        `${f} uliyochagua si sahihi.`,
      ),
  ],
  [
    /^The (.+) field must be a whole number between (-?\d+) and (-?\d+)\.$/,
    (f, a, b) =>
      L(
        `The ${f} field must be a whole number between ${a} and ${b}.`,
        `Le champ ${f} doit être un nombre entier entre ${a} et ${b}.`,
        `${f} igomba kuba umubare wuzuye uri hagati ya ${a} na ${b}.`,
        `Sehemu ya ${f} lazima iwe namba kamili kati ya ${a} na ${b}.`,
      ),
  ],
  [
    /^The (.+) field must be a whole number\.$/,
    (f) =>
      L(
        `The ${f} field must be a whole number.`,
        `Le champ ${f} doit être un nombre entier.`,
        `${f} igomba kuba umubare wuzuye.`,
        `Sehemu ya ${f} lazima iwe namba kamili.`,
      ),
  ],
  [
    /^The (.+) field must be at least (-?\d+)\.$/,
    (f, n) =>
      L(
        `The ${f} field must be at least ${n}.`,
        `Le champ ${f} doit valoir au moins ${n}.`,
        `${f} igomba kuba nibura ${n}.`,
        `Sehemu ya ${f} lazima iwe angalau ${n}.`,
      ),
  ],
  [
    /^The (.+) field must not be greater than (-?\d+)\.$/,
    (f, n) =>
      L(
        `The ${f} field must not be greater than ${n}.`,
        `Le champ ${f} ne doit pas dépasser ${n}.`,
        `${f} ntigomba kurenza ${n}.`,
        `Sehemu ya ${f} isizidi ${n}.`,
      ),
  ],
  [
    /^The (.+) field must be true or false\.$/,
    (f) =>
      L(
        `The ${f} field must be true or false.`,
        `Le champ ${f} doit être vrai ou faux.`,
        `${f} igomba kuba yego cyangwa oya.`,
        `Sehemu ya ${f} lazima iwe kweli au si kweli.`,
      ),
  ],
  [
    /^The type must be one of: (.+)\.$/,
    (list) =>
      L(
        `The type must be one of: ${list}.`,
        `Le type doit être l’un de : ${list}.`,
        `Ubwoko bugomba kuba kimwe muri ibi: ${list}.`,
        `Aina lazima iwe moja kati ya: ${list}.`,
      ),
  ],
  [
    /^The quantity must be at least (\d+)\.$/,
    (n) =>
      L(
        `The quantity must be at least ${n}.`,
        `La quantité doit être d’au moins ${n}.`,
        `Ingano igomba kuba nibura ${n}.`,
        `Idadi lazima iwe angalau ${n}.`,
      ),
  ],
  [
    /^Choose a date within (\d+) days\.$/,
    (n) =>
      L(
        `Choose a date within ${n} days.`,
        `Choisissez une date dans les ${n} jours.`,
        `Hitamo itariki mu minsi ${n}.`,
        `Chagua tarehe ndani ya siku ${n}.`,
      ),
  ],
  [
    /^Choose one of: (.+)\.$/,
    (list) =>
      L(
        `Choose one of: ${list}.`,
        `Choisissez l’un de : ${list}.`,
        `Hitamo kimwe muri ibi: ${list}.`,
        `Chagua moja kati ya: ${list}.`,
      ),
  ],
  [
    /^Choose (.+) or later\.$/,
    (d) =>
      L(
        `Choose ${d} or later.`,
        `Choisissez le ${d} ou plus tard.`,
        `Hitamo ${d} cyangwa nyuma yaho.`,
        `Chagua ${d} au baadaye.`,
      ),
  ],
  [
    /^Choose (.+) first\.$/,
    (o) =>
      L(
        `Choose ${o} first.`,
        `Choisissez d’abord ${o}.`,
        `Banza uhitemo ${o}.`,
        `Chagua ${o} kwanza.`,
      ),
  ],
  // Checkout's placement and mobile-money payments.
  exact(
    'The price changed. Check the new total and place your order again.',
    'Le prix a changé. Vérifiez le nouveau total et passez à nouveau votre commande.',
    'Igiciro cyahindutse. Reba igiteranyo gishya maze wongere utumize.',
    'Bei imebadilika. Angalia jumla mpya kisha weka oda yako tena.',
  ),
  exact(
    'Your cart is empty.',
    'Votre panier est vide.',
    'Igitebo cyawe kirimo ubusa.',
    'Kikapu chako ni tupu.',
  ),
  exact(
    'Some items of your cart need your attention first.',
    'Certains articles de votre panier demandent d’abord votre attention.',
    'Hari ibicuruzwa mu gitebo cyawe bikeneye ko ubanza kubireba.',
    'Baadhi ya bidhaa kwenye kikapu chako zinahitaji uangalizi wako kwanza.',
  ),
  exact(
    'Enter an MTN or Airtel number of Rwanda.',
    'Saisissez un numéro MTN ou Airtel du Rwanda.',
    'Andika nimero ya MTN cyangwa Airtel yo mu Rwanda.',
    'Weka nambari ya MTN au Airtel ya Rwanda.',
  ),
  exact('This is paid already.', 'C’est déjà payé.', 'Ibi byishyuwe.', 'Hii imeshalipwa.'),
  exact(
    'A payment request is still waiting for an answer on the phone.',
    'Une demande de paiement attend encore une réponse sur le téléphone.',
    'Hari ubusabe bwo kwishyura bugitegereje igisubizo kuri telefoni.',
    'Ombi la malipo bado linasubiri jibu kwenye simu.',
  ),
  exact(
    'This order is not paid by mobile money.',
    'Cette commande ne se paie pas par mobile money.',
    'Iyi komande ntiyishyurwa na mobile money.',
    'Oda hii hailipwi kwa pesa ya simu.',
  ),
  exact(
    'No payment with this id.',
    'Aucun paiement avec cet identifiant.',
    'Nta bwishyu bufite iyi nimero.',
    'Hakuna malipo yenye kitambulisho hiki.',
  ),
  exact(
    'No parcel with this reference.',
    'Aucun colis avec cette référence.',
    'Nta gipfunyika gifite iyi nimero.',
    'Hakuna kifurushi chenye kumbukumbu hii.',
  ),
  exact(
    'Check your phone to approve the payment.',
    'Vérifiez votre téléphone pour approuver le paiement.',
    'Reba kuri telefoni yawe wemeze kwishyura.',
    'Angalia simu yako ili kuidhinisha malipo.',
  ),
  // The shops' orders.
  exact(
    'No order with this number.',
    'Aucune commande avec ce numéro.',
    'Nta komande ifite iyi nimero.',
    'Hakuna oda yenye nambari hii.',
  ),
  exact(
    'This order cannot be changed this way now.',
    'Cette commande ne peut pas être modifiée ainsi pour le moment.',
    'Iyi komande ntishobora guhindurwa gutya ubu.',
    'Oda hii haiwezi kubadilishwa hivi kwa sasa.',
  ),
  exact(
    'This PIN is not the buyer’s delivery PIN.',
    'Ce code n’est pas le code de livraison de l’acheteur.',
    'Iyi PIN si PIN y’umuguzi yo kwakira.',
    'PIN hii si PIN ya mnunuzi ya kupokea.',
  ),
  // The couriers' deliveries.
  exact(
    'No delivery with this number.',
    'Aucune livraison avec ce numéro.',
    'Nta rugendo rwo kugeza rufite iyi nimero.',
    'Hakuna usafirishaji wenye nambari hii.',
  ),
  exact(
    'This job is no longer offered to you.',
    'Cette course ne vous est plus proposée.',
    'Iyi kazi ntikigusabwa.',
    'Kazi hii haitolewi kwako tena.',
  ),
  exact(
    'Another rider took this job.',
    'Un autre livreur a pris cette course.',
    'Undi mumotari yafashe iyi kazi.',
    'Mpeleka mwingine amechukua kazi hii.',
  ),
  exact(
    'This delivery cannot move to that step now.',
    'Cette livraison ne peut pas passer à cette étape maintenant.',
    'Uru rugendo ntirushobora kujya kuri iyo ntambwe ubu.',
    'Usafirishaji huu hauwezi kwenda hatua hiyo sasa.',
  ),
  exact(
    'Only approved couriers can do this.',
    'Seuls les livreurs approuvés peuvent faire cela.',
    'Abamotari bemejwe ni bo bonyine bashobora gukora ibi.',
    'Wapeleka walioidhinishwa pekee wanaweza kufanya hivi.',
  ),
  // The buyer's orders, tracking and help cases.
  exact(
    'No such order item.',
    'Cet article de commande n’existe pas.',
    'Icyo kintu ntikiri muri komande.',
    'Bidhaa hiyo ya oda haipo.',
  ),
  exact(
    'You cannot review this item now.',
    'Vous ne pouvez pas évaluer cet article pour le moment.',
    'Ntushobora gutanga igitekerezo kuri iki kintu ubu.',
    'Huwezi kutoa maoni kuhusu bidhaa hii sasa.',
  ),
  exact(
    'No help case with this number.',
    'Aucune demande d’aide avec ce numéro.',
    'Nta kibazo gifite iyi nimero.',
    'Hakuna kesi ya msaada yenye nambari hii.',
  ),
  exact(
    'Tell us a little more: at least 10 characters.',
    'Dites-nous en un peu plus : au moins 10 caractères.',
    'Tubwire ibirenzeho gato: nibura inyuguti 10.',
    'Tueleze zaidi kidogo: angalau herufi 10.',
  ),
  exact(
    'This help case is closed.',
    'Cette demande d’aide est close.',
    'Iki kibazo cyarafunzwe.',
    'Kesi hii ya msaada imefungwa.',
  ),
  exact(
    'Enter the MTN number you paid from.',
    'Saisissez le numéro MTN avec lequel vous avez payé.',
    'Andika nimero ya MTN wishyuriyeho.',
    'Weka nambari ya MTN uliyolipia.',
  ),
  // The cart's changes and checkout.
  exact(
    'No such cart item.',
    'Cet article n’est pas dans votre panier.',
    'Iki kintu ntikiri mu gitebo cyawe.',
    'Bidhaa hii haipo kwenye kikapu chako.',
  ),
  [
    /^Only (\d+) left in stock\.$/,
    (n) =>
      L(
        `Only ${n} left in stock.`,
        `Plus que ${n} en stock.`,
        `Hasigaye ${n} gusa mu bubiko.`,
        `Zimebaki ${n} tu.`,
      ),
  ],
  [
    /^Up to (\d+) per order\.$/,
    (n) =>
      L(
        `Up to ${n} per order.`,
        `Jusqu’à ${n} par commande.`,
        `Ntibirenza ${n} kuri buri tegeko.`,
        `Hadi ${n} kwa kila oda.`,
      ),
  ],
  exact(
    'Choose one of your saved addresses.',
    'Choisissez l’une de vos adresses enregistrées.',
    'Hitamo imwe muri aderesi wabitse.',
    'Chagua mojawapo ya anwani ulizohifadhi.',
  ),
  exact(
    'This payment method is not available for this order.',
    'Ce moyen de paiement n’est pas disponible pour cette commande.',
    'Ubu buryo bwo kwishyura ntibukora kuri iri tegeko.',
    'Njia hii ya malipo haipatikani kwa oda hii.',
  ),
  [
    /^This product has no option (.+)\.$/,
    (o) =>
      L(
        `This product has no option ${o}.`,
        `Ce produit n’a pas d’option ${o}.`,
        `Iki gicuruzwa nta ${o} gifite.`,
        `Bidhaa hii haina chaguo ${o}.`,
      ),
  ],
  // The shop's receipts and staff.
  exact(
    'No receipt with this number.',
    'Aucun reçu avec ce numéro.',
    'Nta nyemezabuguzi ifite iyi nimero.',
    'Hakuna risiti yenye nambari hii.',
  ),
  exact(
    'This invitation link is not valid. Ask the shop for a new one.',
    'Ce lien d’invitation n’est pas valable. Demandez-en un nouveau à la boutique.',
    'Uyu murongo w’ubutumire ntukora. Saba iduka undi mushya.',
    'Kiungo hiki cha mwaliko si halali. Omba duka kiungo kipya.',
  ),
  exact(
    'This invitation has run out. Ask the shop for a new link.',
    'Cette invitation a expiré. Demandez un nouveau lien à la boutique.',
    'Ubu butumire bwararangiye. Saba iduka umurongo mushya.',
    'Mwaliko huu umeisha muda. Omba duka kiungo kipya.',
  ),
  exact(
    'This invitation is for another account. Sign in with the account it was sent to.',
    'Cette invitation est destinée à un autre compte. Connectez-vous avec le compte auquel elle a été envoyée.',
    'Ubu butumire ni ubw’indi konti. Injira ukoresheje konti bwoherejweho.',
    'Mwaliko huu ni wa akaunti nyingine. Ingia kwa akaunti uliyotumiwa.',
  ),
  exact(
    'You already work for a shop. Leave it before you join another.',
    'Vous travaillez déjà pour une boutique. Quittez-la avant d’en rejoindre une autre.',
    'Usanzwe ukorera iduka. Rivemo mbere yo kwinjira mu rindi.',
    'Tayari unafanya kazi kwenye duka. Liache kabla ya kujiunga na jingine.',
  ),
  exact(
    'You have a shop of your own, so you cannot join another shop’s team.',
    'Vous avez votre propre boutique, vous ne pouvez donc pas rejoindre l’équipe d’une autre.',
    'Ufite iduka ryawe, bityo ntushobora kwinjira mu itsinda ry’irindi duka.',
    'Una duka lako mwenyewe, kwa hiyo huwezi kujiunga na timu ya duka jingine.',
  ),
  exact(
    'Enter an email address or a phone number.',
    'Saisissez une adresse e-mail ou un numéro de téléphone.',
    'Andika aderesi ya imeyili cyangwa nimero ya telefone.',
    'Weka anwani ya barua pepe au nambari ya simu.',
  ),
  exact(
    'You cannot invite yourself.',
    'Vous ne pouvez pas vous inviter vous-même.',
    'Ntushobora kwitumira.',
    'Huwezi kujialika mwenyewe.',
  ),
  exact(
    'This person is already on your team.',
    'Cette personne fait déjà partie de votre équipe.',
    'Uyu muntu asanzwe ari mu itsinda ryawe.',
    'Mtu huyu tayari yuko kwenye timu yako.',
  ),
  exact(
    'This person already has an invitation. Send them a new link from their row.',
    'Cette personne a déjà une invitation. Envoyez-lui un nouveau lien depuis sa ligne.',
    'Uyu muntu asanzwe afite ubutumire. Mwoherereze umurongo mushya uhereye ku murongo we.',
    'Mtu huyu tayari ana mwaliko. Mtumie kiungo kipya kutoka kwenye safu yake.',
  ),
  exact(
    'Your plan has no free place. Remove someone first.',
    'Votre formule n’a plus de place libre. Retirez d’abord quelqu’un.',
    'Ifatabuguzi ryawe nta mwanya usigaye. Banza ukuremo umuntu.',
    'Mpango wako hauna nafasi iliyo wazi. Ondoa mtu kwanza.',
  ),
  exact(
    'Choose the branch they work at.',
    'Choisissez la succursale où la personne travaille.',
    'Hitamo ishami akoreraho.',
    'Chagua tawi analofanyia kazi.',
  ),
  exact(
    'You cannot change your own place in the team.',
    'Vous ne pouvez pas modifier votre propre place dans l’équipe.',
    'Ntushobora guhindura umwanya wawe mu itsinda.',
    'Huwezi kubadilisha nafasi yako mwenyewe kwenye timu.',
  ),
  exact(
    'Only an invitation gets a new link.',
    'Seule une invitation reçoit un nouveau lien.',
    'Ubutumire bwonyine ni bwo buhabwa umurongo mushya.',
    'Mwaliko pekee ndio hupata kiungo kipya.',
  ),
  // The owners' listings.
  exact(
    'Add at least one photo before you submit the listing.',
    'Ajoutez au moins une photo avant de soumettre l’annonce.',
    'Ongeramo nibura ifoto imwe mbere yo kohereza itangazo.',
    'Ongeza angalau picha moja kabla ya kuwasilisha tangazo.',
  ),
  exact(
    'Agree to the listing fee to submit the listing.',
    'Acceptez les frais de publication pour soumettre l’annonce.',
    'Emera amafaranga yo gutangaza kugira ngo wohereze itangazo.',
    'Kubali ada ya tangazo ili kuwasilisha tangazo.',
  ),
  exact(
    'Only a draft or a rejected listing can be submitted.',
    'Seule une annonce brouillon ou refusée peut être soumise.',
    'Itangazo ry’umushinga cyangwa ryanzwe ni ryo ryonyine rishobora koherezwa.',
    'Tangazo la rasimu au lililokataliwa pekee ndilo linaloweza kuwasilishwa.',
  ),
  exact(
    'The listing cannot move to this status now.',
    'L’annonce ne peut pas passer à cet état maintenant.',
    'Itangazo ntirishobora kujya muri iyi miterere ubu.',
    'Tangazo haliwezi kuhamia hali hii sasa.',
  ),
  exact(
    'Only a published listing can be featured.',
    'Seule une annonce publiée peut être mise en avant.',
    'Itangazo ryatangajwe ni ryo ryonyine rishobora kugaragazwa imbere.',
    'Tangazo lililochapishwa pekee ndilo linaloweza kuonyeshwa mbele.',
  ),
  exact(
    'This listing is featured already.',
    'Cette annonce est déjà mise en avant.',
    'Iri tangazo risanzwe rigaragazwa imbere.',
    'Tangazo hili tayari linaonyeshwa mbele.',
  ),
  exact(
    'A plot has no bedrooms or bathrooms.',
    'Un terrain n’a ni chambres ni salles de bain.',
    'Ikibanza nta byumba byo kuryamamo cyangwa ubwiherero kigira.',
    'Kiwanja hakina vyumba vya kulala wala bafu.',
  ),
  exact(
    'This viewing request cannot move to this status now.',
    'Cette demande de visite ne peut pas passer à cet état maintenant.',
    'Ubu busabe bwo gusura ntibushobora kujya muri iyi miterere ubu.',
    'Ombi hili la kutembelea haliwezi kuhamia hali hii sasa.',
  ),
];
/** What "(and 2 more errors)" says after a 422's first message. */
const moreErrors = (n: number): Localized =>
  L(
    `(and ${n} more error${n === 1 ? '' : 's'})`,
    `(et ${n} autre${n === 1 ? '' : 's'} erreur${n === 1 ? '' : 's'})`,
    `(n’andi makosa ${n})`,
    `(na makosa mengine ${n})`,
  );

/**
 * `message`, a message as the handlers word it in English, in `locale`; a message the
 * phrasebook does not hold stays as it is.
 */
export function localizeMessage(message: string, locale: Locale): string {
  // English is the language the messages are written in, so it needs no lookup and comes back
  // unchanged, whether or not the phrasebook knows it. It follows that the English wording inside
  // an entry is not what an English reply shows; the handler's own text is.
  if (locale === 'en') return message;
  // The count of further errors is split off before the phrasebook is searched. Most patterns end
  // in a full stop and would not match with the count still attached, while `First complete: (.+)`
  // has no closing stop and would swallow it, leaving "(and 2 more errors)" in English inside a
  // translated sentence. The greedy first group together with `$` means only the last such suffix
  // is cut, and the `s` flag lets the text before it contain line breaks.
  const more = /^(.*) \(and (\d+) more errors?\)$/s.exec(message);
  // The two halves are translated separately and joined again with the space that the pattern
  // consumed. In French, "The login field is required. (and 2 more errors)" splits into the
  // sentence and "2", and becomes "Le champ login est obligatoire. (et 2 autres erreurs)". If the
  // sentence is not in the phrasebook, it stays English but the count is still translated. The
  // recursion ends because each round passes on a shorter text. `Number` is needed because
  // `moreErrors` chooses the singular with `=== 1`: a count of 1 gives "(et 1 autre erreur)".
  if (more) return `${localizeMessage(more[1], locale)} ${moreErrors(Number(more[2]))[locale]}`;
  // A plain linear search, run once per message. The patterns were compiled when the module
  // loaded, and the wordings of an entry are built only once it has matched.
  for (const [pattern, words] of PHRASES) {
    // `exec` gives null when the text does not fit; otherwise index 0 holds the whole message and
    // the captured parts start at index 1.
    const match = pattern.exec(message);
    // `slice(1)` drops the whole match so that the parts line up with the wording function's
    // parameters. In Kinyarwanda, "Choose 2026-12-23 or later." captures "2026-12-23" and gives
    // "Hitamo 2026-12-23 cyangwa nyuma yaho."; the date keeps its form. An empty wording for the
    // locale falls back to the English message, so a reply does not end up blank. The search still
    // ends here in that case: later entries are not tried.
    if (match) return words(...match.slice(1))[locale] || message;
  }
  // An unknown message is not an error: nothing is thrown or logged, and the reader gets the
  // English text. A forgotten entry therefore shows itself only as English in a translated reply.
  // An empty message ends here too, as no pattern matches an empty text.
  return message;
}

/** A reply's `errors` with every message in `locale`. */
export function localizeErrors(
  errors: Record<string, string[]>,
  locale: Locale,
): Record<string, string[]> {
  // The result is a new object with new arrays, for English as well, so the caller's `errors`
  // keeps its original messages and can be localized again for another language.
  const out: Record<string, string[]> = {};
  // Field names are the keys a client looks its errors up by, so they are carried over as they
  // are; only the messages change. A field with an empty list keeps an empty list.
  for (const [field, messages] of Object.entries(errors)) {
    // Defining the property, rather than assigning `out[field]`, makes any field name an ordinary
    // own property. Assigning to a field called `__proto__` would replace the object's prototype,
    // and that field would vanish from the result. The three flags are spelled out because
    // `defineProperty` defaults them to false: without `enumerable`, `JSON.stringify` and
    // `Object.values` would skip the field, and without the other two it could not be changed or
    // deleted later as a normal property can.
    Object.defineProperty(out, field, {
      value: messages.map((m) => localizeMessage(m, locale)),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  // Each field has as many messages as before, in the same order. They went through the same
  // `localizeMessage` as a reply's main message does, so a message that began with a field's first
  // error in English still begins with it after translation, provided both are given the same
  // locale.
  return out;
}
