/**
 * Picking the day an order is needed, in the picker's language: the interface language, or
 * English when the interface speaks Kinyarwanda (date pickers have no Kinyarwanda). On an
 * Android phone that speaks the picker's language it is the phone's own date picker, which
 * takes its words from the phone; elsewhere (another phone language, the browser, the tests) a
 * calendar dialog of the page: a month grid from Monday, where only the days of the range can be
 * tapped.
 *
 *   const picker = useOrderDatePicker();
 *   const day = await picker.pick(range);   // undefined when cancelled
 *   ...
 *   {picker.dialog}
 */
import { ChevronLeft, ChevronRight } from 'lucide-react-native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { monthKeys, shortDate } from '@/core/format';
import { formatLocalDate, isSameLocalDate } from '@/core/models/local_date';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { useBackLayer } from '@/core/widgets/common/back_layers';
import { languageCodeOf, type AppLocalizations, type LanguageCode } from '@/l10n/app_localizations';
import { TextsProvider, useTexts } from '@/l10n/texts_provider';
import { phoneLocale } from '@/platform/phone_locale';

import { hasAndroidDatePicker, openAndroidDatePicker } from './android_date_picker';
import { addMonths, monthOf, monthWeeks, withinRange, type DayRange } from '../calendar_days';

function weekdays(texts: AppLocalizations): string[] {
  return [
    texts.productWeekdayMon,
    texts.productWeekdayTue,
    texts.productWeekdayWed,
    texts.productWeekdayThu,
    texts.productWeekdayFri,
    texts.productWeekdaySat,
    texts.productWeekdaySun,
  ];
}

/** The language a date picker speaks for an interface language: Kinyarwanda's is English. */
export function datePickerLanguage(language: string): LanguageCode {
  const code = languageCodeOf(language);
  return code === 'fr' || code === 'sw' ? code : 'en';
}

/**
 * Whether the phone's own picker speaks `language`: the phone's language is that one. The phone
 * is asked anew each time (its language may have changed since).
 */
function phoneSpeaks(language: LanguageCode): boolean {
  const phone = phoneLocale();
  return phone !== null && languageCodeOf(phone) === language;
}

export interface OrderDatePicker {
  /** Lets the buyer pick a day of the range; undefined when cancelled. */
  pick(range: DayRange): Promise<Date | undefined>;
  /** The calendar dialog; render it once in the screen. */
  dialog: ReactNode;
}

interface Open {
  range: DayRange;
  resolve: (day: Date | undefined) => void;
}

export function useOrderDatePicker(): OrderDatePicker {
  const [open, setOpen] = useState<Open | null>(null);
  const openRef = useRef<Open | null>(null);
  const language = datePickerLanguage(useTexts().localeName);
  const android = Platform.OS === 'android' && hasAndroidDatePicker;

  const close = useCallback((day: Date | undefined) => {
    const current = openRef.current;
    openRef.current = null;
    setOpen(null);
    current?.resolve(day);
  }, []);

  const pick = useCallback(
    (range: DayRange): Promise<Date | undefined> => {
      if (android && phoneSpeaks(language)) return openAndroidDatePicker(range);
      // A second call while the dialog is open cancels the first.
      openRef.current?.resolve(undefined);
      return new Promise((resolve) => {
        const next = { range, resolve };
        openRef.current = next;
        setOpen(next);
      });
    },
    [android, language],
  );

  const dialog = open ? (
    <TextsProvider language={language}>
      <CalendarDialog key={formatLocalDate(open.range.initial)} range={open.range} onDone={close} />
    </TextsProvider>
  ) : null;
  return { pick, dialog };
}

function CalendarDialog({
  range,
  onDone,
}: {
  range: DayRange;
  onDone: (day: Date | undefined) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [month, setMonth] = useState(() => monthOf(range.initial));
  const [chosen, setChosen] = useState(range.initial);
  const firstMonth = monthOf(range.first);
  const lastMonth = monthOf(range.last);
  const canGoBack = month.getTime() > firstMonth.getTime();
  const canGoOn = month.getTime() < lastMonth.getTime();
  const title = texts.productCalendarMonth(texts[monthKeys[month.getMonth()]], month.getFullYear());
  useBackLayer(() => onDone(undefined));

  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onDone(undefined)}
        style={{
          backgroundColor: theme.components.dialog.backgroundColor,
          borderRadius: theme.components.dialog.borderRadius,
        }}
        testID="order_date_dialog"
      >
        <Dialog.Title style={theme.fonts.titleMedium}>{texts.productChooseDate}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.monthRow}>
            <IconButton
              icon={({ color }) => <ChevronLeft size={22} color={color} />}
              disabled={!canGoBack}
              onPress={() => setMonth(addMonths(month, -1))}
              accessibilityLabel={texts.productCalendarPreviousMonth}
            />
            <Text
              accessibilityRole="header"
              style={[theme.fonts.titleSmall, typeface('Inter', '600')]}
              testID="order_date_month"
            >
              {title}
            </Text>
            <IconButton
              icon={({ color }) => <ChevronRight size={22} color={color} />}
              disabled={!canGoOn}
              onPress={() => setMonth(addMonths(month, 1))}
              accessibilityLabel={texts.productCalendarNextMonth}
            />
          </View>
          <View style={styles.week}>
            {weekdays(texts).map((day, i) => (
              <Text
                key={i}
                style={[styles.cell, styles.weekday, { color: theme.colors.onSurfaceVariant }]}
              >
                {day}
              </Text>
            ))}
          </View>
          {monthWeeks(month).map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, d) => {
                if (day === null) return <View key={d} style={styles.cell} />;
                const allowed = withinRange(day, range);
                const selected = isSameLocalDate(day, chosen);
                const iso = formatLocalDate(day);
                return (
                  <Pressable
                    key={d}
                    testID={`order_date_day_${iso}`}
                    disabled={!allowed}
                    onPress={() => setChosen(day)}
                    accessibilityRole="button"
                    accessibilityLabel={shortDate(iso, texts.localeName)}
                    accessibilityState={{ disabled: !allowed, selected }}
                    style={[
                      styles.cell,
                      styles.day,
                      selected && { backgroundColor: theme.colors.primary },
                    ]}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        {
                          color: selected
                            ? theme.colors.onPrimary
                            : allowed
                              ? theme.colors.onSurface
                              : theme.colors.outlineVariant,
                        },
                      ]}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => onDone(undefined)}
            labelStyle={theme.components.textButton.labelStyle}
          >
            {texts.dialogCancel}
          </Button>
          <Button
            onPress={() => onDone(chosen)}
            labelStyle={theme.components.textButton.labelStyle}
            testID="order_date_confirm"
          >
            {texts.dialogConfirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 38, fontSize: 12 },
  day: { borderRadius: 19 },
  dayText: { fontSize: 14, ...typeface('Inter', '500') },
});
