// The Kinyarwanda texts of the area ../../areas/cart_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CartTexts } from '../../areas/cart_texts';

/**
 * Gives the Kinyarwanda wording of the cart and of checkout, from the promotion code and the
 * wallet to the address, the branch and the way to pay. Totals, discounts and distances are worked
 * out elsewhere and only placed in the text here. The note on paying a shop directly quotes the
 * button text "Narishyuye", so rewording that button means changing the note as well.
 */
const rw: Partial<CartTexts> = {
  // ---- cart ---------------------------------------------------------------------------------------
  cartTitle: 'Igitebo cyanjye',
  cartEmptyTitle: 'Igitebo cyawe kirimo ubusa',
  cartEmptyMessage: 'Ibicuruzwa ushyizemo bigaragara hano.',
  cartStartShopping: 'Tangira guhaha',
  // The shop's name is the subject of the sentence, so a cart with goods from several shops needs
  // one such line for each shop concerned.
  cartPickupOnly: (shop) => `${shop} itanga ibyaguzwe byinshi ku iduka gusa: kwifatira.`,
  cartRemove: 'Kuramo',
  cartBulkPrice: 'Igiciro cy’ibyinshi',
  cartWholesale: 'Ibiranguzo',
  cartSubtotal: 'Igiteranyo',
  cartDeliveryNote: 'Amafaranga yo kukugezaho abarwa wishyura, hakurikijwe aderesi yawe.',
  cartHasIssues: 'Hari ibintu bikeneye gukosorwa mbere yo kwishyura.',
  cartProceed: 'Komeza wishyure',
  cartChooseDate: 'Hitamo itariki ubikeneyeho',
  cartNeededOn: (date) => `Bikenewe ku wa ${date}`,
  cartNoDateYet: 'Nta tariki irashobora gutoranywa',

  // ---- checkout -----------------------------------------------------------------------------------
  checkoutTitle: 'Kwishyura',
  checkoutNote: 'Ubutumwa ku mucuruzi (Si ngombwa)',
  checkoutPaidOnlyAfter:
    'Itegeko ryawe ryitwa ko ryishyuwe ari uko sosiyete ya mobile money yemeje ubwishyu.',
  checkoutPromoTitle: 'Kode ya poromosiyo',
  checkoutPromoHint: 'Andika kode',
  checkoutApply: 'Koresha',
  checkoutRemove: 'Kuramo',
  checkoutCheckingCode: 'Turimo kugenzura kode…',
  checkoutUseWallet: 'Koresha amafaranga ari mu gikapu cyanjye',
  checkoutWalletAvailable: (amount) => `${amount} arahari`,
  checkoutItems: 'Ibicuruzwa',
  checkoutDelivery: 'Kukugezaho',
  checkoutFree: 'Ubuntu',
  checkoutDiscount: 'Igabanywa',
  checkoutDeliveryDiscount: 'Igabanywa ryo kukugezaho',
  checkoutFromWallet: 'Bivuye mu gikapu cyawe',
  checkoutTotal: 'Igiteranyo cyose',
  // The sentence promises the amount for after delivery, so it must not be shown as money already
  // in the wallet.
  checkoutCashback: (amount) => `Uzasubizwa ${amount} mu gikapu cyawe nyuma yo kubigeza.`,
  checkoutExactAmount: 'Aya ni yo mafaranga nyayo uzishyura.',
  // The plain order button, with the total after the dot: "5 000" gives "Tanga itegeko · 5 000".
  // The two entries below serve the same step for other ways to pay.
  checkoutPlace: (total) => `Tanga itegeko · ${total}`,
  // For cash, the label itself says that the total is paid on delivery, so the buyer does not
  // expect a payment request now.
  checkoutPlaceCash: (total) => `Tanga itegeko · wishyure ${total} ubigejejweho`,
  // Here total comes before method. The method should be a name ready for display, such as the one
  // in checkoutMtnMomo.
  checkoutPayWith: (total, method) => `Ishyura ${total} ukoresheje ${method}`,
  checkoutAddAddress: 'Ongeraho aderesi yo kukugezaho',
  checkoutChangeAddress: 'Hindura',
  checkoutExactSpot: 'ahantu nyirizina hasangiwe',
  checkoutAddNewAddress: 'Ongeraho aderesi nshya',
  checkoutDeliveryAddress: 'Aderesi yo kukugezaho',
  checkoutHowItReaches: (shop) => `${shop} · uko bikugeraho`,
  checkoutChooseBranchFirst: 'Hitamo ishami kugira ngo ubone uburyo bwo kukugezaho.',
  checkoutNoDelivery: 'Iri duka ntirigeza ibintu kuri iyi aderesi. Hitamo indi aderesi.',
  // The question mark touches the shop's name, so the name should come without a space or
  // punctuation at its end.
  checkoutWhichBranch: (shop) => `Ishami irihe rya ${shop}?`,
  checkoutBranchNote:
    'Uhitamo ishami itegeko ryawe riturukaho. Ibiri mu bubiko bishobora gutandukana hagati y’amashami.',
  // The unit is in the text, before the number as the sentence needs it. Pass the distance in
  // kilometres without a unit: "2.4" gives "kuri km 2.4".
  checkoutKmAway: (distance) => `kuri km ${distance}`,
  checkoutNotTakingOrders: 'Ntabwo ryakira amabwiriza ubu',
  // Lists what the branch lacks after a colon. Names and separators must already be joined in
  // items, and an empty list would leave the colon with nothing behind it.
  checkoutDoesntHave: (items) => `Ntirifite: ${items}`,
  checkoutPayWithTitle: 'Ishyura ukoresheje',
  checkoutNoMethod: 'Nta buryo bwo kwishyura buhari kuri aya mafaranga. Vugana n’ubufasha.',
  checkoutMtnMomo: 'MTN MoMo',
  checkoutAirtelMoney: 'Airtel Money',
  checkoutManualTile: 'MTN MoMo wishyura iduka',
  checkoutManualNote:
    'Numara gutanga itegeko, urabona nimero ya MTN MoMo cyangwa kode ya MoMo Pay ya buri duka n’amafaranga. Ishyura buri duka, hanyuma ukande "Narishyuye". Igikapu cyawe cya QUELTO ntigikoreshwa n’ubu buryo.',
  checkoutMtnNumber: 'Nimero ya MTN MoMo',
  checkoutAirtelNumber: 'Nimero ya Airtel Money',
  checkoutPhoneHint: 'Uzakira ubusabe kuri iyi telefoni. Bwemeze ukoresheje PIN ya mobile money.',
  checkoutLooksAirtel:
    'Iyi isa na nimero ya Airtel. Hitamo Airtel Money, cyangwa wandike nimero ya MTN.',
  checkoutLooksMtn: 'Iyi isa na nimero ya MTN. Hitamo MTN MoMo, cyangwa wandike nimero ya Airtel.',
};

export default rw;
