/** The bare app's root: Expo Router's own root over the bare app's routes, nothing else. */
import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';

export function Main() {
  return <ExpoRoot context={ctx} />;
}
