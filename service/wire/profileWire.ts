import { mediaLinks } from '../media/mediaLinks';
import type { UserRecord } from '../state/userDirectory';

/** ProfileObj on the wire; never the password or its hash. */
export function profileWire(user: UserRecord, origin: string) {
  return {
    idUser: user.idUser,
    name: user.name,
    surname: user.surname,
    email: user.email,
    phone: user.phone,
    photo: user.photo === null ? null : mediaLinks.userPhoto(origin, user.photo),
    isActive: user.isActive,
    needToValidate: user.needToValidate,
  };
}
