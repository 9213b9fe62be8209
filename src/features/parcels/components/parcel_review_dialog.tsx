/**
 * The delivery review of a parcel: five stars (starting at 5, never 0) and an optional comment.
 *
 *   const result = await openParcelReview(texts.parcelPageHowWasIt);   // { rating, comment } or undefined
 *
 * "Cancel", a tap outside and back give nothing.
 */
import { useState } from 'react';
import { Button, Dialog } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { contentDialog } from '@/core/widgets/common/dialogs';
import { StarPicker } from '@/core/widgets/fields/star_picker';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

/** The longest comment, in characters. */
export const COMMENT_MAX_LENGTH = 1000;

export interface ParcelReview {
  /** 1 to 5. */
  readonly rating: number;
  /** Trimmed; may be empty. */
  readonly comment: string;
}

/** Opens the dialog under `title` ("How was the delivery?"). */
export async function openParcelReview(title: string): Promise<ParcelReview | undefined> {
  let result: ParcelReview | undefined;
  await contentDialog(
    title,
    (close) => (
      <ReviewBody
        onCancel={close}
        onSend={(review) => {
          result = review;
          close();
        }}
      />
    ),
    'parcel_review_dialog',
  );
  return result;
}

function ReviewBody({
  onCancel,
  onSend,
}: {
  onCancel: () => void;
  onSend: (review: ParcelReview) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  return (
    <>
      <Dialog.Content>
        <StarPicker
          value={rating}
          onChange={setRating}
          label={texts.parcelPageHowWasIt}
          starLabel={texts.parcelPageStar}
          testID="parcel_star"
        />
        <TextField
          label={texts.parcelPageReviewComment}
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={3}
          maxLength={COMMENT_MAX_LENGTH}
          counter={`${comment.length}/${COMMENT_MAX_LENGTH}`}
          testID="parcel_review_comment"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" {...textButtonLook(theme)} onPress={onCancel}>
          {texts.dialogCancel}
        </Button>
        <Button
          mode="contained"
          {...filledButtonLook(theme)}
          onPress={() => onSend({ rating, comment: comment.trim() })}
          testID="parcel_review_send"
        >
          {texts.parcelPageSendReview}
        </Button>
      </Dialog.Actions>
    </>
  );
}
