/*
 * Puts "yyyy-MM-dd" days into Italian words by slicing the text and looking names up by position.
 */
import { weekdayOf } from './shopTime';

const MONTHS = ['gennaio', 'febbraio', 'marzo', 'aprile', 'maggio', 'giugno', 'luglio', 'agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'];
const WEEKDAYS = ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'];

/** "marzo" for "2026-03-05". */
export function monthName(day: string): string {
  return MONTHS[Number(day.slice(5, 7)) - 1] ?? '';
}

/** "giovedì 5 marzo" for "2026-03-05". */
export function dayInWords(day: string): string {
  // Number drops the leading zero, so "05" reads as 5.
  return `${WEEKDAYS[weekdayOf(day)] ?? ''} ${Number(day.slice(8, 10))} ${monthName(day)}`;
}
