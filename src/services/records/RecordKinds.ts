import type { StoreObj } from '@/models/store/StoreObj';
import type { ProfileObj } from '@/models/user/ProfileObj';

/** What a record read from the service must hold for a flow to go on with it. */
export interface RecordKind<T> {
  /** The record as the developer log names it. */
  readonly name: string;
  readonly isReadable: (record: T) => boolean;
}

/** The records flows cannot go on without; each counts as read when its identifier is. */
export const RecordKinds = {
  store: {
    name: 'il negozio',
    isReadable: (store: StoreObj) => store.info?.id !== undefined && store.info.id !== null,
  } satisfies RecordKind<StoreObj>,

  profile: {
    name: 'il profilo',
    isReadable: (profile: ProfileObj) => profile.idUser !== undefined,
  } satisfies RecordKind<ProfileObj>,
};
