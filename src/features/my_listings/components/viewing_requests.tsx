/**
 * The viewing requests of the owner's page: one row a request (who, when, their note) with the
 * owner's answer: "Confirm" or "Decline" (each with an optional note) for a pending request,
 * "Mark done" for a confirmed one, else the request's state. Nothing shows while the list loads
 * or when there are no requests; a list that failed to load shows its error with "Try again",
 * never an empty block.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Menu, Text } from 'react-native-paper';

import { displayPhone, humanize, shortDate } from '@/core/format';
import { integer, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { promptText } from '@/core/widgets/common/dialogs';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { SectionError } from '@/core/widgets/common/section_error';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useTexts } from '@/l10n/texts_provider';

import { answerViewing, viewingsProvider } from '../my_listings_providers';
import { FormHeading } from './form_pieces';

/** The longest note the owner may add to an answer. */
export const OWNER_NOTE_MAX = 500;

/**
 * Holds the query and the mutation, while each row only reports the status its owner picked. An
 * answer never edits the rows here: the list is fetched again, and a row's new state comes from
 * that reply.
 */
export function ViewingRequests({ slug }: { slug: string }) {
  const texts = useTexts();
  const queryClient = useQueryClient();
  const viewings = useQuery(viewingsProvider(slug));
  const answer = useMutation(answerViewing());
  const { runAction, isShown } = useScreenActions();

  // Runs in a fixed order: ask for a note where one applies, check the screen, send, then refresh
  // the list.
  const respond = async (request: JsonObject, status: string) => {
    let note: string | null = null;
    // Marking a viewing as done asks nothing and sends a null note; confirming and declining both
    // go through the prompt first.
    if (status !== 'completed') {
      const typed = await promptText(
        texts.viewingsNote,
        status === 'confirmed' ? texts.viewingsConfirmTitle : texts.viewingsDeclineTitle,
        { required: false, maxLength: OWNER_NOTE_MAX },
      );
      // Only undefined stops the answer. An empty string passes, because the note is optional.
      if (typed === undefined) return;
      note = typed;
    }
    // The prompt can stay open for any length of time, so the screen may have gone by the time it
    // resolves; nothing is sent then.
    if (!isShown()) return;
    const reply = await runAction(() =>
      answer.mutateAsync({ id: integer(request, 'id'), status, note }),
    );
    // An undefined reply leaves the list as it is. The key comes from the same
    // `viewingsProvider(slug)` as the query above, so the two cannot drift apart.
    if (reply !== undefined)
      void queryClient.invalidateQueries({ queryKey: viewingsProvider(slug).queryKey });
  };

  // Data is tested before the status: when a later refetch fails, the query still holds its
  // earlier rows and they stay on screen. The error block is only for a list that has never
  // loaded.
  if (viewings.data === undefined) {
    if (viewings.status !== 'error') return null;
    return (
      <View style={styles.block}>
        <FormHeading title={texts.viewingsTitle} />
        <SectionError
          error={viewings.error}
          onRetry={() => void viewings.refetch()}
          testID="viewings_error"
        />
      </View>
    );
  }
  if (viewings.data.length === 0) return null;
  return (
    <View style={styles.block} testID="viewings">
      <FormHeading title={texts.viewingsTitle} />
      {viewings.data.map((request, index) => (
        <ViewingRow
          key={str(request, 'id') || String(index)}
          request={request}
          onAnswer={(status) => void respond(request, status)}
        />
      ))}
    </View>
  );
}

function ViewingRow({
  request,
  onAnswer,
}: {
  request: JsonObject;
  onAnswer: (status: string) => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const status = str(request, 'status');
  const time = strOrNull(request, 'preferred_time');
  const note = strOrNull(request, 'note');
  // The date part always stands first; a null or empty time or note is left out together with its
  // separator. A request with a time and no note gives two parts and one dot.
  const subtitle = [
    shortDate(strOrNull(request, 'preferred_date'), texts.localeName),
    ...(time ? [humanize(time)] : []),
    ...(note ? [note] : []),
  ].join(' · ');
  const id = str(request, 'id');

  let trailing;
  if (status === 'pending') {
    // One element with two uses: it stands alone while the menu is closed and becomes the menu's
    // anchor while it is open. The menu is mounted only when `open` is true, which is why its
    // `visible` is constant.
    const button = (
      <Button mode="outlined" onPress={() => setOpen(true)} testID={`viewing_answer_${id}`}>
        {texts.viewingsAnswer}
      </Button>
    );
    trailing = open ? (
      <Menu visible onDismiss={() => setOpen(false)} anchor={button} anchorPosition="bottom">
        <Menu.Item
          title={texts.viewingsConfirm}
          onPress={() => {
            // The row stays pending until the list is fetched again, so without this the menu
            // would remain open behind the note prompt, and also after the prompt is dismissed.
            setOpen(false);
            onAnswer('confirmed');
          }}
          testID={`viewing_confirm_${id}`}
        />
        <Menu.Item
          title={texts.viewingsDecline}
          onPress={() => {
            setOpen(false);
            onAnswer('declined');
          }}
          testID={`viewing_decline_${id}`}
        />
      </Menu>
    ) : (
      button
    );
  } else if (status === 'confirmed') {
    // Answers on a single press, since `respond` skips the prompt for 'completed'.
    trailing = (
      <Button mode="text" onPress={() => onAnswer('completed')} testID={`viewing_done_${id}`}>
        {texts.viewingsMarkDone}
      </Button>
    );
  } else {
    // Every other status lands here, including 'declined', 'completed' and one this row does not
    // know: it is shown and offers no action.
    trailing = <StatusChip status={status} />;
  }

  return (
    <View style={styles.row} testID={`viewing_row_${id}`}>
      <View style={styles.grow}>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
          {`${str(request, 'name')} · ${displayPhone(strOrNull(request, 'phone'))}`}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {subtitle}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 6 },
  grow: { flex: 1 },
});
