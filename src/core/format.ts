/**
 * Value formatting: amounts, dates, Rwandan phone numbers and snake_case codes as
 * display texts. Plain functions; none fails on a bad value.
 *
 * Nothing here asks the JavaScript engine to format (no `Intl`, no `toLocale...String`): the
 * phone's engine formats differently from the web's, and has no data for Kinyarwanda. Dates are
 * read by hand and shown in the phone's local time (the engine's local-time getters); the month
 * names and the date pattern are texts of the languages (`date...` members of AppLocalizations).
 */
import { lookupAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';

// ---------------------------------------------------------------------------------------------
// Amounts

/** Digits of a non-negative whole-number text grouped by three with commas. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount in the English number pattern, whatever the interface language: digits grouped by
 * three with commas, a leading minus sign when negative, no decimals for a whole number, at most
 * three decimals for a fraction (trailing zeros dropped). The fraction is rounded half away from
 * zero on the number's shortest decimal form, so 2.0005 gives 2.001 although the double stored
 * for it lies a little below.
 */
export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '-';
  const magnitude = Math.abs(amount);
  let whole: string;
  let fraction = '';
  if (Number.isInteger(magnitude)) {
    whole = BigInt(magnitude).toString();
  } else if (String(magnitude).includes('e')) {
    // A fraction written with an exponent is below 1e-6: it rounds to 0.
    whole = '0';
  } else {
    const [intPart, fracPart] = String(magnitude).split('.');
    if (fracPart.length <= 3) {
      whole = intPart;
      fraction = fracPart;
    } else {
      let scaled = BigInt(intPart + fracPart.slice(0, 3));
      if (fracPart.charCodeAt(3) >= 53 /* "5" */) scaled += BigInt(1);
      const digits = scaled.toString().padStart(4, '0');
      whole = digits.slice(0, -3);
      fraction = digits.slice(-3);
    }
    fraction = fraction.replace(/0+$/, '');
  }
  const text = groupThousands(whole) + (fraction ? `.${fraction}` : '');
  const isZero = !/[1-9]/.test(text);
  return amount < 0 && !isZero ? `-${text}` : text;
}

/**
 * An amount with its currency: "RWF 1,234". `currency` is "RWF" unless the caller gives another
 * (an empty one counts as none); nothing (or a value that is not a number) gives "-".
 */
export function money(
  amount: number | null | undefined,
  options: { currency?: string | null } = {},
): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '-';
  const currency = options.currency || 'RWF';
  return `${currency} ${formatAmount(amount)}`;
}

// ---------------------------------------------------------------------------------------------
// Dates

/** A moment as the phone's local calendar and clock show it. */
export interface LocalDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// Date, then optionally a time (T, t or a blank before it) with an optional zone. Extended
// (2025-03-07T14:05:09) and basic (20250307T140509) forms, fractions of seconds, and zones as Z,
// +02, +0200 or +02:00.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads an ISO-8601 date or date-time text as the phone's local time: a text without a zone
 * (a date alone, "2026-12-21", included) already is local time and is taken as written; one with
 * "Z" or an offset is converted to the phone's time zone. Nothing when the text is not such a
 * date or names a day or time that does not exist (2025-02-30, 25:00).
 */
export function readLocalDateTime(iso: string | null | undefined): LocalDateTime | null {
  if (typeof iso !== 'string') return null;
  const match = isoPattern.exec(iso.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) return { year, month, day, hour, minute, second };

  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = sign * (offsetHours * 60 + offsetMins);
  }
  const millis = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute, second, millis);
  const local = new Date(instant.getTime() - offsetMinutes * 60000);
  if (Number.isNaN(local.getTime())) return null;
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
    second: local.getSeconds(),
  };
}

/** The language of date patterns: French and Swahili keep theirs, every other gives English. */
function _intlLocale(localeCode: string | null | undefined): 'en' | 'fr' | 'sw' {
  return localeCode === 'fr' || localeCode === 'sw' ? localeCode : 'en';
}

/** The texts of the short month names, January first. */
export const monthKeys = [
  'dateMonthJan',
  'dateMonthFeb',
  'dateMonthMar',
  'dateMonthApr',
  'dateMonthMay',
  'dateMonthJun',
  'dateMonthJul',
  'dateMonthAug',
  'dateMonthSep',
  'dateMonthOct',
  'dateMonthNov',
  'dateMonthDec',
] as const satisfies readonly (keyof AppLocalizations)[];

function mediumDate(date: LocalDateTime, localeCode: string | null | undefined): string {
  const texts = lookupAppLocalizations(_intlLocale(localeCode));
  return texts.dateMedium(date.day, texts[monthKeys[date.month - 1]], date.year);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The local date of an ISO-8601 text in the medium pattern of the interface language
 * (`localeCode`: "fr" and "sw" have their own, every other language English's): "Mar 7, 2025",
 * "7 mars 2025", "7 Mac 2025". Nothing or an unreadable text gives the empty text.
 */
export function shortDate(
  iso: string | null | undefined,
  localeCode: string | null | undefined,
): string {
  const date = readLocalDateTime(iso);
  return date === null ? '' : mediumDate(date, localeCode);
}

const weekdayKeys = [
  'dateWeekdaySun',
  'dateWeekdayMon',
  'dateWeekdayTue',
  'dateWeekdayWed',
  'dateWeekdayThu',
  'dateWeekdayFri',
  'dateWeekdaySat',
] as const satisfies readonly (keyof AppLocalizations)[];

/**
 * A local calendar date with its weekday, without the year, in the interface language's pattern
 * (French and Swahili their own, every other English's): "Wed, Dec 16", "mer. 16 déc.".
 */
export function weekdayDate(date: Date, localeCode: string | null | undefined): string {
  const texts = lookupAppLocalizations(_intlLocale(localeCode));
  return texts.dateWeekdayDay(
    texts[weekdayKeys[date.getDay()]],
    date.getDate(),
    texts[monthKeys[date.getMonth()]],
  );
}

/**
 * As `shortDate`, then a blank and the local time as 24-hour hours and minutes, two digits
 * each: "Mar 7, 2025 14:05". Nothing or an unreadable text gives the empty text.
 */
export function dateTime(
  iso: string | null | undefined,
  localeCode: string | null | undefined,
): string {
  const date = readLocalDateTime(iso);
  if (date === null) return '';
  return `${mediumDate(date, localeCode)} ${twoDigits(date.hour)}:${twoDigits(date.minute)}`;
}

// ---------------------------------------------------------------------------------------------
// Phones and codes

/**
 * A Rwandan mobile number in its international form, "+250" and nine digits, written the local
 * way: +250abcdefghi becomes "0ab cde fghi" (+250788123456 gives "078 812 3456"). Nothing gives the empty text; any other text is
 * returned unchanged.
 */
export function displayPhone(phone: string | null | undefined): string {
  if (typeof phone !== 'string') return '';
  const match = /^\+250([0-9]{9})$/.exec(phone);
  if (!match) return phone;
  const digits = match[1];
  return `0${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`;
}

/**
 * A snake_case code as words: every "_" becomes a blank and the first character is upper-cased,
 * the rest unchanged ("ready_for_pickup" gives "Ready for pickup", "_x" gives " x"). The fallback
 * label of codes that have no label of their own.
 */
export function humanize(code: string | null | undefined): string {
  if (typeof code !== 'string' || code === '') return '';
  const words = code.replace(/_/g, ' ');
  const first = String.fromCodePoint(words.codePointAt(0)!);
  return first.toUpperCase() + words.slice(first.length);
}
