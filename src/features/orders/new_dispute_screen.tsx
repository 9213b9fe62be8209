/**
 * The form that opens a help case about one shop's part of an order ("/orders/<number>/help"
 * with the part in `part`): the type of problem from the server's list and a description. The
 * server checks everything; its field errors show under the fields. Once the case is open the
 * form makes way for the case's page.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { intOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { ChoiceField, optionsOf } from '@/core/widgets/fields/choice_field';
import { TextField } from '@/core/widgets/fields/text_field';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';

import { createDispute, disputeTypesProvider } from './orders_providers';

/** The longest description, in characters. */
export const DESCRIPTION_MAX_LENGTH = 3000;

/**
 * The names asked for with `form.err` below. They are the server's field names and have to stay in
 * step with those calls.
 */
const SHOWN_FIELDS = ['type', 'description'];

/**
 * Waits for the list of types before the form is built. `isEmpty` answers false even for an empty
 * list, so the buyer gets the form and not an empty state.
 */
export function NewDisputeScreen({ part }: { part: string }) {
  const texts = useTexts();
  const types = useQuery(disputeTypesProvider());
  return (
    <ScreenFrame
      title={texts.newDisputeTitle}
      backTo={paths.orders()}
      testID="new_dispute_screen"
      value={types}
      isEmpty={() => false}
      data={(list) => <DisputeForm part={part} types={list} />}
    />
  );
}

/**
 * Keeps the chosen type and the description itself; `useServerForm` supplies the busy state and
 * the field errors.
 */
function DisputeForm({ part, types }: { part: string; types: JsonObject[] }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const isShown = useShown();
  const form = useServerForm(SHOWN_FIELDS);
  const create = useMutation(createDispute()).mutateAsync;
  // Null until a type is chosen, and sent as null too: the server then answers "The type field is
  // required.", which shows under the choice.
  const [type, setType] = useState<string | null>(null);
  const [description, setDescription] = useState('');

  const send = async () => {
    // Nothing is checked before sending. Both values stay in state, so after a refusal the buyer
    // corrects the form instead of filling it in again.
    const reply = await form.submit(() => create({ sellerOrder: part, type, description }));
    // No reply, or a reply without a usable id, gives null, and the form stays where it is.
    const id = reply ? intOrNull(reply, 'id') : null;
    // `replace` takes the form out of the history, so going back from the case does not return to
    // a form already sent. `isShown` keeps a late answer from moving a buyer who has left.
    if (id !== null && isShown()) router.replace(paths.dispute(id));
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>
        {texts.newDisputeIntro(part)}
      </Text>
      <ChoiceField
        label={texts.newDisputeType}
        value={type}
        options={optionsOf(types)}
        onChanged={(value) => setType(value ?? null)}
        error={form.err('type')}
        testID="new_dispute_type"
      />
      <TextField
        label={texts.newDisputeDescription}
        value={description}
        onChangeText={setDescription}
        multiline
        numberOfLines={6}
        maxLength={DESCRIPTION_MAX_LENGTH}
        error={form.err('description')}
        testID="new_dispute_description"
      />
      <Text
        numberOfLines={2}
        style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
      >
        {texts.newDisputeDescriptionHelp}
      </Text>
      <BusyButton
        label={texts.newDisputeSend}
        busy={form.busy}
        onPress={() => void send()}
        testID="new_dispute_send"
      />
    </ScrollView>
  );
}

/**
 * The gap spaces the form's children evenly, so the fields need no margins of their own.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.md },
});
