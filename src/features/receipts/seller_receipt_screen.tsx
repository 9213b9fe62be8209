/**
 * One receipt of the shop: the receipt document over a pull-to-refresh, and at the foot what a
 * seller does with it: download its PDF (the address of a fresh read), share it on WhatsApp,
 * copy its verification link, and have the server send it to the customer (after which the
 * receipt is fetched again and the button says when it went).
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { openLink, shareOnWhatsApp } from '@/core/open_link';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { BottomActionBar } from '@/core/widgets/layout/bottom_action_bar';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { clipboard } from '@/platform/clipboard';
import { useEffectiveLocale } from '@/shell/container';

import { ReceiptDocument } from './components/receipt_document';
import { receiptPdfAddress, sellerReceiptProvider, sendReceipt } from './receipts_providers';

/**
 * The query result goes to the frame whole, as `value`, and the receipt's view is built only
 * through the `data` callback, so `ReceiptView` can take a loaded receipt for granted. `refetch`
 * is handed down from this same query, so a pull on the view renews the very data that this screen
 * draws.
 */
export function SellerReceiptScreen({ number }: { number: string }) {
  const texts = useTexts();
  const receipt = useQuery(sellerReceiptProvider(number));
  return (
    <ScreenFrame
      title={texts.receiptTitle(number)}
      backTo={paths.sellerReceipts()}
      testID="seller_receipt_screen"
      value={receipt}
      data={(data) => <ReceiptView receipt={data} number={number} refetch={receipt.refetch} />}
    />
  );
}

function ReceiptView({
  receipt,
  number,
  refetch,
}: {
  /**
   * The loaded receipt as a JSON object; its members are read by name where they are needed, here
   * and in the actions.
   */
  receipt: JsonObject;
  number: string;
  /**
   * TanStack Query's `refetch` by default resolves even when the request fails, with the error
   * left in the query's result. `refresh` therefore only waits for it to settle and reads nothing
   * from what it returns.
   */
  refetch: () => Promise<unknown>;
}) {
  const texts = useTexts();
  const { isShown } = useScreenActions();
  // Kept apart from the query's own fetching state, so the pull indicator turns only for a pull
  // and not for a fetch that something else starts, such as the one that follows a send.
  const [refreshing, setRefreshing] = useState(false);
  // Turns the indicator on, waits for the query and turns it off in `finally`, so a rejected fetch
  // cannot leave it spinning.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // The wait may outlast the screen, so the state is set only while `isShown()` still holds
      // after it.
      if (isShown()) setRefreshing(false);
    }
  };
  // The action bar is a sibling of the scroll view, not part of its content, so the actions stay
  // in reach however long the receipt is.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        // The document holds no control: the region itself takes the focus, so a keyboard
        // can scroll it.
        focusable
        role="region"
        aria-label={texts.receiptTitle(number)}
        testID="seller_receipt_scroll"
      >
        <ReceiptDocument receipt={receipt} />
      </ScrollView>
      <BottomActionBar>
        <ReceiptActions receipt={receipt} number={number} />
      </BottomActionBar>
    </View>
  );
}

/** The receipt's actions; `number` is the route's, which every request names. */
function ReceiptActions({ receipt, number }: { receipt: JsonObject; number: string }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const locale = useEffectiveLocale();
  const { runAction } = useScreenActions();
  // Both mutations are bound to the route's number, and neither runs until its button is pressed.
  const pdf = useMutation(receiptPdfAddress(number));
  const send = useMutation(sendReceipt(number));
  // Null until the receipt carries a sending time, and this alone picks the send button's label.
  // It comes from the receipt and not from the mutation's state, so the label changes once a newly
  // fetched receipt arrives through the props.
  const sentAt = strOrNull(receipt, 'sent_at');

  const download = async () => {
    // Each press asks for a new address instead of keeping an earlier one. Opening waits for it,
    // and a missing or empty result opens nothing.
    const address = await runAction(() => pdf.mutateAsync());
    if (address) await openLink(address);
  };
  // The link is already in the loaded receipt, so this needs no request and does not go through
  // `runAction`.
  const copyCheckLink = () => {
    void clipboard.copyText(str(receipt, 'verify_url'));
    showSnack(texts.receiptCopied);
  };
  // The outline colour depends on the theme, so it is made at render and cannot sit in the static
  // sheet below; both icon buttons share it.
  const outlined = { borderColor: theme.colors.outline };

  return (
    <View style={styles.actions}>
      <View style={styles.row}>
        <Button
          mode="contained"
          icon="file-pdf-box"
          style={styles.grow}
          labelStyle={styles.label}
          onPress={() => void download()}
          testID="receipt_download"
        >
          {texts.receiptDownload}
        </Button>
        <Tooltip title={texts.receiptShareWhatsApp}>
          <IconButton
            mode="outlined"
            icon="whatsapp"
            style={[styles.square, outlined]}
            accessibilityLabel={texts.receiptShareWhatsApp}
            onPress={() => void shareOnWhatsApp(str(receipt, 'share_text'))}
            testID="receipt_share"
          />
        </Tooltip>
        <Tooltip title={texts.receiptVerify}>
          <IconButton
            mode="outlined"
            icon="link-variant"
            style={[styles.square, outlined]}
            accessibilityLabel={texts.receiptVerify}
            onPress={copyCheckLink}
            testID="receipt_copy_link"
          />
        </Tooltip>
      </View>
      <Button
        mode="outlined"
        icon="send"
        labelStyle={styles.label}
        onPress={() => void runAction(() => send.mutateAsync(), { success: texts.receiptSent })}
        testID="receipt_send"
      >
        {sentAt === null ? texts.receiptSend : texts.receiptSendAgain(shortDate(sentAt, locale))}
      </Button>
    </View>
  );
}

/**
 * `page` serves both the outer view and the scroll view, since each must fill its parent for the
 * bar to stay at the foot. `grow` gives the download button the width that the two icon buttons
 * leave, `label` lets a long text shrink inside its button, and the zero margin on `square` leaves
 * the spacing to the row's `gap`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  actions: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  label: { flexShrink: 1 },
  square: { margin: 0, borderRadius: 12 },
});
