/**
 * The texts of the shop's receipts (features/receipts): the receipts list with its search and
 * filters, the receipt page with its actions, and the receipt document.
 */

export interface ReceiptsTexts {
  // ---- receipts: SellerReceiptsScreen ---------------------------------------------------------
  readonly receiptsTitle: string;
  readonly receiptsSearchHint: string;
  /** What a screen reader calls the row of filter chips. */
  readonly receiptsFilters: string;
  readonly receiptsAll: string;
  readonly receiptsRefunded: string;
  readonly receiptsNoResults: string;
  readonly receiptsNoResultsMessage: string;
  readonly receiptsEmpty: string;
  readonly receiptsEmptyMessage: string;

  // ---- receipt: SellerReceiptScreen and its actions -------------------------------------------
  readonly receiptTitle: (number: string) => string;
  readonly receiptDownload: string;
  readonly receiptShareWhatsApp: string;
  readonly receiptVerify: string;
  readonly receiptCopied: string;
  readonly receiptSend: string;
  /** The send button once the receipt was sent; the date already formatted. */
  readonly receiptSendAgain: (date: string) => string;
  readonly receiptSent: string;

  // ---- receiptDoc: the receipt document -------------------------------------------------------
  /** The document's heading, shown in capitals. */
  readonly receiptDocHeading: string;
  readonly receiptDocIssued: (date: string) => string;
  readonly receiptDocCustomer: string;
  readonly receiptDocOrder: string;
  readonly receiptDocShopOrder: string;
  readonly receiptDocOrderDate: string;
  readonly receiptDocPaymentMethod: string;
  readonly receiptDocPaymentStatus: string;
  readonly receiptDocReference: string;
  readonly receiptDocOrderStatus: string;
  readonly receiptDocWholesale: string;
  readonly receiptDocSubtotal: string;
  readonly receiptDocDiscount: string;
  readonly receiptDocDelivery: string;
  readonly receiptDocFree: string;
  readonly receiptDocTotalPaid: string;
  /** A refund's row; the date already formatted, empty when unknown. */
  readonly receiptDocRefunded: (date: string) => string;
  readonly receiptDocNetPaid: string;
  /** An amount taken off: "- RWF 2,000" (the amount already formatted). */
  readonly receiptDocMinus: (amount: string) => string;
  readonly receiptDocRefundInProgress: string;
  readonly receiptDocThanks: (shop: string) => string;
  readonly receiptDocNote: string;
}

const en: ReceiptsTexts = {
  // ---- receipts -------------------------------------------------------------------------------
  receiptsTitle: 'Receipts',
  receiptsSearchHint: 'Receipt, order, customer or product',
  receiptsFilters: 'Filter receipts',
  receiptsAll: 'All',
  receiptsRefunded: 'Refunded or partly refunded',
  receiptsNoResults: 'No results',
  receiptsNoResultsMessage: 'Try other words or remove some filters.',
  receiptsEmpty: 'No receipts yet',
  receiptsEmptyMessage:
    'Once an order is delivered and paid, generate its receipt here or from the order page.',

  // ---- receipt --------------------------------------------------------------------------------
  receiptTitle: (number) => `Receipt ${number}`,
  receiptDownload: 'Download PDF',
  receiptShareWhatsApp: 'Share on WhatsApp',
  receiptVerify: 'Verify this receipt',
  receiptCopied: 'Copied',
  receiptSend: 'Send to customer',
  receiptSendAgain: (date) => `Send again · Sent to the customer ${date}`,
  receiptSent: 'Receipt sent to the customer.',

  // ---- receiptDoc -----------------------------------------------------------------------------
  receiptDocHeading: 'Receipt',
  receiptDocIssued: (date) => `Issued ${date}`,
  receiptDocCustomer: 'Customer',
  receiptDocOrder: 'Order',
  receiptDocShopOrder: 'Shop order',
  receiptDocOrderDate: 'Order date',
  receiptDocPaymentMethod: 'Payment method',
  receiptDocPaymentStatus: 'Payment status',
  receiptDocReference: 'Transaction reference',
  receiptDocOrderStatus: 'Order status',
  receiptDocWholesale: 'Wholesale',
  receiptDocSubtotal: 'Subtotal',
  receiptDocDiscount: 'Discount',
  receiptDocDelivery: 'Delivery',
  receiptDocFree: 'Free',
  receiptDocTotalPaid: 'Total paid',
  receiptDocRefunded: (date) => `Refunded ${date}`,
  receiptDocNetPaid: 'Net paid',
  receiptDocMinus: (amount) => `- ${amount}`,
  receiptDocRefundInProgress: 'A refund for this order is in progress.',
  receiptDocThanks: (shop) => `Thank you for shopping with ${shop} on QUELTO!`,
  receiptDocNote:
    'Issued through QUELTO on behalf of the shop above. This receipt is not an RRA EBM tax invoice.',
};

export const receiptsTexts: ReceiptsTexts = en;
