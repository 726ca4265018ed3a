import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';
import { RewardHistoryObj } from './RewardHistoryObj';
import { RewardObj } from './RewardObj';

/**
 * The user's loyalty card at a shop: whether it is active (and, when not,
 * why), its number, note and points, the text its QR code encodes when it
 * may be shown as one, the programme's rules (HTML), its rewards and the
 * points history. `new FidelityCardObj()` is the empty card.
 */
export class FidelityCardObj extends jsonRecord({
  isActive: field.boolean(),
  disabledText: field.text(),
  cardCode: field.text(),
  cardText: field.text(),
  points: field.integer(),
  isQrEnabled: field.boolean(),
  qrCodeText: field.text(),
  rules: field.text(),
  rewards: field.list(RewardObj).writeAbsentAs([]),
  history: field.list(RewardHistoryObj).writeAbsentAs([]),
}) {
  static {
    registerReader(this);
  }
}
