/*
 * Checks how loyalty-card data is read from loosely typed JSON and written back, from the type of
 * a history line up to the whole card with its nested lists.
 */
import { parseJsonObject } from '@/network/json/JsonValue';
import { FidelityCardObj } from './FidelityCardObj';
import { RewardHistoryObj } from './RewardHistoryObj';
import { RewardType, RewardTypeExtension } from './RewardType';

describe('RewardTypeExtension.initializeValue', () => {
  it.each([
    ['manual', RewardType.manual],
    ['Gift', RewardType.gift],
    ['RESERVATION', RewardType.reservation],
    ['Reservation', RewardType.reservation],
    ['bonus', RewardType.undetermined],
    ['   ', RewardType.undetermined],
    [undefined, RewardType.undetermined],
  ])('%j gives %s', (text, expected) => {
    expect(RewardTypeExtension.initializeValue(text)).toBe(expected);
  });
});

describe('loyalty-card records', () => {
  it('read a history line leniently, its reservation included', () => {
    const line = RewardHistoryObj.fromMap(
      parseJsonObject('{"message": "Taglio", "points": "5", "type": "Reservation", "reservation": {"idReservation": 4, "confirmed": "1"}}'),
    );
    // The text "5" becomes the number 5 and "1" becomes true, in the nested reservation as well.
    expect(line).toMatchObject({ message: 'Taglio', points: 5, type: RewardType.reservation, reservation: { idReservation: 4, confirmed: true } });
    expect(RewardHistoryObj.fromMap(parseJsonObject('{"type": 3}')).type).toBe(RewardType.undetermined);
  });

  it('write absent rewards and history as empty lists, and the card back as it was read', () => {
    // An absent list stays undefined on the card; only writing turns it into an empty one.
    expect(new FidelityCardObj().toMap()).toMatchObject({ rewards: [], history: [] });
    const body = '{"isActive": true, "points": 7, "rewards": [{"idReward": 1, "name": "Omaggio", "points": 20, "reference_Fidelity_Card": 1, "deleted": false}], "history": [{"message": "Benvenuto", "points": 10, "type": "manual", "reservation": null}]}';
    const card = FidelityCardObj.fromMap(parseJsonObject(body));
    // The body omits keys such as "rules", so the card is compared after a second reading instead
    // of text with text.
    expect(FidelityCardObj.fromMap(card.toMap())).toEqual(card);
    expect(card.toMap()['rewards']).toEqual([{ idReward: 1, name: 'Omaggio', points: 20, reference_Fidelity_Card: 1, deleted: false }]);
  });

  it('keep no history when one line cannot be read', () => {
    // The plain text "b" is no record, and it discards the whole list, the readable first line
    // included.
    expect(FidelityCardObj.fromMap(parseJsonObject('{"history": [{"message": "a"}, "b"]}')).history).toBeUndefined();
  });
});
