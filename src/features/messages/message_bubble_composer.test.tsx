/*
 * Checks the two parts that chat-like pages share, the message bubble and the input bar, without a
 * server. The bubble's colours are measured for contrast in both themes, and its side and width
 * are read from the flattened styles. The bar is controlled by its owner, so its tests render it
 * inside a small page that holds the text. Layout does not run in these tests, so the size events
 * that make the field grow are fired by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '@/core/theme/style_values';
import { buildTheme } from '@/core/theme/theme';
import { wcagContrast } from '@/test/contrast';
import { renderWidget } from '@/test/render_with_container';

import { bubbleColors } from './message_bubble';

import { Composer, MessageBubble, MESSAGE_MAX_LENGTH } from './index';

describe('MessageBubble', () => {
  it.each(['light', 'dark'] as const)(
    'reads at WCAG AA in the %s theme, meta line too',
    (brightness) => {
      const theme = buildTheme(brightness);
      for (const mine of [true, false]) {
        // Both sides are measured, since they take their colours from different parts of the
        // theme. 4.5 is the AA minimum for text of normal size.
        const look = bubbleColors(theme, mine);
        const ground = theme.colors.background;
        expect(wcagContrast(look.ink, look.ground, ground)).toBeGreaterThanOrEqual(4.5);
        const meta = withOpacity(look.meta, look.metaOpacity);
        // The pair puts mine into the failure message, which shows which of the two bubbles fell
        // short.
        expect([mine, wcagContrast(meta, look.ground, ground) >= 4.5]).toEqual([mine, true]);
      }
    },
  );

  it.each([
    [true, 'flex-end'],
    [false, 'flex-start'],
  ])('mine %p stands at %s, at most 78 %% of the screen wide', (mine, side) => {
    renderWidget(<MessageBubble body={'  Two\nlines  '} mine={mine} meta="Dec 21, 2026 12:00" />);
    const row = screen.getByTestId('message_bubble');
    expect(StyleSheet.flatten(row.props.style).justifyContent).toBe(side);
    const bubble = row.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
    // Compared as close and not equal, since the product with 0.78 is a fraction.
    expect(StyleSheet.flatten(bubble.props.style).maxWidth).toBeCloseTo(
      Dimensions.get('window').width * 0.78,
    );
    // The text as it came, blanks and line break included.
    expect(screen.getByText('  Two\nlines  ')).toBeOnTheScreen();
    expect(screen.getByTestId('message_bubble_meta')).toHaveTextContent('Dec 21, 2026 12:00');
  });
});

/** A page that owns the text, as the conversation page does. */
function ComposerPage({ sending = false, onSend }: { sending?: boolean; onSend: () => void }) {
  // The field shows only what it is given, so typed text has to come back through this state to
  // appear.
  const [text, setText] = useState('');
  return (
    <Composer
      value={text}
      onChangeText={setText}
      sending={sending}
      onSend={onSend}
      hint="Write a message"
    />
  );
}

describe('Composer', () => {
  it('sends whatever the field holds, empty too, and takes at most 2000 characters', () => {
    const onSend = jest.fn();
    renderWidget(<ComposerPage onSend={onSend} />);
    const field = screen.getByLabelText('Write a message');
    expect(field.props.maxLength).toBe(MESSAGE_MAX_LENGTH);
    expect(MESSAGE_MAX_LENGTH).toBe(2000);
    expect(field.props.multiline).toBe(true);
    expect(field.props.autoCapitalize).toBe('sentences');
    // Nothing was typed, and the press still reaches onSend: deciding what to do with an empty
    // text is left to the owner.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('grows with its text up to four lines, then scrolls; emptied it is one line again', () => {
    const view = renderWidget(<ComposerPage onSend={jest.fn()} />);
    // Looked up afresh each time, because the style has to be read from the latest render.
    const field = () => screen.getByLabelText('Write a message');
    const height = () => StyleSheet.flatten(field().props.style).height as number;
    const oneLine = height();
    fireEvent.changeText(field(), 'a\nb');
    // Two lines of 24 points make 48, one line more than at the start, so the field grows by 24.
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 48 } } });
    expect(height()).toBe(oneLine + 24);
    expect(field().props.scrollEnabled).toBe(false);
    fireEvent.changeText(field(), Array.from({ length: 10 }, (_, i) => `line ${i}`).join('\n'));
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 240 } } });
    // Ten lines ask for 240 points, but the height stops at four lines, three more than the first,
    // and scrolling takes over.
    expect(height()).toBe(oneLine + 3 * 24);
    expect(field().props.scrollEnabled).toBe(true);
    // No size event follows this change, so the return to one line must come from the empty text
    // itself.
    fireEvent.changeText(field(), '');
    expect(height()).toBe(oneLine);
    view.unmount();
  });

  it('while sending shows a spinner in place of the button, which does nothing; the field stays editable', () => {
    const onSend = jest.fn();
    renderWidget(<ComposerPage sending onSend={onSend} />);
    // The button is found by its new label, so the change from "Send" to "Sending" is tested along
    // with the disabled state.
    const button = screen.getByLabelText('Sending');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'Still typing');
    expect(screen.getByDisplayValue('Still typing')).toBeOnTheScreen();
  });
});
