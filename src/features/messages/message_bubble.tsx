/**
 * One message of a chat-like page (a conversation, a help case): the text in a rounded bubble
 * at the right for the user's own messages and at the left for the other side's, with a small
 * meta line under it that the caller composes (the time; the author and the time). It sends
 * nothing and keeps no state.
 *
 *   <MessageBubble body={message.body} mine={message.mine} meta={dateTime(message.createdAt, locale)} />
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

/** The widest a bubble may be, as a share of the screen's width. */
export const BUBBLE_MAX_WIDTH_SHARE = 0.78;

export interface MessageBubbleProps {
  /** The message text, shown as it is. */
  body: string;
  /** Written by the signed-in user. */
  mine: boolean;
  /** The small line under the text. */
  meta: string;
  testID?: string;
}

export const MessageBubble = memo(function MessageBubble({
  body,
  mine,
  meta,
  testID = 'message_bubble',
}: MessageBubbleProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const colors = theme.colors;
  const ground = mine ? colors.primary : (colors.surfaceContainerHighest ?? colors.surface);
  const ink = mine ? colors.onPrimary : colors.onSurface;
  const metaInk = mine ? colors.onPrimary : (colors.onSurfaceVariant ?? colors.onSurface);
  return (
    <View style={[styles.row, mine ? styles.mine : styles.theirs]} testID={testID}>
      <View
        style={[
          styles.bubble,
          { backgroundColor: ground, maxWidth: width * BUBBLE_MAX_WIDTH_SHARE },
        ]}
      >
        <Text style={[theme.fonts.bodyLarge, styles.body, { color: ink }]}>{body}</Text>
        {meta !== '' ? (
          <Text style={[styles.meta, { color: metaInk }]} testID={`${testID}_meta`}>
            {meta}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  body: { textAlign: 'left' },
  meta: { fontSize: 11, lineHeight: 16, marginTop: 2, opacity: 0.8, textAlign: 'left' },
});
