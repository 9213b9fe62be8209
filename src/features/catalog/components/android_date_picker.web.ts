/** The browser has no phone date picker: the page's own calendar dialog serves there. */
import type { DayRange } from '../calendar_days';

export const hasAndroidDatePicker = false;

export function openAndroidDatePicker(_range: DayRange): Promise<Date | undefined> {
  return Promise.resolve(undefined);
}
