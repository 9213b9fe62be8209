/** The bare app of the bundle benchmark: Expo Router and Paper's provider, no app code. */
import { Slot } from 'expo-router';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export default function BareLayout() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <Slot />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
