/**
 * The month names and the medium date pattern that `shortDate` and `dateTime` use.
 */
import type { AreaTexts } from '../app_localizations';

export interface DatesTexts {
  // ---- date: the words and pattern of shortDate and dateTime ------------------------------------
  // Dates follow English in every language but French and Swahili (Kinyarwanda included), so
  // the Kinyarwanda table has none of these.
  readonly dateMonthJan: string;
  readonly dateMonthFeb: string;
  readonly dateMonthMar: string;
  readonly dateMonthApr: string;
  readonly dateMonthMay: string;
  readonly dateMonthJun: string;
  readonly dateMonthJul: string;
  readonly dateMonthAug: string;
  readonly dateMonthSep: string;
  readonly dateMonthOct: string;
  readonly dateMonthNov: string;
  readonly dateMonthDec: string;
  /** The medium date pattern: day and year as numbers, the month as its abbreviated name. */
  readonly dateMedium: (day: number, month: string, year: number) => string;
}

const en: DatesTexts = {
  // ---- date -------------------------------------------------------------------------------------
  dateMonthJan: 'Jan',
  dateMonthFeb: 'Feb',
  dateMonthMar: 'Mar',
  dateMonthApr: 'Apr',
  dateMonthMay: 'May',
  dateMonthJun: 'Jun',
  dateMonthJul: 'Jul',
  dateMonthAug: 'Aug',
  dateMonthSep: 'Sep',
  dateMonthOct: 'Oct',
  dateMonthNov: 'Nov',
  dateMonthDec: 'Dec',
  dateMedium: (day, month, year) => `${month} ${day}, ${year}`,
};

const fr: Partial<DatesTexts> = {
  // ---- date (the abbreviations and medium pattern of French) ------------------------------------
  dateMonthJan: 'janv.',
  dateMonthFeb: 'févr.',
  dateMonthMar: 'mars',
  dateMonthApr: 'avr.',
  dateMonthMay: 'mai',
  dateMonthJun: 'juin',
  dateMonthJul: 'juil.',
  dateMonthAug: 'août',
  dateMonthSep: 'sept.',
  dateMonthOct: 'oct.',
  dateMonthNov: 'nov.',
  dateMonthDec: 'déc.',
  dateMedium: (day, month, year) => `${day} ${month} ${year}`,
};

// None on purpose: in a Kinyarwanda interface dates follow the English pattern and month names,
// as the toolkit's own date pickers do.
const rw: Partial<DatesTexts> = {};

const sw: Partial<DatesTexts> = {
  // ---- date (the abbreviations and medium pattern of Swahili) -----------------------------------
  dateMonthJan: 'Jan',
  dateMonthFeb: 'Feb',
  dateMonthMar: 'Mac',
  dateMonthApr: 'Apr',
  dateMonthMay: 'Mei',
  dateMonthJun: 'Jun',
  dateMonthJul: 'Jul',
  dateMonthAug: 'Ago',
  dateMonthSep: 'Sep',
  dateMonthOct: 'Okt',
  dateMonthNov: 'Nov',
  dateMonthDec: 'Des',
  dateMedium: (day, month, year) => `${day} ${month} ${year}`,
};

export const datesTexts: AreaTexts<DatesTexts> = { en, fr, rw, sw };
