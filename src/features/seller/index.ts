/**
 * What the seller's area offers the other features: the dashboard (the seller shell's badges),
 * and the panel of an application's state (the courier application shows it too).
 */
export { useSellerDashboard } from './seller_dashboard_provider';
export { sellerDashboardKeys } from './seller_dashboard_provider';
export { ApplicationStatus, type ApplicationStatusProps } from './application_status';
