/**
 * The month and weekday names and the date patterns that `shortDate`, `dateTime` and
 * `weekdayDate` use.
 */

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
  /** The abbreviated weekday names, Monday first. */
  readonly dateWeekdayMon: string;
  readonly dateWeekdayTue: string;
  readonly dateWeekdayWed: string;
  readonly dateWeekdayThu: string;
  readonly dateWeekdayFri: string;
  readonly dateWeekdaySat: string;
  readonly dateWeekdaySun: string;
  /** A day of the coming months: the weekday and month abbreviated, the day as a number. */
  readonly dateWeekdayDay: (weekday: string, day: number, month: string) => string;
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
  dateWeekdayMon: 'Mon',
  dateWeekdayTue: 'Tue',
  dateWeekdayWed: 'Wed',
  dateWeekdayThu: 'Thu',
  dateWeekdayFri: 'Fri',
  dateWeekdaySat: 'Sat',
  dateWeekdaySun: 'Sun',
  dateWeekdayDay: (weekday, day, month) => `${weekday}, ${month} ${day}`,
};

// None on purpose: in a Kinyarwanda interface dates follow the English pattern and month names,
// as the toolkit's own date pickers do.

export const datesTexts: DatesTexts = en;
