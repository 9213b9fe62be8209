/**
 * A description that folds: a text of more than 280 characters shows its first 5 lines, the
 * last one fading out, with "Read more"; expanded it shows whole with "Show less".
 */
import { ChevronDown, ChevronUp } from 'lucide-react-native';
import { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

/** A text longer than this many characters folds. */
export const FOLD_LENGTH = 280;
/**
 * Given to numberOfLines while folded; the character count decides whether to fold, and this
 * decides how much stays visible.
 */
const FOLDED_LINES = 5;

/** Whether a text folds: more than 280 characters, counted as code points. */
export function isLongText(text: string): boolean {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once: 280 such
  // emoji have a length of 560 and still do not fold.
  return Array.from(text).length > FOLD_LENGTH;
}

export function ExpandableText({ text }: { text: string }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Starts folded and belongs to this instance; a new text prop on the same instance keeps the
  // current state.
  const [expanded, setExpanded] = useState(false);
  const long = isLongText(text);
  const style = theme.fonts.bodyMedium;
  // Shared by the text and the fade so that the gradient covers exactly one line. With a font size
  // of 14 it is 14 × 1.45 = 20.3, rounded to 20.
  const lineHeight = Math.round((style.fontSize ?? 14) * 1.45);
  const body = (
    <Text
      testID="expandable_text_body"
      numberOfLines={long && !expanded ? FOLDED_LINES : undefined}
      style={[style, { lineHeight, color: theme.colors.onSurface }]}
    >
      {text}
    </Text>
  );
  // A short text needs no wrapper, fade or button. The return comes after the hooks above, so
  // their order stays the same when the text's length changes.
  if (!long) return body;

  const toggle = () => {
    // The layout animation applies to the next layout change, so it has to be configured before
    // the state is set. The web skips it and switches at once.
    if (Platform.OS !== 'web') {
      LayoutAnimation.configureNext(LayoutAnimation.create(220, 'easeInEaseOut', 'opacity'));
    }
    setExpanded((value) => !value);
  };
  const Icon = expanded ? ChevronUp : ChevronDown;
  return (
    <View>
      <View>
        {body}
        {!expanded ? (
          <Svg
            pointerEvents="none"
            width="100%"
            height={lineHeight}
            style={[styles.fade, { height: lineHeight }]}
          >
            <Defs>
              <LinearGradient id="fold" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={theme.colors.background} stopOpacity={0} />
                <Stop offset="1" stopColor={theme.colors.background} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#fold)" />
          </Svg>
        ) : null}
      </View>
      <Button
        mode="text"
        compact
        onPress={toggle}
        style={styles.button}
        labelStyle={theme.components.textButton.labelStyle}
        contentStyle={styles.buttonContent}
        icon={({ color }) => <Icon size={18} color={color} />}
      >
        {expanded ? texts.productShowLess : texts.productReadMore}
      </Button>
    </View>
  );
}

/**
 * The fade is pinned to the bottom of the inner view, which holds only the text, so it lies over
 * the last line and not over the button below.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { alignSelf: 'flex-start', marginLeft: -8, marginTop: 2 },
  // The icon after the label.
  buttonContent: { flexDirection: 'row-reverse' },
});
