/** What the seller's area offers the other features: the dashboard (the seller shell's badges). */
export { useSellerDashboard } from './seller_dashboard_provider';
export { sellerDashboardKeys } from './seller_dashboard_provider';
