/** What the team area offers the other features: a staff member leaving the shop (the More tab). */
export { useLeaveShop } from './leave_shop';
