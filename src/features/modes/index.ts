/** What the modes offer the other features: the pill of the seller and rider homes that opens the mode sheet. */
export { AppMode } from './app_mode';
export { ModeSwitchButton } from './mode_sheet';
