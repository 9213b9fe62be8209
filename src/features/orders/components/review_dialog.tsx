/**
 * The review dialog of an order item: one to five stars and an optional text, in one of the
 * house's dialogs (`contentDialog`). A handler opens it and waits for the answer:
 *
 *   const review = await openReviewDialog(texts.reviewTitle);   // { rating, body } or undefined
 *
 * "Send" stays off until a star is chosen; "Cancel", a tap outside and back (the phone's, the
 * browser's, Escape: a back layer) give nothing. Without the overlay layer it settles at once
 * with nothing.
 */
import { useState } from 'react';
import { Button, Dialog } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { contentDialog } from '@/core/widgets/common/dialogs';
import { StarPicker } from '@/core/widgets/fields/star_picker';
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

/** Opens the dialog titled `title`; settles with the rating and text, or undefined. */
export async function openReviewDialog(title: string): Promise<ReviewResult | undefined> {
  let result: ReviewResult | undefined;
  await contentDialog(
    title,
    (close) => (
      <ReviewForm
        onCancel={close}
        onSend={(given) => {
          result = given;
          close();
        }}
      />
    ),
    'review_dialog',
  );
  return result;
}

function ReviewForm({
  onCancel,
  onSend,
}: {
  onCancel: () => void;
  onSend: (result: ReviewResult) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [rating, setRating] = useState(0);
  const [body, setBody] = useState('');
  return (
    <>
      <Dialog.Content>
        <StarPicker
          value={rating}
          onChange={setRating}
          label={texts.reviewTitle}
          starLabel={texts.reviewStar}
          testID="review_star"
        />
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
        <Button mode="text" {...textButtonLook(theme)} onPress={onCancel}>
          {texts.dialogCancel}
        </Button>
        <Button
          mode="contained"
          {...filledButtonLook(theme)}
          disabled={rating === 0}
          onPress={() => onSend({ rating, body: body.trim() })}
          testID="review_send"
        >
          {texts.reviewSend}
        </Button>
      </Dialog.Actions>
    </>
  );
}
