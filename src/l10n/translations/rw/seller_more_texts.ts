// The Kinyarwanda texts of the area ../../areas/seller_more_texts.ts, which holds their
// interface and the English source; a text this table lacks shows in English.
import type { SellerMoreTexts } from '../../areas/seller_more_texts';

/**
 * Only the two finance functions below insert values; the other entries are fixed strings. Several
 * sellerMore entries have a second key ending in Subtitle that explains them.
 */
const rw: Partial<SellerMoreTexts> = {
  // ---- finance --------------------------------------------------------------------------------
  financeTitle: 'Imari',
  financeToBePaid: 'Ugomba kwishyurwa',
  financeInOrders: 'Biri muri komande zitaragezwa',
  financeCommissionRate: 'Igipimo cya komisiyo',
  financePayouts: 'Ibyishyurwa',
  financeNoPayouts: 'Nta byishyurwa biraba.',
  // Start comes before end, both already formatted: '1/3' and '31/3' give '1/3 – 31/3'.
  financePeriod: (start, end) => `${start} – ${end}`,
  // Shows both amounts side by side and subtracts nothing: '50,000' and '5,000' give
  // 'Ibyagurishijwe: 50,000 · Komisiyo: 5,000'. Swapped arguments would still read as a valid
  // line, so the order matters.
  financeSalesLine: (sales, commission) => `Ibyagurishijwe: ${sales} · Komisiyo: ${commission}`,

  // ---- sellerMore -----------------------------------------------------------------------------
  sellerMoreTitle: 'Ibindi',
  sellerMoreViewShop: 'Reba iduka',
  sellerMoreReceipts: 'Inyemezabuguzi',
  sellerMoreExpiry: 'Amatariki yo kurangira',
  sellerMoreAddProduct: 'Ongeraho igicuruzwa',
  sellerMoreEmployees: 'Abakozi',
  sellerMoreEmployeesSubtitle: 'Tumira abakozi, uhindure inshingano',
  sellerMoreVerification: 'Igenzura n’ibyishyurwa',
  sellerMoreVerificationSubtitle: 'Inyandiko, nimero yo kwishyurirwaho n’ibirango',
  sellerMoreShopping: 'Guhaha',
  sellerMoreShoppingSubtitle: 'Gura mu maduka no muri resitora',
  sellerMoreRider: 'Umumotari',
  sellerMoreRiderSubtitle: 'Fata akazi ko kugeza ibintu hafi yawe',
  sellerMoreLeave: 'Va muri iri duka',
  sellerMoreNote:
    'Kwinjiza byinshi icyarimwe, amafoto, raporo n’igenamiterere ry’iduka biri ku rubuga rwa QUELTO.',
};

export default rw;
