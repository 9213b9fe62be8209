/**
 * One help case ("/disputes/<id>"): its type and state, the description, support's decision
 * once there is one, and the conversation with support, with the input bar while the case is
 * open. A resolved or rejected case can only be read and refreshed.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { errorText } from '@/core/error_text';
import { dateTime } from '@/core/format';
import { flag, list, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useShown } from '@/core/widgets/common/use_shown';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { Composer, MessageBubble } from '@/features/messages';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { disputeProvider, sendDisputeMessage } from './orders_providers';

/** A case in one of these states takes no more messages. */
const CLOSED = new Set(['resolved', 'rejected']);

/**
 * The query and the page state live here, above `ScreenFrame`, and the body only receives them. A
 * half-written message therefore outlasts a body that is taken down and built again while the
 * frame shows another state.
 */
export function DisputeScreen({ id }: { id: number }) {
  const texts = useTexts();
  const value = useQuery(disputeProvider(id));
  // The query's own `refetch` is handed over, so pulling to refresh updates the same `value` that
  // the frame draws.
  const page = useDisputePage(id, value.refetch);
  return (
    <ScreenFrame
      title={texts.disputeTitle}
      backTo={paths.disputes()}
      testID="dispute_screen"
      value={value}
      data={(dispute) => <DisputeBody dispute={dispute} page={page} />}
    />
  );
}

/**
 * Holds the draft, the sending and the refreshing state. State set after an await is guarded by
 * `isShown`, because the buyer may have left the screen by the time the server answers.
 */
function useDisputePage(id: number, refetch: () => Promise<unknown>) {
  const texts = useTexts();
  const isShown = useShown();
  const send = useMutation(sendDisputeMessage(id)).mutateAsync;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read at once: a second press in the same frame finds it set.
  const sendingNow = useRef(false);

  const sendText = async () => {
    // Only the trimmed copy is sent; the field keeps what was typed. " Here are the photos. " goes
    // out as "Here are the photos.".
    const body = text.trim();
    // Leaves before any flag is set, so a blank message makes no request and a second press cannot
    // disturb the first one's flags.
    if (body === '' || sendingNow.current) return;
    sendingNow.current = true;
    // The ref does the blocking, while this state is what the composer draws from; both have to be
    // set and cleared together.
    setSending(true);
    try {
      await send(body);
      // Runs only after the send succeeded. A failure jumps to the catch, so the text stays for
      // another try.
      if (isShown()) setText('');
    } catch (error) {
      if (isShown()) showSnack(errorText(texts, error));
    } finally {
      // Cleared on success and failure alike, and without asking `isShown`, since changing a ref
      // causes no render. Left set, it would block every later send.
      sendingNow.current = false;
      if (isShown()) setSending(false);
    }
  };

  // Has its own flag, so the pull indicator follows this gesture and not other loads of the same
  // query.
  const refresh = async () => {
    setRefreshing(true);
    try {
      // By default TanStack Query's `refetch` resolves even when the request failed and reports
      // the error in the query's result, so none is handled here.
      await refetch();
    } finally {
      if (isShown()) setRefreshing(false);
    }
  };

  return { text, setText, sending, send: sendText, refresh, refreshing };
}

/**
 * Derived from the hook, so a member added to its result reaches `DisputeBody` without a second
 * declaration.
 */
type DisputePage = ReturnType<typeof useDisputePage>;

/**
 * Draws the case from the server's JSON and takes everything that changes on the screen from
 * `page`. The composer sits outside the scroll view, so it stays in place while the conversation
 * scrolls.
 */
function DisputeBody({ dispute, page }: { dispute: JsonObject; page: DisputePage }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  const scroller = useRef<ScrollView>(null);
  // Feeds the chip and decides on the composer. A state not listed in `CLOSED` counts as open, so
  // a new closing state has to be added there.
  const status = str(dispute, 'status');
  // The decision card depends on this text alone, not on the status.
  const resolution = strOrNull(dispute, 'resolution');
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <ScrollView
        ref={scroller}
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} />
        }
        testID="dispute_view"
      >
        <View style={styles.head}>
          <Text style={[theme.fonts.titleMedium, styles.grow, { color: theme.colors.onSurface }]}>
            {str(dispute, 'type_label')}
          </Text>
          <StatusChip status={status} />
        </View>
        <Text style={[theme.fonts.bodyMedium, styles.line, { color: theme.colors.onSurface }]}>
          {str(dispute, 'description')}
        </Text>
        {resolution !== null ? (
          <AppCard
            padding={spacing.lg}
            margin={{ vertical: spacing.md }}
            testID="dispute_resolution"
          >
            <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
              {texts.disputeResolution(resolution)}
            </Text>
          </AppCard>
        ) : null}
        <View style={styles.messages}>
          {list(dispute, 'messages').map((message, index) => (
            <MessageBubble
              key={index}
              body={str(message, 'body')}
              mine={flag(message, 'mine')}
              meta={texts.disputeMeta(
                str(message, 'author'),
                dateTime(str(message, 'created_at'), locale),
              )}
            />
          ))}
        </View>
      </ScrollView>
      {CLOSED.has(status) ? null : (
        <Composer
          value={page.text}
          onChangeText={page.setText}
          sending={page.sending}
          onSend={() => void page.send()}
          hint={texts.disputeWriteHint}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * `body` is used for both the keyboard view and the scroll view; the inner one fills what the
 * composer leaves free.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  line: { marginTop: spacing.sm },
  messages: { marginTop: spacing.md },
});
