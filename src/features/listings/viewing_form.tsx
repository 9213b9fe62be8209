/**
 * The viewing request sheet (an inspection for a vehicle): a preferred day within the next 89
 * days, a time of day, the phone to call back and an optional note, sent as POST
 * /listings/<slug>/viewing. The sheet checks nothing itself: a missing day goes as null and the
 * server's errors for the day and the phone show under their fields, any other as a snack.
 * It closes with true once the server has taken the request.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { clock } from '@/core/clock';
import { displayPhone, shortDate } from '@/core/format';
import { addLocalDays, formatLocalDate, localDateOnly } from '@/core/models/local_date';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { ChoiceField } from '@/core/widgets/fields/choice_field';
import { FieldFrame } from '@/core/widgets/fields/field_frame';
import { TextField } from '@/core/widgets/fields/text_field';
import { useOrderDatePicker, type DayRange } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';

import { requestViewing, type ViewingRequest } from './listings_providers';

/** The latest day a viewing may be asked for, in days from now. */
export const VIEWING_DAYS_AHEAD = 89;
/** The longest note, in characters. */
export const VIEWING_NOTE_MAX = 500;

const SHOWN_FIELDS = ['preferred_date', 'phone'];

/** The days the picker offers: today to 89 days from now, first showing `chosen` or tomorrow. */
export function viewingDayRange(now: Date, chosen: Date | null): DayRange {
  return {
    first: localDateOnly(now),
    last: localDateOnly(new Date(now.getTime() + VIEWING_DAYS_AHEAD * 24 * 3600_000)),
    initial: chosen ?? localDateOnly(addLocalDays(now, 1)),
  };
}

/** The request's body from what the sheet holds. */
export function viewingBody(
  date: Date | null,
  time: string,
  phone: string,
  note: string,
): ViewingRequest {
  return {
    preferred_date: date === null ? null : formatLocalDate(date),
    preferred_time: time,
    phone: phone.trim(),
    note: note.trim(),
  };
}

export interface ViewingFormProps {
  slug: string;
  vehicle: boolean;
  onDone: (sent: true) => void;
}

export function ViewingForm({ slug, vehicle, onDone }: ViewingFormProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const user = useCurrentUser();
  const isShown = useShown();
  const form = useServerForm(SHOWN_FIELDS);
  const send = useMutation(requestViewing());
  const picker = useOrderDatePicker();
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState('morning');
  const [phone, setPhone] = useState(() => displayPhone(user?.phone));
  const [note, setNote] = useState('');

  const times = new Map([
    ['morning', texts.listingViewingMorning],
    ['afternoon', texts.listingViewingAfternoon],
    ['evening', texts.listingViewingEvening],
  ]);

  const pickDate = async () => {
    const day = await picker.pick(viewingDayRange(clock.now(), date));
    if (day !== undefined && isShown()) setDate(day);
  };

  const submit = async () => {
    const reply = await form.submit(() =>
      send.mutateAsync({ slug, body: viewingBody(date, time, phone, note) }),
    );
    if (reply !== undefined && isShown()) onDone(true);
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text
        accessibilityRole="header"
        style={[theme.fonts.titleLarge, styles.heading, { color: theme.colors.onSurface }]}
      >
        {vehicle ? texts.listingPageRequestInspection : texts.listingPageRequestViewing}
      </Text>
      <FieldFrame
        testID="viewing_date"
        label={texts.listingViewingPreferredDate}
        error={form.err('preferred_date')}
        placeholder={date === null}
        onPress={() => void pickDate()}
        trailing={
          <MaterialCommunityIcons
            name="calendar-month-outline"
            size={22}
            color={theme.colors.onSurfaceVariant}
          />
        }
      >
        {date === null
          ? texts.listingViewingChooseDate
          : shortDate(formatLocalDate(date), texts.localeName)}
      </FieldFrame>
      <ChoiceField
        testID="viewing_time"
        label={texts.listingViewingTimeOfDay}
        value={time}
        options={times}
        onChanged={(chosen) => {
          if (chosen !== undefined) setTime(chosen);
        }}
      />
      <TextField
        testID="viewing_phone"
        label={texts.listingViewingPhone}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        error={form.err('phone')}
      />
      <TextField
        testID="viewing_note"
        label={texts.listingViewingNote}
        value={note}
        onChangeText={setNote}
        multiline
        numberOfLines={2}
        maxLength={VIEWING_NOTE_MAX}
        counter={`${note.length}/${VIEWING_NOTE_MAX}`}
      />
      <BusyButton
        testID="viewing_send"
        busy={form.busy}
        label={texts.listingViewingSend}
        onPress={() => void submit()}
      />
      {picker.dialog}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 14 },
  heading: { fontSize: 20 },
});
