/**
 * The product page before its product is shown: a plain top bar with the back button over the
 * loading or error state, or over "not found" when the server has no such product.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { paths } from '@/core/paths';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { TopBarBack } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useAppTheme } from '@/core/theme/theme';

/** Back to where the buyer came from, or to the home when the page was opened first. */
export function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace(paths.home());
}

export function PlainFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const bar = theme.components.topBar;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        style={{ backgroundColor: bar.backgroundColor }}
        elevated={false}
        statusBarHeight={undefined}
      >
        <TopBarBack onPress={goBack} color={bar.foregroundColor} label={texts.productBack} />
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
    </View>
  );
}

export function MissingProduct() {
  const texts = useTexts();
  return (
    <EmptyState
      testID="product_missing"
      icon="package-variant-closed-remove"
      title={texts.productNotFoundTitle}
      message={texts.productNotFoundMessage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
