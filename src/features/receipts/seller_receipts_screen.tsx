/**
 * The receipts the shop has issued, in the server's order, with a search and a filter by payment
 * state. Each page reads the search text as it stands when that page is asked for, submitted or
 * not; the search key or a chip (also the one already chosen) starts the list again from its
 * first page. A row opens the receipt's page.
 */
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { money, shortDate } from '@/core/format';
import { integer, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing, withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { SearchField } from '@/core/widgets/fields/search_field';
import { statusLabel } from '@/core/error_text';
import { AppCard } from '@/core/widgets/layout/app_card';
import { PillChips } from '@/core/widgets/layout/pill_chips';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList } from '@/core/widgets/paged_list';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PaymentPill } from './components/payment_pill';
import { sellerReceiptsProvider } from './receipts_providers';

/** A chip's filter: all receipts (''), paid ones, refunded in whole or in part. */
type Filter = '' | 'paid' | 'refunded';

export function SellerReceiptsScreen() {
  // Three states drive the list: the text as typed, the chosen chip, and a counter whose change
  // stands for "start again". Typing alone touches only the first.
  const texts = useTexts();
  const [text, setText] = useState('');
  const [payment, setPayment] = useState<Filter>('');
  // The number itself means nothing; only its change matters. It goes 0, 1, 2 and never back while
  // the screen is mounted, so no restart repeats an earlier value.
  const [generation, setGeneration] = useState(0);
  // The updater form counts from the latest value, so two restarts before the next render still
  // raise the counter by two.
  const restart = () => setGeneration((n) => n + 1);

  // Used only to choose between the two empty states. Text made of spaces counts as no search: "
  // " with the "all" chip gives false, while "12", or an empty field with `paid`, gives true. It
  // follows the text as typed, before any submit.
  const searching = text.trim() !== '' || payment !== '';
  // An array of pairs, so the chips keep this order. The empty string is the "all" choice here and
  // is turned into null before it reaches the query.
  const chips: [Filter, string][] = [
    ['', texts.receiptsAll],
    ['paid', statusLabel(texts, 'paid')],
    ['refunded', texts.receiptsRefunded],
  ];
  // The row key joins the receipt's number and its index, so a receipt that turns up twice, for
  // instance because a new one shifted the pages between two fetches, still gets two distinct
  // keys.
  return (
    <ScreenFrame
      title={texts.receiptsTitle}
      backTo={paths.sellerHome()}
      testID="seller_receipts_screen"
    >
      <PagedList
        testID="seller_receipts_list"
        query={sellerReceiptsProvider({
          payment: payment === '' ? null : payment,
          generation,
          // A function instead of the text itself: the text is read when it is called, and typing
          // changes neither `payment` nor `generation`. Passing the string would make every
          // keystroke a different argument.
          search: () => text,
        })}
        keyExtractor={(receipt, index) => `${str(receipt, 'number')}:${index}`}
        renderItem={(receipt) => <ReceiptRow receipt={receipt} />}
        padding={{ bottom: 24 }}
        header={
          <View>
            <View style={styles.search}>
              <SearchField
                value={text}
                onChangeText={setText}
                onSubmit={restart}
                hint={texts.receiptsSearchHint}
                testID="seller_receipts_search"
              />
            </View>
            <View accessibilityLabel={texts.receiptsFilters} role="radiogroup">
              <PillChips
                values={chips}
                selected={payment}
                onSelected={(chosen) => {
                  // React batches the two updates into one render, so the query gets the new
                  // filter and the new generation together. Pressing the chip already chosen
                  // leaves `payment` as it was, and the raised generation alone restarts the list.
                  setPayment(chosen);
                  restart();
                }}
              />
            </View>
          </View>
        }
        empty={
          searching ? (
            <EmptyState
              icon="receipt"
              title={texts.receiptsNoResults}
              message={texts.receiptsNoResultsMessage}
              testID="seller_receipts_no_results"
            />
          ) : (
            <EmptyState
              icon="receipt"
              title={texts.receiptsEmpty}
              message={texts.receiptsEmptyMessage}
              testID="seller_receipts_empty"
            />
          )
        }
      />
    </ScreenFrame>
  );
}

/** One receipt: its badge, number and facts, its total and payment pill; a tap opens it. */
const ReceiptRow = memo(function ReceiptRow({ receipt }: { receipt: JsonObject }) {
  // `memo` compares `receipt` by identity, so a render of the screen caused by typing skips the
  // rows whose object is unchanged. Theme and locale are read by hooks here, which keeps `receipt`
  // the only prop to compare.
  const theme = useAppTheme();
  const locale = useEffectiveLocale();
  // Serves both as the row's title and as the route's parameter.
  const number = str(receipt, 'number');
  // Order, customer and issue date, in that order, with null and empty parts dropped before
  // joining so no separator is left dangling. Order "81", no customer and a date shown as "3 May"
  // give "81 · 3 May"; the date alone gives "3 May".
  const facts = [
    strOrNull(receipt, 'seller_order'),
    strOrNull(receipt, 'customer'),
    shortDate(str(receipt, 'issued_at'), locale),
  ]
    .filter((part): part is string => part !== null && part !== '')
    .join(' · ');
  // `pathOrNull` gives null when no path can be made from this number; the tap then does nothing
  // instead of pushing a broken route.
  const open = () => {
    const location = pathOrNull(paths.sellerReceipt, number);
    if (location !== null) router.push(location);
  };
  // The middle column takes the spare width and its facts are cut after two lines, so a long
  // customer name cannot push the total and the payment pill off the card.
  return (
    <AppCard
      onTap={open}
      radius={16}
      padding={spacing.md}
      margin={{ horizontal: spacing.lg, bottom: spacing.sm }}
      testID="seller_receipt_row"
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: withOpacity(theme.colors.primary, 0.12) }]}>
          <MaterialCommunityIcons name="receipt" size={22} color={theme.colors.primary} />
        </View>
        <View style={styles.texts}>
          <Text
            style={[
              theme.fonts.titleSmall,
              typeface('Inter', '800'),
              { color: theme.colors.onSurface },
            ]}
          >
            {number}
          </Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
          >
            {facts}
          </Text>
        </View>
        <View style={styles.end}>
          <Text
            style={[
              theme.fonts.bodyMedium,
              typeface('Inter', '800'),
              { color: theme.colors.onSurface },
            ]}
          >
            {money(integer(receipt, 'total'))}
          </Text>
          <PaymentPill status={str(receipt, 'payment_status')} />
        </View>
      </View>
    </AppCard>
  );
});

/**
 * The list's `padding` sets only the bottom, so the search box brings its own side padding here
 * and each card brings its own margins.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing.xxs },
  end: { alignItems: 'flex-end', gap: spacing.xs },
});
