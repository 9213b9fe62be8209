/**
 * A review in one of the house's dialogs (`contentDialog`): one to five stars and an optional
 * text of at most `REVIEW_MAX_LENGTH` characters. A handler opens it and waits for the answer:
 *
 *   const review = await openReviewDialog(texts.reviewTitle, {
 *     initialRating: 0, starLabel: texts.reviewStar, textLabel: texts.reviewText,
 *     sendLabel: texts.reviewSend, testIDs: { dialog: 'review_dialog', star: 'review_star',
 *     text: 'review_text', send: 'review_send' },
 *   });   // { rating, text } or undefined
 *
 * With `initialRating` 0 "Send" stays off until a star is chosen. "Cancel", a tap outside and
 * back (the phone's, the browser's, Escape: a back layer) give nothing. Without the overlay layer
 * it settles at once with nothing.
 */
import { useState } from 'react';
import { Button, Dialog } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { StarPicker } from '@/core/widgets/fields/star_picker';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

import { filledButtonLook, textButtonLook } from './button_looks';
import { contentDialog } from './dialogs';

/** The longest review text, in characters. */
export const REVIEW_MAX_LENGTH = 1000;

export interface Review {
  /** 1 to 5. */
  readonly rating: number;
  /** Trimmed; may be empty. */
  readonly text: string;
}

export interface ReviewDialogOptions {
  /** The stars chosen when the dialog opens: 0 for none. */
  initialRating: number;
  starLabel: (rating: number) => string;
  textLabel: string;
  sendLabel: string;
  /** The dialog's, the stars' (each with `_` and its number), the text's and the button's. */
  testIDs: { dialog: string; star: string; text: string; send: string };
}

/** Opens the dialog titled `title`; settles with the rating and text, or undefined. */
export async function openReviewDialog(
  title: string,
  options: ReviewDialogOptions,
): Promise<Review | undefined> {
  let result: Review | undefined;
  await contentDialog(
    title,
    (close) => (
      <ReviewForm
        title={title}
        options={options}
        onCancel={close}
        onSend={(given) => {
          result = given;
          close();
        }}
      />
    ),
    options.testIDs.dialog,
  );
  return result;
}

function ReviewForm({
  title,
  options,
  onCancel,
  onSend,
}: {
  title: string;
  options: ReviewDialogOptions;
  onCancel: () => void;
  onSend: (review: Review) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [rating, setRating] = useState(options.initialRating);
  const [text, setText] = useState('');
  const { testIDs } = options;
  return (
    <>
      <Dialog.Content>
        <StarPicker
          value={rating}
          onChange={setRating}
          label={title}
          starLabel={options.starLabel}
          testID={testIDs.star}
        />
        <TextField
          label={options.textLabel}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={3}
          maxLength={REVIEW_MAX_LENGTH}
          counter={`${text.length}/${REVIEW_MAX_LENGTH}`}
          testID={testIDs.text}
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
          onPress={() => onSend({ rating, text: text.trim() })}
          testID={testIDs.send}
        >
          {options.sendLabel}
        </Button>
      </Dialog.Actions>
    </>
  );
}
