/** What the modes offer the other features: the seller area's pill that opens the mode sheet. */
export { AppMode } from './app_mode';
export { ModeSwitchButton } from './mode_sheet';
