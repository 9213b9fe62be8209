/**
 * The component harness: a small app of its own (built with EXPO_ROUTER_ROOT=e2e/harness/app,
 * never part of the app's export) whose pages hold shared components that no screen of the app
 * holds yet. It renders the app's real root view, so the pages get the same theme, texts,
 * sheets, snacks and redirect rules as the app's own.
 */
import { QueltoApp } from '@/shell/quelto_app';

export default function HarnessLayout() {
  return <QueltoApp />;
}
