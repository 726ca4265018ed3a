import type { FidelityCardSeed, FidelityFileSeed, FidelityProgramSeed } from '../seed/types';

/** A user's loyalty card at a shop, with the programme it belongs to. */
export interface UserCard {
  readonly idShop: number;
  readonly program: FidelityProgramSeed;
  /** The user's own card; none for a request without a session. */
  readonly card: FidelityCardSeed | undefined;
  readonly qrCodeText: string | undefined;
}

/** The card number of a user who has no card of the seed yet: the shop's number followed by the user's. */
function newCardCode(idShop: number, idUser: number): string {
  return `${idShop}${String(idUser).padStart(6, '0')}`;
}

/** The shops' points programmes (by shop) and their users' cards. */
export class FidelityCards {
  constructor(private readonly seed: FidelityFileSeed) {}

  programOf(idShop: number): FidelityProgramSeed | undefined {
    return this.seed.programs[String(idShop)];
  }

  /** The user's card at the shop (a new empty one when the seed has none); without a user, the programme alone. */
  cardAt(idShop: number, idUser: number | undefined): UserCard | undefined {
    const program = this.programOf(idShop);
    if (program === undefined) return undefined;
    if (idUser === undefined) return { idShop, program, card: undefined, qrCodeText: undefined };
    const card = program.cards[String(idUser)] ?? { isActive: true, cardCode: newCardCode(idShop, idUser), points: 0, history: [] };
    const qrCodeText = card.cardCode === undefined ? undefined : `tarvolo-fidelity:${idShop}:${card.cardCode}`;
    return { idShop, program, card, qrCodeText };
  }
}
