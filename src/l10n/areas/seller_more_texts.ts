/**
 * The texts of the seller shell's Money and More tabs (features/seller_more): the finance page
 * with the payouts, and the More menu.
 */

export interface SellerMoreTexts {
  // ---- finance: FinanceScreen -----------------------------------------------------------------
  readonly financeTitle: string;
  /**
   * Carries the words alone: with no parameter, an amount cannot be placed inside the text the way
   * financeSalesLine does it. The same holds for financeInOrders.
   */
  readonly financeToBePaid: string;
  readonly financeInOrders: string;
  readonly financeCommissionRate: string;
  readonly financePayouts: string;
  readonly financeNoPayouts: string;
  /** A payout's period: the two dates already formatted, either may be empty. */
  readonly financePeriod: (start: string, end: string) => string;
  /** A payout's sales and commission, already formatted as money. */
  readonly financeSalesLine: (sales: string, commission: string) => string;

  // ---- sellerMore: SellerMoreScreen -----------------------------------------------------------
  readonly sellerMoreTitle: string;
  readonly sellerMoreViewShop: string;
  readonly sellerMoreReceipts: string;
  readonly sellerMoreExpiry: string;
  readonly sellerMoreAddProduct: string;
  readonly sellerMoreEmployees: string;
  readonly sellerMoreEmployeesSubtitle: string;
  readonly sellerMoreVerification: string;
  readonly sellerMoreVerificationSubtitle: string;
  readonly sellerMoreShopping: string;
  readonly sellerMoreShoppingSubtitle: string;
  readonly sellerMoreRider: string;
  readonly sellerMoreRiderSubtitle: string;
  readonly sellerMoreLeave: string;
  /**
   * The English text names tasks done on the website, so its list must change when one of them
   * moves into the app.
   */
  readonly sellerMoreNote: string;
}

/**
 * The annotation makes the compiler refuse a missing or misspelled key, and it gives the arrow
 * functions below their parameter types.
 */
const en: SellerMoreTexts = {
  // ---- finance --------------------------------------------------------------------------------
  financeTitle: 'Finance',
  financeToBePaid: 'To be paid to you',
  financeInOrders: 'In orders not yet delivered',
  financeCommissionRate: 'Commission rate',
  financePayouts: 'Payouts',
  financeNoPayouts: 'No payouts yet.',
  // Joins the dates as they come and keeps the dash when one is empty: ('1 Jan', '') gives '1 Jan
  // – '.
  financePeriod: (start, end) => `${start} – ${end}`,
  // Both amounts must arrive with their currency, since nothing is added here: ('RWF 50,000', 'RWF
  // 5,000') gives 'Sales: RWF 50,000 · Commission: RWF 5,000'.
  financeSalesLine: (sales, commission) => `Sales: ${sales} · Commission: ${commission}`,

  // ---- sellerMore -----------------------------------------------------------------------------
  sellerMoreTitle: 'More',
  sellerMoreViewShop: 'View shop',
  sellerMoreReceipts: 'Receipts',
  sellerMoreExpiry: 'Expiry dates',
  sellerMoreAddProduct: 'Add product',
  sellerMoreEmployees: 'Employees',
  sellerMoreEmployeesSubtitle: 'Invite staff, change roles',
  sellerMoreVerification: 'Verification & payouts',
  sellerMoreVerificationSubtitle: 'Documents, payout number and badges',
  sellerMoreShopping: 'Shopping',
  sellerMoreShoppingSubtitle: 'Buy from shops and restaurants',
  sellerMoreRider: 'Rider',
  sellerMoreRiderSubtitle: 'Take delivery jobs near you',
  sellerMoreLeave: 'Leave this shop',
  sellerMoreNote: 'Bulk imports, photos, reports and shop settings are on the QUELTO website.',
};

/**
 * Typed as the interface, so callers depend on the keys and not on the English wording. All
 * importers share this one object.
 */
export const sellerMoreTexts: SellerMoreTexts = en;
