/*
 * Runs `freeStartTimes` over a table of opening spans, durations and taken spans. Times are
 * written as "HH:mm", turned into minutes since midnight for the call and back into text for the
 * comparison, so a failing case shows readable times.
 */
import { freeStartTimes } from './freeTimes';

/**
 * Reads fixed positions, so hours need two digits: "09:45" gives 585, while "9:45" would give NaN.
 */
const at = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
const span = (from: string, to: string) => ({ start: at(from), end: at(to) });
const clock = (minutes: number[]) => minutes.map((m) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);

describe('free start times', () => {
  // An `after` of -1 filters nothing, as even midnight (0) is later. With 09:45-10:15 taken and 30
  // minutes asked, 09:30 would end at 10:00 and drops out.
  it.each([
    ['every quarter hour that still fits before the closing', [span('09:00', '10:00')], 30, [], -1, ['09:00', '09:15', '09:30']],
    ['both spans around the break, none across it', [span('09:00', '10:00'), span('14:00', '14:45')], 45, [], -1, ['09:00', '09:15', '14:00']],
    ['a duration that fills the span exactly', [span('09:00', '09:30')], 30, [], -1, ['09:00']],
    ['a duration longer than the span', [span('09:00', '09:30')], 45, [], -1, []],
    ['no time touches a booking, one may end where it starts', [span('09:00', '11:00')], 30, [span('09:45', '10:15')], -1, ['09:00', '09:15', '10:15', '10:30']],
    ['a booking off the quarter hours', [span('09:00', '10:00')], 15, [span('09:10', '09:20')], -1, ['09:30', '09:45']],
    ['only times after "now" on today', [span('09:00', '11:00')], 30, [], at('10:00'), ['10:15', '10:30']],
    ['a service without duration takes one step', [span('09:00', '09:30')], 0, [], -1, ['09:00', '09:15']],
    ['a closed day', [], 30, [], -1, []],
  ])('%s', (_label, opening, duration, taken, after, expected) => {
    expect(clock(freeStartTimes(opening, duration, taken, after))).toEqual(expected);
  });
});
