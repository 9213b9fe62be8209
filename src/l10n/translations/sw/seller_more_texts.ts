// The Swahili texts of the area ../../areas/seller_more_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SellerMoreTexts } from '../../areas/seller_more_texts';

/**
 * Words the seller's finance page and the menu of further pages. Only two texts take values, both
 * on the finance page; the menu is made of fixed titles, some with a subtitle under a key of the
 * same name ending in Subtitle, so a change to one title usually calls for a look at its pair.
 */
const sw: Partial<SellerMoreTexts> = {
  // ---- finance --------------------------------------------------------------------------------
  financeTitle: 'Fedha',
  financeToBePaid: 'Utakacholipwa',
  financeInOrders: 'Kwenye oda ambazo bado hazijafikishwa',
  financeCommissionRate: 'Kiwango cha kamisheni',
  financePayouts: 'Malipo kwako',
  financeNoPayouts: 'Bado hakuna malipo.',
  // Puts an en dash with spaces between the two dates, start first. Nothing is checked or swapped,
  // so the caller's order is what shows.
  financePeriod: (start, end) => `${start} – ${end}`,
  // Sales come first and commission second; swapped values would still read as a proper line.
  financeSalesLine: (sales, commission) => `Mauzo: ${sales} · Kamisheni: ${commission}`,

  // ---- sellerMore -----------------------------------------------------------------------------
  sellerMoreTitle: 'Zaidi',
  sellerMoreViewShop: 'Tazama duka',
  sellerMoreReceipts: 'Risiti',
  sellerMoreExpiry: 'Tarehe za kuisha muda',
  sellerMoreAddProduct: 'Ongeza bidhaa',
  sellerMoreEmployees: 'Wafanyakazi',
  sellerMoreEmployeesSubtitle: 'Alika wafanyakazi, badilisha majukumu',
  sellerMoreVerification: 'Uthibitishaji na malipo',
  sellerMoreVerificationSubtitle: 'Hati, nambari ya malipo na beji',
  sellerMoreShopping: 'Ununuzi',
  sellerMoreShoppingSubtitle: 'Nunua kutoka maduka na migahawa',
  sellerMoreRider: 'Msafirishaji',
  sellerMoreRiderSubtitle: 'Chukua kazi za usafirishaji karibu nawe',
  sellerMoreLeave: 'Ondoka kwenye duka hili',
  sellerMoreNote:
    'Uingizaji wa wingi, picha, ripoti na mipangilio ya duka viko kwenye tovuti ya QUELTO.',
};

export default sw;
