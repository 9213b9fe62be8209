/**
 * The review dialog of an order item: one to five stars and an optional text. A handler opens it
 * and waits for the answer:
 *
 *   const review = await openReviewDialog();   // { rating, body } or undefined
 *
 * `ReviewDialogHost` draws it; the order page mounts one. "Send" stays off until a star is
 * chosen; "Cancel", a tap outside and back (the phone's, the browser's, Escape: a back layer)
 * give nothing. Without a host the dialog settles at once with nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal } from 'react-native-paper';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useAppTheme } from '@/core/theme/theme';
import { openBackLayer } from '@/core/widgets/common/back_layers';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

/** The longest review text, in characters. */
export const REVIEW_MAX_LENGTH = 1000;

export interface ReviewResult {
  /** 1 to 5. */
  readonly rating: number;
  /** Trimmed; may be empty. */
  readonly body: string;
}

interface Request {
  readonly id: number;
  readonly settle: (result: ReviewResult | undefined) => void;
}

const store = createStore<{ request: Request | null; hosts: number }>()(() => ({
  request: null,
  hosts: 0,
}));
let nextId = 1;

/** Opens the dialog; settles with the rating and text, or undefined when it is dismissed. */
export function openReviewDialog(): Promise<ReviewResult | undefined> {
  return new Promise((resolve) => {
    if (store.getState().hosts === 0) {
      resolve(undefined);
      return;
    }
    store.getState().request?.settle(undefined);
    const id = nextId++;
    let settled = false;
    const release = openBackLayer(() => finish(undefined));
    const finish = (result: ReviewResult | undefined) => {
      if (settled) return;
      settled = true;
      if (store.getState().request?.id === id) store.setState({ request: null });
      void release().then(() => resolve(result));
    };
    store.setState({ request: { id, settle: finish } });
  });
}

/**
 * Draws the open review dialog; mount one on the page that opens it. Only the focused page's
 * host draws it, so two order pages in one stack show one dialog.
 */
export function ReviewDialogHost() {
  const focused = useIsFocused();
  useEffect(() => {
    store.setState((s) => ({ hosts: s.hosts + 1 }));
    return () => {
      const hosts = store.getState().hosts - 1;
      store.setState({ hosts });
      if (hosts === 0) store.getState().request?.settle(undefined);
    };
  }, []);
  const request = useStore(store, (s) => s.request);
  if (request === null || !focused) return null;
  return <ReviewDialogView key={request.id} request={request} />;
}

function ReviewDialogView({ request }: { request: Request }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [rating, setRating] = useState(0);
  const [body, setBody] = useState('');
  const { backgroundColor, borderRadius } = theme.components.dialog;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => request.settle(undefined)}
        style={{ backgroundColor, borderRadius }}
        testID="review_dialog"
      >
        <Dialog.Title>{texts.reviewTitle}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.stars} role="radiogroup" aria-label={texts.reviewTitle}>
            {[1, 2, 3, 4, 5].map((n) => (
              <IconButton
                key={n}
                role="radio"
                aria-checked={n === rating}
                accessibilityLabel={texts.reviewStar(n)}
                icon={({ size }) => (
                  <MaterialCommunityIcons
                    name={n <= rating ? 'star' : 'star-outline'}
                    size={size + 8}
                    color={n <= rating ? theme.colors.amber : theme.colors.onSurfaceVariant}
                  />
                )}
                onPress={() => setRating(n)}
                testID={`review_star_${n}`}
              />
            ))}
          </View>
          <TextField
            label={texts.reviewText}
            value={body}
            onChangeText={setBody}
            multiline
            numberOfLines={3}
            maxLength={REVIEW_MAX_LENGTH}
            counter={`${body.length}/${REVIEW_MAX_LENGTH}`}
            testID="review_text"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" {...textButtonLook(theme)} onPress={() => request.settle(undefined)}>
            {texts.dialogCancel}
          </Button>
          <Button
            mode="contained"
            {...filledButtonLook(theme)}
            disabled={rating === 0}
            onPress={() => request.settle({ rating, body: body.trim() })}
            testID="review_send"
          >
            {texts.reviewSend}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
});
