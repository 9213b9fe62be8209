/**
 * The phone's own date picker (Android's calendar dialog), for a day between two dates. Gives
 * the picked day at local midnight, or undefined when the buyer cancels.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { localDateOnly } from '@/core/models/local_date';

import type { DayRange } from '../calendar_days';

export const hasAndroidDatePicker = true;

export function openAndroidDatePicker({
  first,
  last,
  initial,
}: DayRange): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initial,
      minimumDate: first,
      maximumDate: last,
      onValueChange: (_event, date) => resolve(date ? localDateOnly(date) : undefined),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
}
