/**
 * One conversation ("/conversations/<id>"): the other person in the top bar with a menu (block or
 * unblock, report the conversation, report the photo), what the conversation is about in a strip
 * under it, the messages with the newest at the foot, and the input bar, or a line saying why
 * nothing can be sent. The conversation is fetched again every 20 seconds while the page is
 * open, and after every message sent, block and unblock; the last one loaded stays on show while
 * it reloads, and a reload that fails changes nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateTime } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import { paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { UserAvatar } from '@/core/widgets/layout/avatars';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { Composer } from './composer';
import { TopBarMenu, type TopBarMenuEntry } from '@/core/widgets/layout/top_bar_menu';
import { MessageBubble } from './message_bubble';
import {
  conversationProvider,
  type Conversation,
  type OtherPerson,
  type Subject,
} from './messages_providers';
import { useConversationPage, type ConversationPage } from './use_conversation';

export interface ConversationScreenProps {
  /** The conversation's id, from the location. */
  id: number;
}

/**
 * The query supplies what the server holds; the page hook supplies the draft text, the sending
 * flag and the actions, which go on to the body and the menu. The frame gets the whole query,
 * while the title and the menu are built here from the data last loaded. Since isEmpty answers
 * false, a conversation without messages still shows its input bar.
 */
export function ConversationScreen({ id }: ConversationScreenProps) {
  const texts = useTexts();
  const value = useQuery(conversationProvider(id));
  const page = useConversationPage(id);
  // Null in two cases: nothing is loaded yet, or the reply names no other person. Either way the
  // bar has neither title nor menu.
  const other = value.data?.other ?? null;

  // Takes a person who is not null, so the handlers need no check of their own. The first entry
  // follows iBlocked and not blocked: when blocked is true and iBlocked false, the menu still
  // offers to block. Without an avatar there is no photo to report, so the third entry is left
  // out.
  const entries = (person: OtherPerson, iBlocked: boolean): TopBarMenuEntry[] => [
    iBlocked
      ? { key: 'unblock', label: texts.conversationUnblock, onPress: () => page.unblock(person) }
      : { key: 'block', label: texts.conversationBlock, onPress: () => page.block(person) },
    { key: 'report', label: texts.conversationReport, onPress: page.report },
    ...(person.avatar !== null
      ? [
          {
            key: 'report_photo',
            label: texts.conversationReportPhoto,
            onPress: () => page.reportPhoto(person),
          },
        ]
      : []),
  ];

  return (
    <ScreenFrame
      testID="conversation_screen"
      backTo={paths.messages()}
      title={other !== null ? <ConversationTitle other={other} /> : undefined}
      actions={
        other !== null && value.data ? (
          <TopBarMenu
            label={texts.conversationMenu}
            entries={entries(other, value.data.iBlocked)}
            testID="conversation_menu"
          />
        ) : null
      }
      value={value}
      isEmpty={() => false}
      data={(conversation) => <ConversationBody conversation={conversation} page={page} />}
    />
  );
}

/**
 * Rendered only once the other person is known, so it needs no placeholder. The colour comes last
 * in the style list and so wins over a colour in the bar's title style.
 */
function ConversationTitle({ other }: { other: OtherPerson }) {
  const theme = useAppTheme();
  const bar = theme.components.topBar;
  return (
    <View style={styles.title} testID="conversation_title">
      <UserAvatar name={other.name} imageUrl={other.avatar} radius={17} />
      <Text
        role="heading"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[bar.titleStyle, styles.titleText, { color: bar.foregroundColor }]}
      >
        {other.name}
      </Text>
    </View>
  );
}

/**
 * When blocked is set, a line of text takes the place of the input bar, and iBlocked picks its
 * wording: true says that the user blocked the person, false only that nothing can be sent. The
 * draft comes from the page hook, so swapping the bar for the line does not by itself discard it.
 */
function ConversationBody({
  conversation,
  page,
}: {
  conversation: Conversation;
  page: ConversationPage;
}) {
  const texts = useTexts();
  const locale = useEffectiveLocale();
  const scroller = useRef<ScrollView>(null);
  // A message carries no id, so its index is its key; as the newest comes last, a message added at
  // the end leaves the earlier keys alone. The scroll to the end runs when the content's size
  // changes: a reload that brings the same messages leaves the reader's place, while one that adds
  // a message moves the view to the foot.
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      {conversation.subject !== null ? (
        <SubjectStrip subject={conversation.subject} onPress={page.openSubject} />
      ) : null}
      <ScrollView
        ref={scroller}
        style={styles.body}
        contentContainerStyle={styles.messages}
        // Laid out from the foot: the newest message just above the input bar, in view.
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        keyboardShouldPersistTaps="handled"
        testID="conversation_messages"
      >
        {conversation.messages.map((message, index) => (
          <MessageBubble
            key={index}
            body={message.body}
            mine={message.mine}
            meta={dateTime(message.createdAt, locale)}
          />
        ))}
      </ScrollView>
      {conversation.blocked ? (
        <BlockedLine
          text={conversation.iBlocked ? texts.conversationYouBlocked : texts.conversationCannotSend}
        />
      ) : (
        <Composer
          value={page.text}
          onChangeText={page.setText}
          sending={page.sending}
          onSend={page.send}
          hint={texts.conversationWriteHint}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Hands the subject back to its caller instead of navigating itself. The type is not looked at
 * here, so the strip is a button even for a kind that opens nothing.
 */
function SubjectStrip({
  subject,
  onPress,
}: {
  subject: Subject;
  onPress: (subject: Subject) => void;
}) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      onPress={() => onPress(subject)}
      accessibilityRole="button"
      style={{ backgroundColor: theme.colors.surface }}
      testID="conversation_subject"
    >
      <View style={styles.subject}>
        <NetImage url={subject.image} radius={10} width={40} height={40} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.fonts.titleSmall, styles.subjectTitle, { color: theme.colors.onSurface }]}
        >
          {subject.title}
        </Text>
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color={theme.components.listItem.iconColor}
          aria-hidden
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * Stands at the foot of the page in place of the input bar, so it has to keep clear of the
 * system's bottom area itself: an inset of 34 gives a padding of 46, and an inset of 0 leaves 12,
 * the same as at the top.
 */
function BlockedLine({ text }: { text: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.blocked, { paddingBottom: 12 + insets.bottom }]}
      testID="conversation_blocked"
    >
      <Text
        style={[
          theme.fonts.bodySmall,
          styles.blockedText,
          { color: theme.colors.onSurfaceVariant },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The messages use flexGrow and not flex: a short conversation fills the view and is pushed to the
 * foot, while a long one may grow past it and scroll. The flex on the two titles bounds their
 * width, which lets a long text end in an ellipsis.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 4 },
  titleText: { flex: 1 },
  body: { flex: 1 },
  messages: { flexGrow: 1, justifyContent: 'flex-end', padding: 12 },
  subject: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  subjectTitle: { flex: 1 },
  blocked: { paddingTop: 12, paddingHorizontal: 24 },
  blockedText: { textAlign: 'center' },
});
