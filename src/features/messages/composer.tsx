/**
 * The bar at the foot of a chat-like page in which the user writes the next message: a field
 * that grows with its text up to four lines and then scrolls, and the send button. The page owns
 * the text (`value`, `onChangeText`), knows whether a message is being sent and decides what
 * sending does; the button is enabled whatever the field holds, so trimming, refusing a blank
 * message and clearing the field after a success are the page's.
 *
 *   <Composer value={text} onChangeText={setText} sending={sending} onSend={send}
 *     hint={texts.conversationWriteHint} />
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/theme';
import { Spinner } from '@/core/widgets/common/spinner';
import { useBottomBarReport } from '@/core/widgets/layout/bottom_bars';
import { useTexts } from '@/l10n/texts_provider';

/** The longest message, in characters: typing or pasting beyond it is refused. */
export const MESSAGE_MAX_LENGTH = 2000;
/** The lines the field grows to before it scrolls. */
const MAX_LINES = 4;
const FIELD_PADDING = 8;

/** The field draws its focus with its box; the browser's own ring would sit inside it. */
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

export interface ComposerProps {
  /** The text being written. */
  value: string;
  onChangeText: (text: string) => void;
  /** A message is being sent: the button shows a spinner and cannot be pressed. */
  sending: boolean;
  onSend: () => void;
  /** Shown while the field is empty. */
  hint: string;
  testID?: string;
}

export function Composer({
  value,
  onChangeText,
  sending,
  onSend,
  hint,
  testID = 'composer',
}: ComposerProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const onLayout = useBottomBarReport();
  const input = theme.components.textInput;
  const font = theme.fonts.bodyLarge;
  const lineHeight = font.lineHeight ?? 24;
  const least = lineHeight + 2 * FIELD_PADDING;
  const most = MAX_LINES * lineHeight + 2 * FIELD_PADDING;
  const [contentHeight, setContentHeight] = useState(least);
  const [focused, setFocused] = useState(false);
  // An emptied field (a message sent) is one line high again.
  const height = value === '' ? least : Math.min(most, Math.max(least, contentHeight));
  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: theme.colors.surface, paddingBottom: FIELD_PADDING + insets.bottom },
      ]}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: input.backgroundColor,
            borderRadius: input.borderRadius,
            borderColor: focused ? input.focusedBorder.color : 'transparent',
            borderWidth: input.focusedBorder.width,
          },
        ]}
      >
        <TextInput
          testID={`${testID}_field`}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={input.placeholderColor}
          maxLength={MESSAGE_MAX_LENGTH}
          multiline
          scrollEnabled={height >= most}
          autoCapitalize="sentences"
          autoCorrect
          submitBehavior="newline"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={(event) =>
            setContentHeight(event.nativeEvent.contentSize.height + 2 * FIELD_PADDING)
          }
          style={[
            styles.input,
            font,
            { color: theme.colors.onSurface, height, paddingVertical: FIELD_PADDING },
            NO_OUTLINE,
          ]}
        />
      </View>
      <IconButton
        mode="contained"
        icon={sending ? () => <Spinner size={18} color={theme.colors.onSurfaceDisabled} /> : 'send'}
        size={24}
        containerColor={theme.colors.primary}
        iconColor={theme.colors.onPrimary}
        disabled={sending}
        onPress={onSend}
        accessibilityLabel={sending ? texts.composerSending : texts.composerSend}
        testID={`${testID}_send`}
        style={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 8,
    paddingTop: FIELD_PADDING,
    elevation: 6,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.12)',
  },
  box: { flex: 1, minWidth: 0 },
  input: { paddingHorizontal: 12, textAlignVertical: 'top' },
  send: { width: 48, height: 48, borderRadius: 24, margin: 0 },
});
