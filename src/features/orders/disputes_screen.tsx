/**
 * The buyer's help cases ("/disputes"), page by page: each row the case's type, its date and
 * description, and its status, opening the case.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { str, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList } from '@/core/widgets/paged_list';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { disputesProvider } from './orders_providers';

/**
 * Leaves loading and paging to `PagedList`, which gets the query, the row and the empty state. The
 * key joins the id and the index, such as "5:0", so a case that turns up twice in the list still
 * has distinct keys.
 */
export function DisputesScreen() {
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.disputesTitle} backTo={paths.orders()} testID="disputes_screen">
      <PagedList
        testID="disputes_list"
        query={disputesProvider()}
        dividers
        padding={{ bottom: spacing.xxl }}
        keyExtractor={(dispute, index) => `${str(dispute, 'id')}:${index}`}
        renderItem={(dispute) => <DisputeRow dispute={dispute} />}
        empty={
          <EmptyState
            icon="lifebuoy"
            title={texts.disputesNone}
            message={texts.disputesNoneText}
            testID="disputes_empty"
          />
        }
      />
    </ScreenFrame>
  );
}

/**
 * `renderItem` is a new function on each render of the screen; `memo` spares a row whose `dispute`
 * object is still the same one. A case without a date gets a line that starts with " · ", as the
 * separator belongs to the text.
 */
const DisputeRow = memo(function DisputeRow({ dispute }: { dispute: JsonObject }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  // Null keeps the row readable but disabled. The second test in `onPress` also narrows the type
  // for `router.push`.
  const location = pathOrNull(paths.dispute, str(dispute, 'id'));
  return (
    <TouchableRipple
      role="button"
      disabled={location === null}
      onPress={() => location !== null && router.push(location)}
      testID="dispute_row"
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={[theme.fonts.titleSmall, { color: theme.colors.onSurface }]}>
            {str(dispute, 'type_label')}
          </Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
          >
            {texts.disputesRowLine(
              shortDate(str(dispute, 'created_at'), locale),
              str(dispute, 'description'),
            )}
          </Text>
        </View>
        <StatusChip status={str(dispute, 'status')} />
      </View>
    </TouchableRipple>
  );
});

/**
 * The text column takes the free width, so the status chip keeps its own size beside a description
 * that is cut after two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  grow: { flex: 1 },
});
