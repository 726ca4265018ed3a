/*
 * Checks the texts and flags of the loyalty-card page against tables of literal inputs and
 * results: the padded balance and card number, the QR code's visibility and the list rows. History
 * rows come from one helper with a fixed message and points, so most cases differ only in type and
 * reservation. The last group repeats one reservation row under three time zones, holding its date
 * text to the shop's clock whatever zone the device is in.
 */
import { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import { RewardHistoryObj } from '@/models/fidelityCard/RewardHistoryObj';
import { RewardObj } from '@/models/fidelityCard/RewardObj';
import { RewardType } from '@/models/fidelityCard/RewardType';
import { ReservationObj } from '@/models/reservations/ReservationObj';
import { FidelityCardServices, UNCONFIRMED_POINTS_DEFAULT_TEXT } from './FidelityCardServices';

/**
 * Has no UTC offset, so the rows built from it expect the same 09:30 back; the time-zone group
 * uses a text with an offset instead.
 */
const ON_7_MARCH = '2025-03-07T09:30:00';

/**
 * Takes the reservation's constructor fields. Leaving them out gives a line with no reservation at
 * all, which is a case of its own: the row then shows "?" and the default footnote.
 */
function line(type: RewardType, reservation?: ConstructorParameters<typeof ReservationObj>[0]) {
  return new RewardHistoryObj({ type, message: 'Taglio', points: 5, reservation: reservation === undefined ? undefined : new ReservationObj(reservation) });
}

describe('FidelityCardServices', () => {
  // Padding works on the absolute value and the minus is added afterwards: -5 becomes "0005", then
  // "-0005", where padding "-5" itself would give "00-5". Four is a minimum, so 12345 keeps its
  // five digits.
  it.each([
    [7, '0007'],
    [12345, '12345'],
    [0, '0000'],
    [undefined, '0000'],
    [-5, '-0005'],
    [-12345, '-12345'],
  ])('shows %j points as %s', (points, expected) => {
    expect(FidelityCardServices.recoverPointsText(points)).toBe(expected);
  });

  // Five characters receive nine zeros to reach fourteen, while a code of fifteen is passed
  // through uncut.
  it.each([
    ['12345', '00000000012345'],
    ['123456789012345', '123456789012345'],
  ])('shows the card number %s as %s', (code, expected) => {
    expect(FidelityCardServices.recoverCardNumber(code)).toBe(expected);
  });

  // Both conditions must hold. Spaces alone count as no text, and a flag left out hides the code
  // just as false does.
  it.each([
    [{ isQrEnabled: true, qrCodeText: 'tarvolo-fidelity:1:12345' }, true],
    [{ isQrEnabled: true, qrCodeText: '' }, false],
    [{ isQrEnabled: true, qrCodeText: '   ' }, false],
    [{ isQrEnabled: false, qrCodeText: 'tarvolo-fidelity:1:12345' }, false],
    [{ qrCodeText: 'tarvolo-fidelity:1:12345' }, false],
  ])('shows the QR code of %j: %s', (fields, expected) => {
    expect(FidelityCardServices.isQrShown(new FidelityCardObj(fields))).toBe(expected);
  });

  // A gift moves the message to the subtitle under a fixed title. For a reservation only
  // `confirmed: true` reveals the points: false and a missing value both give "?", with the
  // reservation's own waiting text or else the default one as footnote.
  it.each([
    ['a reward', new RewardObj({ name: 'Omaggio', points: 20 }), { title: 'Omaggio', pointsText: '20', icon: 'badge' }],
    ['a reward without name or points', new RewardObj(), { title: '', pointsText: '0', icon: 'badge' }],
    ['a gift', line(RewardType.gift), { title: 'Riscattato premio', subtitle: 'Taglio', pointsText: '5', icon: 'medal' }],
    [
      'a confirmed reservation',
      line(RewardType.reservation, { confirmed: true, date: ON_7_MARCH }),
      { title: 'Taglio', subtitle: 'del 07 marzo 2025 09:30', pointsText: '5', icon: 'medal' },
    ],
    [
      'a reservation waiting for its confirmation',
      line(RewardType.reservation, { confirmed: false, date: ON_7_MARCH, waitingText: 'Conferma entro domani' }),
      { title: 'Taglio', subtitle: 'del 07 marzo 2025 09:30', pointsText: '?', footnote: 'Conferma entro domani', icon: 'medal' },
    ],
    [
      'a reservation whose confirmation is not told, with an unreadable date',
      line(RewardType.reservation, { date: '07/03/2025' }),
      { title: 'Taglio', subtitle: undefined, pointsText: '?', footnote: UNCONFIRMED_POINTS_DEFAULT_TEXT, icon: 'medal' },
    ],
    [
      'a reservation line without its reservation',
      line(RewardType.reservation),
      { title: 'Taglio', subtitle: undefined, pointsText: '?', footnote: UNCONFIRMED_POINTS_DEFAULT_TEXT, icon: 'medal' },
    ],
    ['a manual entry', line(RewardType.manual), { title: 'Taglio', pointsText: '5', icon: 'medal' }],
    ['an entry of an unknown kind without points', new RewardHistoryObj({ type: RewardType.undetermined }), { title: '', pointsText: '0', icon: 'medal' }],
  ])('shows %s', (_case, row, expected) => {
    // `toEqual` treats a key holding undefined like an absent key, so rows returned with
    // `subtitle: undefined` and rows returned without the key both match.
    expect(FidelityCardServices.recoverRewardCell(row)).toEqual(expected);
  });

  describe.each(['Europe/Rome', 'America/New_York', 'Asia/Tokyo'])('on a phone in %s', (zone) => {
    beforeEach(() => {
      vi.stubEnv('TZ', zone);
    });
    // Puts the zone back, so that tests run later do not inherit it.
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it("shows a reservation's start on the shop's clock, as the service writes it", () => {
      // 17:00 at +0100 is 16:00 UTC, which is 12:00 in New York and 01:00 on 12 March in Tokyo.
      // Converting to the device's zone would therefore change the hour, and in Tokyo the day too.
      const cell = FidelityCardServices.recoverRewardCell(line(RewardType.reservation, { confirmed: true, date: '2026-03-11T17:00:00+0100' }));
      expect(cell.subtitle).toBe('del 11 marzo 2026 17:00');
    });
  });
});
