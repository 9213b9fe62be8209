/**
 * The list benchmark's own small app: the providers a product card needs (the light theme, the
 * English texts, the safe area, pictures straight from their URLs), the query client that keeps
 * the PagedList's pages, and the fonts, around the page of each list.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageCacheProvider } from '@/core/images/image_cache_context';
import { fontMap } from '@/core/theme/fonts';
import { buildTheme } from '@/core/theme/theme';
import { TextsProvider } from '@/l10n/texts_provider';

const theme = buildTheme('light');
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

export default function BenchLayout() {
  const [loaded, error] = useFonts(fontMap);
  if (!loaded && error === null) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <TextsProvider language="en">
            <ImageCacheProvider cache={null}>
              <Slot />
            </ImageCacheProvider>
          </TextsProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
