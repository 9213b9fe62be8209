/** What the sell feature offers the others: the sheet that asks what the user wants to sell. */
export { showSellSheet } from './sell_sheet';
