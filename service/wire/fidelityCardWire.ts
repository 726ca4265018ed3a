import type { RewardHistorySeed } from '../seed/types';
import type { UserCard } from '../state/fidelityCards';
import type { ServiceState } from '../state/ServiceState';
import { reservationWire } from './reservationWire';

/**
 * A history line on the wire. A reservation line carries its reservation; one
 * whose reservation was cancelled is left out, its points never came.
 */
function historyLineWire(line: RewardHistorySeed, state: ServiceState, origin: string) {
  if (line.type !== 'reservation') return { message: line.message, points: line.points, type: line.type, reservation: null };
  const reservation = line.idReservation === undefined ? undefined : state.reservations.find(line.idReservation);
  if (reservation === undefined) return undefined;
  return { message: line.message, points: line.points, type: line.type, reservation: reservationWire(reservation, state, origin) };
}

/**
 * FidelityCardObj on the wire. Without a user it is the programme alone (its
 * note, rules and rewards); a suspended card or programme answers only that
 * it is off and why.
 */
export function fidelityCardWire(userCard: UserCard, state: ServiceState, origin: string) {
  const { program, card, qrCodeText } = userCard;
  if (!program.isActive || card?.isActive === false) {
    return { isActive: false, disabledText: (program.isActive ? card?.disabledText : program.disabledText) ?? null };
  }
  const history = (card?.history ?? []).map((line) => historyLineWire(line, state, origin)).filter((line) => line !== undefined);
  return {
    isActive: true,
    disabledText: null,
    cardCode: card?.cardCode ?? null,
    cardText: program.cardText,
    points: card?.points ?? null,
    isQrEnabled: program.isQrEnabled && qrCodeText !== undefined,
    qrCodeText: qrCodeText ?? null,
    rules: program.rules,
    rewards: program.rewards.map((reward) => ({
      idReward: reward.idReward,
      name: reward.name,
      points: reward.points,
      reference_Fidelity_Card: userCard.idShop,
      deleted: false,
    })),
    history,
  };
}
