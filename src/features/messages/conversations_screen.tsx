/**
 * The user's conversations ("/messages"), one row each in the server's order: the other person,
 * what the conversation is about, the latest message and its day, bold with a dot while unread.
 * A tap opens the conversation. Signed out, the page invites the user to sign in. Coming back
 * from a conversation does not reload the list; a pull does.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import { paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { SignInPrompt } from '@/core/widgets/common/sign_in_prompt';
import { UserAvatar } from '@/core/widgets/layout/avatars';
import { atWeight } from '@/core/widgets/layout/look';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList } from '@/core/widgets/paged_list';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser, useEffectiveLocale } from '@/shell/container';

import { conversationsProvider, type ConversationRow } from './messages_providers';

/**
 * Shared by the sign-in prompt and the empty state, so the page keeps one icon in both.
 */
const CHAT_ICON = 'chat-outline';

/** The row's second line: the subject's title and the latest message ("You: " when the user's). */
export function conversationPreview(texts: AppLocalizations, row: ConversationRow): string {
  // Only null leaves a part out, and the separator appears only between two parts. A title "RAV4"
  // with the user's own message "Hi" gives "RAV4 · You: Hi"; the title alone gives "RAV4"; neither
  // gives an empty string.
  const parts: string[] = [];
  if (row.subjectTitle !== null) parts.push(row.subjectTitle);
  if (row.last !== null) {
    parts.push(row.last.mine ? texts.conversationsMine(row.last.body) : row.last.body);
  }
  return parts.join(' · ');
}

/**
 * The list, and with it the query, is mounted only when there is a user, so a signed-out visit
 * asks the server for nothing. The key joins the index to the id because pages are fetched at
 * different times, and a conversation that moved in between can turn up twice: id 7 at places 4
 * and 20 gives "4:7" and "20:7", where the bare id would clash.
 */
export function ConversationsScreen() {
  const texts = useTexts();
  const user = useCurrentUser();
  return (
    <ScreenFrame title={texts.conversationsTitle} testID="conversations_screen">
      {user === null ? (
        <SignInPrompt icon={CHAT_ICON} from={paths.messages()} />
      ) : (
        <PagedList
          testID="conversations_list"
          query={conversationsProvider()}
          dividers
          padding={{ bottom: 24 }}
          keyExtractor={(row, index) => `${index}:${row.id}`}
          renderItem={(row) => <ConversationRowView row={row} />}
          empty={
            <EmptyState
              icon={CHAT_ICON}
              title={texts.conversationsNoneTitle}
              message={texts.conversationsNoneMessage}
              testID="conversations_empty"
            />
          }
        />
      )}
    </ScreenFrame>
  );
}

/**
 * With memo, a row is drawn again only when it gets another row object or when the theme, texts or
 * locale it reads through its hooks change. Loading a further page therefore need not redraw rows
 * whose objects stayed the same.
 */
const ConversationRowView = memo(function ConversationRowView({ row }: { row: ConversationRow }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  // The fallback name also goes to the avatar, so a deleted person's row is drawn the same way as
  // the others.
  const name = row.other?.name ?? texts.conversationsDeletedUser;
  const preview = conversationPreview(texts, row);
  // Drives four things at once: the weight of the name, the weight and colour of the date, the
  // colour of the preview, and the dot.
  const unread = row.unread;
  // The dot carries a role and a label because weight and colour tell a screen reader nothing. The
  // frame for the subject's picture is left out altogether when there is none, as its border would
  // otherwise show over the avatar.
  return (
    <TouchableRipple
      onPress={() => router.push(paths.conversation(row.id))}
      accessibilityRole="button"
      testID="conversation_row"
    >
      <View style={styles.row}>
        <View style={styles.leading}>
          <UserAvatar name={name} imageUrl={row.other?.avatar} radius={24} />
          {row.subjectImage !== null ? (
            <View
              style={[styles.subjectFrame, { borderColor: theme.colors.background }]}
              testID="conversation_row_subject_image"
            >
              <NetImage url={row.subjectImage} radius={6} width={22} height={22} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                theme.fonts.titleSmall,
                atWeight(theme.fonts.titleSmall, unread ? '800' : '600'),
                styles.name,
                { color: theme.colors.onSurface },
              ]}
            >
              {name}
            </Text>
            <Text
              style={[
                theme.fonts.bodySmall,
                unread
                  ? [atWeight(theme.fonts.bodySmall, '700'), { color: theme.colors.primary }]
                  : { color: theme.colors.onSurfaceVariant },
              ]}
            >
              {shortDate(row.lastAt, locale)}
            </Text>
          </View>
          <View style={styles.secondLine}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                theme.fonts.bodyMedium,
                styles.preview,
                { color: unread ? theme.colors.onSurface : theme.colors.onSurfaceVariant },
              ]}
              testID="conversation_row_preview"
            >
              {preview}
            </Text>
            {unread ? (
              <View
                role="img"
                aria-label={texts.conversationsUnread}
                style={[styles.dot, { backgroundColor: theme.colors.primary }]}
                testID="conversation_row_unread"
              />
            ) : null}
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * The leading box is as large as the avatar (twice its radius of 24) and anchors the absolutely
 * placed frame. That frame measures 26 points, the picture's 22 and a border of 2 on each side,
 * and its radius of 8 is the picture's 6 plus the border. The minWidth of 0 lets the texts shrink
 * below their natural width on the web, so that a long preview is cut instead of widening the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  leading: { width: 48, height: 48 },
  // The subject's picture over the avatar's lower right corner, 4 points beyond it.
  subjectFrame: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  preview: { flex: 1, minWidth: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 8 },
});
