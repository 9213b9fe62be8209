// The Swahili texts of the area ../../areas/dates_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { DatesTexts } from '../../areas/dates_texts';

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
  dateWeekdayMon: 'Jumatatu',
  dateWeekdayTue: 'Jumanne',
  dateWeekdayWed: 'Jumatano',
  dateWeekdayThu: 'Alhamisi',
  dateWeekdayFri: 'Ijumaa',
  dateWeekdaySat: 'Jumamosi',
  dateWeekdaySun: 'Jumapili',
  dateWeekdayDay: (weekday, day, month) => `${weekday}, ${day} ${month}`,
};

export default sw;
