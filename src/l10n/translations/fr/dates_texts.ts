// The French texts of the area ../../areas/dates_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { DatesTexts } from '../../areas/dates_texts';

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
  dateWeekdayMon: 'lun.',
  dateWeekdayTue: 'mar.',
  dateWeekdayWed: 'mer.',
  dateWeekdayThu: 'jeu.',
  dateWeekdayFri: 'ven.',
  dateWeekdaySat: 'sam.',
  dateWeekdaySun: 'dim.',
  dateWeekdayDay: (weekday, day, month) => `${weekday} ${day} ${month}`,
};

export default fr;
