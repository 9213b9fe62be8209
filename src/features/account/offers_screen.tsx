/**
 * Offers: the wallet balance (and what is on hold), the user's invitation code and the
 * promotions running now, each with its code to copy or marked as applying by itself. Loaded
 * each time the page opens and on every pull to refresh; a refresh that fails keeps what shows.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { money, shortDate } from '@/core/format';
import { paths } from '@/core/paths';
import { radii, spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { AppCard } from '@/core/widgets/layout/app_card';
import { InfoPill } from '@/core/widgets/layout/info_pill';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { clipboard } from '@/platform/clipboard';
import { useEffectiveLocale } from '@/shell/container';

import { offersProvider, type OffersPage, type Promotion } from './pages_providers';

/**
 * Hands the whole query to `ScreenFrame`, which calls `data` with a loaded page. `OffersBody` gets
 * `refetch` as a function returning its promise, so that it can tell when a pull to refresh has
 * ended.
 */
export function OffersScreen() {
  const texts = useTexts();
  const offers = useQuery(offersProvider());
  // `isEmpty` answers false because a page without promotions still has a wallet to show;
  // `OffersBody` puts the empty state below it instead.
  return (
    <ScreenFrame
      title={texts.offersTitle}
      backTo={paths.account()}
      testID="offers_screen"
      value={offers}
      onRetry={() => void offers.refetch()}
      isEmpty={() => false}
      data={(page) => <OffersBody page={page} refresh={() => offers.refetch()} />}
    />
  );
}

/** Puts a code on the clipboard and says so. */
async function copy(code: string, copied: string) {
  // The message waits for the clipboard's answer, so "copied" is not claimed when `copyText`
  // yields false.
  if (await clipboard.copyText(code)) showSnack(copied);
}

/**
 * Lays out a loaded page: the wallet stands at the top whatever the reply held, the invitation
 * card needs a code, and the promotions or their empty state come last.
 */
function OffersBody({ page, refresh }: { page: OffersPage; refresh: () => Promise<unknown> }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Kept apart from the query's own fetching state, so the spinner turns only for a pull by the
  // user and not for a fetch started in another way.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // `refetch` resolves even when the request failed, unless told to throw, so a failed refresh
      // raises nothing here and the page already loaded stays in place.
      await refresh();
    } finally {
      // Runs on success and failure alike; without it a rejected refresh would leave the spinner
      // turning.
      setRefreshing(false);
    }
  };
  // Goes with the wallet's `deepGreen` background, where the colours meant for ordinary surfaces
  // might not be readable.
  const light = { color: theme.colors.onDark };
  // The line for money on hold appears only above 0. The `!` on the invitation code rests on the
  // check around its card. Promotions carry no id, and their labels or codes may repeat, so they
  // are keyed by position; this does no harm because the cards keep no state of their own.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      <View
        style={[styles.wallet, { backgroundColor: theme.colors.deepGreen }]}
        testID="offers_wallet"
      >
        <Icon source="wallet-outline" size={32} color={theme.colors.onDark} />
        <View style={styles.walletTexts}>
          <Text variant="bodySmall" style={light}>
            {texts.offersWalletBalance}
          </Text>
          <Text style={[styles.balance, light]}>{money(page.available)}</Text>
          {page.onHold > 0 ? (
            <Text style={[styles.onHold, light]}>{texts.offersOnHold(money(page.onHold))}</Text>
          ) : null}
        </View>
      </View>
      {page.referralCode ? (
        <AppCard margin={{ top: spacing.md }} padding={spacing.lg}>
          <View style={styles.codeRow} testID="offers_invitation">
            <View style={styles.grow}>
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {texts.offersInvitationCode}
              </Text>
              <Text variant="titleLarge" style={[styles.code, { color: theme.colors.onSurface }]}>
                {page.referralCode}
              </Text>
            </View>
            <IconButton
              icon="content-copy"
              aria-label={texts.offersCopy}
              onPress={() => void copy(page.referralCode!, texts.offersCopied)}
              testID="offers_copy_invitation"
            />
          </View>
        </AppCard>
      ) : null}
      <View style={styles.gap} />
      {page.offers.length === 0 ? (
        <EmptyState icon="tag-outline" title={texts.offersNone} testID="offers_empty" />
      ) : (
        page.offers.map((offer, i) => <PromotionCard key={i} offer={offer} />)
      )}
    </ScrollView>
  );
}

/**
 * Shows one promotion as `offersOf` read it. A null name, description or end leaves its line out,
 * while the label always takes its place, even when empty. The code decides the right-hand side: a
 * chip that copies it, or a pill saying that the promotion applies by itself.
 */
function PromotionCard({ offer }: { offer: Promotion }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Needed only for the end date, since `shortDate` takes the locale as an argument, while the
  // other texts come from `useTexts`.
  const locale = useEffectiveLocale();
  const small = { color: theme.colors.onSurfaceVariant };
  // The chip's test ID contains the code, so KARIBU10 gives `offers_code_KARIBU10`. Conditions are
  // keyed by position because two may read the same. `endsAt` is checked only for being there: a
  // text that is no date still gets its line.
  return (
    <AppCard margin={{ top: 10 }} padding={spacing.lg}>
      <View testID="offers_promotion">
        <View style={styles.codeRow}>
          <Text variant="titleMedium" style={[styles.grow, { color: theme.colors.onSurface }]}>
            {offer.label}
          </Text>
          {offer.code ? (
            <TouchableRipple
              role="button"
              aria-label={texts.offersCopyCode(offer.code)}
              onPress={() => void copy(offer.code!, texts.offersCopied)}
              style={[styles.chip, { borderColor: theme.colors.outline }]}
              testID={`offers_code_${offer.code}`}
            >
              <View style={styles.chipInner}>
                <Icon source="content-copy" size={14} color={theme.colors.onSurface} />
                <Text variant="labelLarge" style={{ color: theme.colors.onSurface }}>
                  {offer.code}
                </Text>
              </View>
            </TouchableRipple>
          ) : (
            <InfoPill label={texts.offersAutomatic} />
          )}
        </View>
        {offer.name ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurface }}>
            {offer.name}
          </Text>
        ) : null}
        {offer.description ? (
          <Text variant="bodySmall" style={small}>
            {offer.description}
          </Text>
        ) : null}
        {offer.conditions.map((condition, i) => (
          <Text key={i} variant="bodySmall" style={small}>
            {`· ${condition}`}
          </Text>
        ))}
        {offer.endsAt ? (
          <Text variant="bodySmall" style={small}>
            {texts.offersEnds(shortDate(offer.endsAt, locale))}
          </Text>
        ) : null}
      </View>
    </AppCard>
  );
}

/**
 * `grow` and `walletTexts` take the width left in their rows, which pushes the copy button or chip
 * to the right edge and makes long texts wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs, paddingBottom: spacing.xxl },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.card,
  },
  walletTexts: { flex: 1 },
  balance: { fontSize: 22, fontWeight: '800' },
  onHold: { fontSize: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  code: { letterSpacing: 1.5 },
  gap: { height: spacing.sm },
  chip: { borderWidth: 1, borderRadius: radii.pill, minHeight: 36, justifyContent: 'center' },
  chipInner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
  },
});
