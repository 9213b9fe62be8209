/**
 * `ParcelsScreen` ("/parcels"): the parcels the user sent, page by page in the server's order,
 * each row opening its parcel; "Send a parcel" while the server's configuration offers parcels.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, FAB, Text } from 'react-native-paper';

import { money, shortDate } from '@/core/format';
import type { Parcel } from '@/core/models/parcel';
import { pathOrNull, paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { radii, spacing, withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList } from '@/core/widgets/paged_list';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig, useEffectiveLocale } from '@/shell/container';

import { parcelsProvider } from './parcels_providers';

/**
 * Combines the paged query with the configuration: `PagedList` runs `parcelsProvider()` and draws
 * the rows, while `sending` decides about both ways to start a new parcel. The list itself does
 * not depend on it, so parcels already sent stay reachable when sending is switched off.
 */
export function ParcelsScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  // False until the configuration has data, so the send buttons appear once it is known rather
  // than showing first and vanishing later.
  const sending = useConfig().data?.parcelsEnabled ?? false;
  // Shared by the floating button and the empty state's button, so both lead to the same form.
  const send = () => router.push(paths.parcelNew());
  // The floating button lies over the list, so the bottom padding grows to 96 while it is shown;
  // otherwise it could cover the last row at the end of the scroll. The row key adds the index to
  // the reference because a parcel can turn up on two pages when the list shifts between requests,
  // and React needs distinct keys.
  return (
    <ScreenFrame title={texts.parcelListTitle} backTo={paths.account()} testID="parcels_screen">
      <PagedList
        testID="parcels_list"
        query={parcelsProvider()}
        padding={{ top: spacing.xs, bottom: sending ? 96 : spacing.xxl }}
        header={
          <Text style={[styles.header, theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
            {texts.parcelListHeader}
          </Text>
        }
        keyExtractor={(parcel, index) => `${parcel.reference}:${index}`}
        renderItem={(parcel) => <ParcelRow parcel={parcel} />}
        empty={
          <EmptyState
            icon="truck-delivery-outline"
            title={texts.parcelListNone}
            message={texts.parcelListNoneMessage}
            action={
              sending ? (
                <Button
                  mode="contained"
                  {...filledButtonLook(theme)}
                  onPress={send}
                  testID="parcels_send_empty"
                >
                  {texts.parcelListSend}
                </Button>
              ) : undefined
            }
            testID="parcels_empty"
          />
        }
      />
      {sending ? (
        <FAB
          icon="truck-delivery-outline"
          label={texts.parcelListSend}
          onPress={send}
          style={styles.fab}
          testID="parcels_send"
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `memo` skips rows whose `parcel` is the same object when the list renders again, for instance
 * after another page is added; a change delivered by the row's own hooks still gets through.
 */
const ParcelRow = memo(function ParcelRow({ parcel }: { parcel: Parcel }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  // Null when no path can be built from the reference. The row is then still drawn, but without a
  // tap handler.
  const location = pathOrNull(paths.parcel, parcel.reference);
  // A parcel without a creation time keeps its line, with nothing before the separator and the
  // total.
  const date = parcel.createdAt === null ? '' : shortDate(parcel.createdAt, locale);
  return (
    <AppCard
      padding={spacing.md}
      margin={{ horizontal: spacing.lg, top: spacing.sm }}
      onTap={location === null ? undefined : () => router.push(location)}
      testID="parcel_row"
    >
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}>
          <MaterialCommunityIcons
            name="truck-delivery-outline"
            size={22}
            color={theme.colors.primary}
          />
        </View>
        <View style={styles.grow}>
          <Text
            style={[
              theme.fonts.titleSmall,
              typeface('Inter', '800'),
              { color: theme.colors.onSurface },
            ]}
          >
            {parcel.reference}
          </Text>
          <Text numberOfLines={1} style={{ color: theme.colors.onSurface }}>
            {texts.parcelPageTo(parcel.recipientName)}
          </Text>
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {`${date} · ${money(parcel.total)}`}
          </Text>
        </View>
        <View style={styles.chip}>
          <StatusChip status={parcel.status} label={parcel.statusLabel} />
        </View>
      </View>
    </AppCard>
  );
});

/**
 * `grow` gives the text column the width left over by the icon and the chip, and the chip's 40%
 * limit keeps a long status label from squeezing that column. The 22-point icon is centred in its
 * 44-point square, leaving 11 on each side.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: spacing.lg, marginTop: spacing.md, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radii.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  chip: { flexShrink: 1, maxWidth: '40%' },
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
});
