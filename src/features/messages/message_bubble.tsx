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

import { useAppTheme, type AppTheme } from '@/core/theme/theme';

/** The widest a bubble may be, as a share of the screen's width. */
export const BUBBLE_MAX_WIDTH_SHARE = 0.78;
/** The meta line is fainter than the text. */
const META_OPACITY = 0.8;

export interface MessageBubbleProps {
  /** The message text, shown as it is. */
  body: string;
  /** Written by the signed-in user. */
  mine: boolean;
  /** The small line under the text. */
  meta: string;
  testID?: string;
}

/** The colours of a bubble: its ground, its text, and its meta line (an ink at an opacity). */
export function bubbleColors(
  theme: AppTheme,
  mine: boolean,
): { ground: string; ink: string; meta: string; metaOpacity: number } {
  const colors = theme.colors;
  if (mine) {
    // The dark theme's light primary leaves no room for a fainter meta line at AA.
    return {
      ground: colors.primary,
      ink: colors.onPrimary,
      meta: colors.onPrimary,
      metaOpacity: theme.dark ? 1 : META_OPACITY,
    };
  }
  // A neutral container one step under the highest, so the fainter meta line keeps AA.
  return {
    ground: colors.surfaceContainerHigh ?? colors.surface,
    ink: colors.onSurface,
    meta: colors.onSurfaceVariant ?? colors.onSurface,
    metaOpacity: META_OPACITY,
  };
}

export const MessageBubble = memo(function MessageBubble({
  body,
  mine,
  meta,
  testID = 'message_bubble',
}: MessageBubbleProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const look = bubbleColors(theme, mine);
  return (
    <View style={[styles.row, mine ? styles.mine : styles.theirs]} testID={testID}>
      <View
        style={[
          styles.bubble,
          { backgroundColor: look.ground, maxWidth: width * BUBBLE_MAX_WIDTH_SHARE },
        ]}
      >
        <Text style={[theme.fonts.bodyLarge, styles.body, { color: look.ink }]}>{body}</Text>
        {meta !== '' ? (
          <Text
            style={[styles.meta, { color: look.meta, opacity: look.metaOpacity }]}
            testID={`${testID}_meta`}
          >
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
  meta: { fontSize: 11, lineHeight: 16, marginTop: 2, textAlign: 'left' },
});
