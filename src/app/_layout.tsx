import { QueltoApp } from '@/shell/quelto_app';

/** The root of the routed app. */
export default function RootLayout() {
  return <QueltoApp />;
}
