import { loadSeed } from '../../service/seed/loadSeed';

/**
 * The demo service's seed as the browser tests meet it: its accounts and
 * its shops, read from the seed files the service itself starts from, so a
 * test names a seed account or shop and never writes out its e-mail,
 * password or name.
 */
const seed = loadSeed();

/** A demo account: what the sign-in form takes, and who it is. */
export interface DemoAccount {
  readonly idUser: number;
  readonly email: string;
  readonly password: string;
  /** Name and surname as the profile page heads them. */
  readonly fullName: string;
}

/** A demo shop: its identifier and its name as the app shows it. */
export interface DemoShop {
  readonly id: number;
  readonly name: string;
}

function account(idUser: number): DemoAccount {
  const user = seed.users.find((candidate) => candidate.idUser === idUser);
  if (user === undefined) throw new Error(`nessun account ${idUser} nel seed del servizio demo`);
  const fullName = [user.name, user.surname].filter((part) => part !== null).join(' ');
  return { idUser, email: user.email, password: user.password, fullName };
}

function shop(id: number): DemoShop {
  const found = seed.shops.find((candidate) => candidate.idBarberShop === id);
  if (found === undefined) throw new Error(`nessun negozio ${id} nel seed del servizio demo`);
  return { id, name: found.name };
}

/** A complete profile: name, surname and phone. */
export const MARIO = account(1);
/** No phone number: booking asks to complete the profile. */
export const GIULIA = account(2);
/** No surname. */
export const FRANCESCA = account(3);

export const BARBERIA = shop(1);
export const AURORA = shop(2);
export const QUARTIERE = shop(3);
/** Has an app of its own. */
export const PARTENOPE = shop(4);
/** Takes no bookings. */
export const LUCIA = shop(5);
export const CLUB = shop(6);
export const ELENA = shop(7);
export const OFFICINA = shop(8);

/** Every shop of the seed, in the seed's order. */
export const SEED_SHOPS: readonly DemoShop[] = seed.shops.map((entry) => shop(entry.idBarberShop));
