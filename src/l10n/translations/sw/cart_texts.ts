// The Swahili texts of the area ../../areas/cart_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CartTexts } from '../../areas/cart_texts';

/**
 * Words the cart and the checkout in Swahili, from items and dates through address, branch and
 * delivery to discounts, wallet and payment method. Each shop in an order can have its own branch
 * and delivery choice, which is why several texts take a shop name. Amounts are shown exactly as
 * passed in, so totals and discounts have to be calculated and formatted before they get here.
 */
const sw: Partial<CartTexts> = {
  // ---- cart ---------------------------------------------------------------------------------------
  cartTitle: 'Kikapu changu',
  cartEmptyTitle: 'Kikapu chako ni tupu',
  cartEmptyMessage: 'Bidhaa unazoongeza zinaonekana hapa.',
  cartStartShopping: 'Anza kununua',
  // Explains that the shop hands over bulk orders at its premises only, so the buyer has to
  // collect.
  cartPickupOnly: (shop) => `${shop} hukabidhi oda za jumla dukani tu: uchukue mwenyewe.`,
  cartRemove: 'Ondoa',
  cartBulkPrice: 'Bei ya jumla',
  cartWholesale: 'Jumla',
  cartSubtotal: 'Jumla ndogo',
  cartDeliveryNote:
    'Gharama ya usafirishaji inahesabiwa wakati wa malipo kulingana na anwani yako.',
  cartHasIssues: 'Baadhi ya bidhaa zinahitaji kushughulikiwa kabla ya malipo.',
  cartProceed: 'Endelea kulipa',
  cartChooseDate: 'Chagua tarehe unayoihitaji',
  cartNeededOn: (date) => `Inahitajika ${date}`,
  cartNoDateYet: 'Hakuna tarehe inayoweza kuchaguliwa bado',

  // ---- checkout -----------------------------------------------------------------------------------
  checkoutTitle: 'Malipo',
  checkoutNote: 'Ujumbe kwa muuzaji (Si lazima)',
  checkoutPaidOnlyAfter:
    'Oda yako inawekwa kuwa imelipwa tu baada ya mtoa huduma wa pesa kwa simu kuthibitisha malipo.',
  checkoutPromoTitle: 'Msimbo wa ofa',
  checkoutPromoHint: 'Weka msimbo',
  checkoutApply: 'Tumia',
  checkoutRemove: 'Ondoa',
  checkoutCheckingCode: 'Tunakagua msimbo…',
  checkoutUseWallet: 'Tumia salio la pochi yangu',
  // The amount opens the sentence: "RWF 2,000" gives "RWF 2,000 zinapatikana".
  checkoutWalletAvailable: (amount) => `${amount} zinapatikana`,
  checkoutItems: 'Bidhaa',
  checkoutDelivery: 'Usafirishaji',
  checkoutFree: 'Bure',
  checkoutDiscount: 'Punguzo',
  checkoutDeliveryDiscount: 'Punguzo la usafirishaji',
  checkoutFromWallet: 'Kutoka pochi yako',
  checkoutTotal: 'Jumla',
  // Promises the cashback only after the order is received, not at payment.
  checkoutCashback: (amount) => `Utarudishiwa ${amount} kwenye pochi yako baada ya kupokea.`,
  checkoutExactAmount: 'Hiki ndicho kiasi kamili utakacholipa.',
  // One of three wordings for placing the order. This one names just the total, the next says it
  // is paid on receipt, and checkoutPayWith names the payment method.
  checkoutPlace: (total) => `Weka oda · ${total}`,
  checkoutPlaceCash: (total) => `Weka oda · lipa ${total} unapopokea`,
  // The total comes first and the method second, and the method should be a display name such as
  // checkoutAirtelMoney: ("RWF 5,000", "Airtel Money") gives "Lipa RWF 5,000 kwa Airtel Money".
  checkoutPayWith: (total, method) => `Lipa ${total} kwa ${method}`,
  checkoutAddAddress: 'Ongeza anwani ya kupelekewa',
  checkoutChangeAddress: 'Badilisha',
  checkoutExactSpot: 'mahali halisi pameshirikiwa',
  checkoutAddNewAddress: 'Ongeza anwani mpya',
  checkoutDeliveryAddress: 'Anwani ya kupelekewa',
  checkoutHowItReaches: (shop) => `${shop} · jinsi inavyokufikia`,
  checkoutChooseBranchFirst: 'Chagua tawi ili uone njia za usafirishaji.',
  checkoutNoDelivery: 'Duka hili halipeleki kwenye anwani hii. Chagua anwani nyingine.',
  // The shop name falls inside the question, so an order from two shops can ask once for each
  // without confusion.
  checkoutWhichBranch: (shop) => `Tawi lipi la ${shop}?`,
  checkoutBranchNote:
    'Unachagua tawi ambalo oda yako inatoka. Bidhaa zilizopo zinaweza kutofautiana kati ya matawi.',
  // The unit is already here, in front of the number, so the distance must be passed without one:
  // 2.5 gives "km 2.5 kutoka hapa".
  checkoutKmAway: (distance) => `km ${distance} kutoka hapa`,
  checkoutNotTakingOrders: 'Haipokei oda kwa sasa',
  // Has a single slot for whatever the branch lacks, so several names must be joined first.
  checkoutDoesntHave: (items) => `Haina: ${items}`,
  checkoutPayWithTitle: 'Lipa kwa',
  checkoutNoMethod: 'Hakuna njia ya malipo inayopatikana kwa kiasi hiki. Wasiliana na msaada.',
  checkoutMtnMomo: 'MTN MoMo',
  checkoutAirtelMoney: 'Airtel Money',
  checkoutManualTile: 'MTN MoMo kwa duka',
  checkoutManualNote:
    'Baada ya kuagiza, utaona namba ya MTN MoMo au msimbo wa MoMo Pay wa kila duka na kiasi. Lipa kila duka, kisha bonyeza "Nimelipa". Pochi yako ya QUELTO haiwezi kutumika kwa njia hii.',
  checkoutMtnNumber: 'Namba ya MTN MoMo',
  checkoutAirtelNumber: 'Namba ya Airtel Money',
  checkoutPhoneHint: 'Utapokea ombi kwenye simu hii. Liidhinishe kwa PIN yako ya pesa kwa simu.',
  checkoutLooksAirtel:
    'Hii inaonekana kuwa namba ya Airtel. Chagua Airtel Money, au weka namba ya MTN.',
  checkoutLooksMtn: 'Hii inaonekana kuwa namba ya MTN. Chagua MTN MoMo, au weka namba ya Airtel.',
};

export default sw;
