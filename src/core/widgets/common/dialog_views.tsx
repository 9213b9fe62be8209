/**
 * The views of the modal dialogs that `OverlayHost` draws: the confirmation, the text prompt,
 * the delivery PIN prompt, the password prompt, the list of choices and a dialog whose body its
 * caller draws. Each closes itself
 * through its store entry: `settle` with the answer, `dismiss` for a tap outside or the back
 * action.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

import { filledButtonLook, textButtonLook } from './button_looks';
import type {
  ChoiceDialogEntry,
  ConfirmDialogEntry,
  ContentDialogEntry,
  DialogEntry,
  PinDialogEntry,
  SecretDialogEntry,
  TextDialogEntry,
} from './overlay_store';

/**
 * Shared by the dialog views below, so that they take their background and corner radius from one
 * place in the theme.
 */
export function dialogStyle(theme: AppTheme) {
  const { backgroundColor, borderRadius } = theme.components.dialog;
  return { backgroundColor, borderRadius };
}

/** A prompt's two actions: "Cancel", which dismisses it, and its filled action. */
export function PromptActions({
  onCancel,
  action,
  onAction,
  testID,
}: {
  /**
   * The prompts pass their entry's `dismiss`, so "Cancel" ends a prompt just as a tap outside
   * does.
   */
  onCancel: () => void;
  action: string;
  /**
   * Pressing the filled action closes nothing by itself. The handler decides whether to settle the
   * entry or to leave the dialog open, as it does for a missing text or a short PIN.
   */
  onAction: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <Dialog.Actions>
      <Button mode="text" {...textButtonLook(theme)} onPress={onCancel}>
        {texts.dialogCancel}
      </Button>
      <Button mode="contained" {...filledButtonLook(theme)} testID={testID} onPress={onAction}>
        {action}
      </Button>
    </Dialog.Actions>
  );
}

/**
 * Draws its own actions instead of `PromptActions`, because "Cancel" here is an answer,
 * `settle(false)`, and may be left out with `single`. A tap outside still goes through `dismiss`.
 * An empty message draws no content block, while `confirm` falls back to the standard label only
 * when it is null or undefined.
 */
function ConfirmDialogView({ entry }: { entry: ConfirmDialogEntry }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const filled = filledButtonLook(theme);
  return (
    <Dialog visible onDismiss={entry.dismiss} style={dialogStyle(theme)} testID="confirm_dialog">
      <Dialog.Title>{entry.title}</Dialog.Title>
      {entry.message ? (
        <Dialog.Content>
          <Text variant="bodyMedium">{entry.message}</Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions>
        {entry.single ? null : (
          <Button mode="text" {...textButtonLook(theme)} onPress={() => entry.settle(false)}>
            {texts.dialogCancel}
          </Button>
        )}
        <Button
          mode="contained"
          {...filled}
          buttonColor={entry.destructive ? theme.colors.error : undefined}
          textColor={entry.destructive ? theme.colors.onError : undefined}
          testID="confirm_dialog_confirm"
          onPress={() => entry.settle(true)}
        >
          {entry.confirm ?? texts.dialogConfirm}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

function TextDialogView({ entry }: { entry: TextDialogEntry }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // `initial` is read only on the first render. Another text entry drawn in the same place needs a
  // key of its own, or React keeps the text typed for the previous one.
  const [text, setText] = useState(entry.initial);
  // Checked only when "Send" is pressed, not while typing.
  const [error, setError] = useState<string | null>(null);
  const send = () => {
    // Trimming comes before the check, so "   " counts as missing in a required prompt, which then
    // shows the error and stays open. In an optional prompt the same input settles with an empty
    // string. The counter still measures the untrimmed text: " hi " shows 4 but is sent as "hi".
    const trimmed = text.trim();
    if (entry.required && trimmed === '') {
      setError(texts.dialogFieldRequired);
      return;
    }
    entry.settle(trimmed);
  };
  // A limit of one line gives a plain single-line input; a limit of 3 gives a multiline one with
  // `numberOfLines` 3.
  const multiline = entry.maxLines > 1;
  return (
    <Dialog visible onDismiss={entry.dismiss} style={dialogStyle(theme)} testID="prompt_dialog">
      <Dialog.Title>{entry.title}</Dialog.Title>
      <Dialog.Content>
        {entry.message ? (
          <Text variant="bodyMedium" style={styles.message}>
            {entry.message}
          </Text>
        ) : null}
        <TextField
          testID="prompt_text_field"
          label={entry.label}
          value={text}
          onChangeText={setText}
          autoFocus
          maxLength={entry.maxLength}
          multiline={multiline}
          numberOfLines={multiline ? entry.maxLines : undefined}
          error={error}
          counter={`${text.length}/${entry.maxLength}`}
        />
      </Dialog.Content>
      <PromptActions onCancel={entry.dismiss} action={texts.dialogSend} onAction={send} />
    </Dialog>
  );
}

/** Keeps the digits of a typed or pasted text, at most four. */
export function pinDigits(text: string): string {
  // Stripping must come before cutting: "1-2-3-4-5" becomes "12345" and then "1234", whereas
  // cutting first would leave "1-2-" and so only "12". The result stays a string, which keeps
  // leading zeros such as "0042".
  return text.replace(/[^0-9]/g, '').slice(0, 4);
}

function PinDialogView({ entry }: { entry: PinDialogEntry }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Holds only what `pinDigits` let through, so its length is the number of digits entered; the
  // counter and the check on confirming both rely on that.
  const [pin, setPin] = useState('');
  return (
    <Dialog visible onDismiss={entry.dismiss} style={dialogStyle(theme)} testID="pin_dialog">
      <Dialog.Title>{texts.dialogPinTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.message}>
          {texts.dialogPinMessage}
        </Text>
        <TextField
          testID="prompt_pin_field"
          value={pin}
          onChangeText={(typed) => setPin(pinDigits(typed))}
          autoFocus
          keyboardType="number-pad"
          // No maxLength on the input: it would cut a paste such as "12a34" before the
          // letters are dropped; pinDigits keeps the first four digits instead.
          inputStyle={styles.pin}
          counter={`${pin.length}/4`}
        />
      </Dialog.Content>
      <PromptActions
        onCancel={entry.dismiss}
        action={texts.dialogConfirm}
        onAction={() => {
          // With fewer than four digits the press does nothing: the dialog stays open and the
          // counter shows how many are in.
          if (pin.length === 4) entry.settle(pin);
        }}
      />
    </Dialog>
  );
}

/**
 * Settles with the text exactly as typed, from the button or the keyboard's submit key. Unlike the
 * text prompt it does not trim, since spaces can be part of a password, and an empty field is
 * passed on as an empty string for the caller to handle.
 */
function SecretDialogView({ entry }: { entry: SecretDialogEntry }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [text, setText] = useState('');
  return (
    <Dialog visible onDismiss={entry.dismiss} style={dialogStyle(theme)} testID="secret_dialog">
      <Dialog.Title>{entry.title}</Dialog.Title>
      <Dialog.Content>
        <TextField
          testID="secret_dialog_field"
          label={entry.label}
          value={text}
          onChangeText={setText}
          autoFocus
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          onSubmitEditing={() => entry.settle(text)}
        />
      </Dialog.Content>
      <PromptActions
        onCancel={entry.dismiss}
        action={texts.dialogConfirm}
        onAction={() => entry.settle(text)}
        testID="secret_dialog_confirm"
      />
    </Dialog>
  );
}

/**
 * One press both picks and closes, so there is no action row; leaving without a choice goes
 * through `dismiss`. An option's `value` is its React key, part of its test id and the answer, so
 * values must be unique within one dialog.
 */
function ChoiceDialogView({ entry }: { entry: ChoiceDialogEntry }) {
  const theme = useAppTheme();
  return (
    <Dialog visible onDismiss={entry.dismiss} style={dialogStyle(theme)} testID="choice_dialog">
      <Dialog.Title>{entry.title}</Dialog.Title>
      <Dialog.Content>
        {entry.options.map((option) => (
          <Button
            key={option.value}
            mode="text"
            {...textButtonLook(theme)}
            style={styles.choice}
            testID={`choice_dialog_${option.value}`}
            onPress={() => entry.settle(option.value)}
          >
            {option.label}
          </Button>
        ))}
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * The caller's `render` gets a function that closes the dialog by settling with `true`. It is
 * called as a plain function on each draw, so hooks used directly in it would belong to this
 * component; a body with state should return a component of its own. It also supplies its own
 * `Dialog.Content` and actions, as nothing here wraps them.
 */
function ContentDialogView({ entry }: { entry: ContentDialogEntry }) {
  const theme = useAppTheme();
  return (
    <Dialog visible onDismiss={entry.dismiss} style={dialogStyle(theme)} testID={entry.testID}>
      <Dialog.Title>{entry.title}</Dialog.Title>
      {entry.render(() => entry.settle(true))}
    </Dialog>
  );
}

/** One open dialog, drawn above the app. */
export function DialogView({ entry }: { entry: DialogEntry }) {
  // Left without a first value, and the switch without a default, on purpose of type checking: a
  // new `kind` in `DialogEntry` fails to compile at the return until it has a case here.
  let view: ReactElement;
  switch (entry.kind) {
    case 'confirm':
      view = <ConfirmDialogView entry={entry} />;
      break;
    case 'text':
      view = <TextDialogView entry={entry} />;
      break;
    case 'pin':
      view = <PinDialogView entry={entry} />;
      break;
    case 'secret':
      view = <SecretDialogView entry={entry} />;
      break;
    case 'choice':
      view = <ChoiceDialogView entry={entry} />;
      break;
    case 'content':
      view = <ContentDialogView entry={entry} />;
      break;
  }
  // The portal draws the dialog in paper's host, above the screens. The views keep `visible` set,
  // so a dialog goes away when its entry is no longer rendered, and its typed text goes with it.
  return <Portal>{view}</Portal>;
}

/**
 * `choice` keeps each option as wide as its label and at the leading edge, where the column would
 * otherwise stretch it.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 12 },
  choice: { alignSelf: 'flex-start' },
  pin: {
    ...typeface('Inter', '700'),
    fontSize: 28,
    letterSpacing: 12,
    textAlign: 'center',
  },
});
