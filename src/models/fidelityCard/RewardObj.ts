import { field, jsonRecord } from '@/network/json/jsonRecord';
import { registerReader } from '@/network/json/readerRegistry';

/** A reward of the points programme: its `name` and its value in `points`. */
export class RewardObj extends jsonRecord({
  idReward: field.integer(),
  name: field.text(),
  points: field.integer(),
  referenceFidelityCard: field.integer('reference_Fidelity_Card'),
  deleted: field.boolean(),
}) {
  static {
    registerReader(this);
  }
}
