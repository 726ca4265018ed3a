import type { ServiceProbe } from './serviceProbe';

type Json = unknown;

const member = (value: Json, key: string): Json => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, Json>)[key] : undefined);
const listOf = (answer: Json): Json[] => {
  const list = member(member(answer, 'data'), 'list');
  return Array.isArray(list) ? list : [];
};
const integerOf = (value: Json): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const textOf = (value: Json): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** "2026-03-07" as the app asks for it: "2026-3-7". */
const appDate = (day: string) => day.slice(0, 10).split('-').map((part) => String(Number(part))).join('-');

export interface ReadOnlyCheckOptions {
  /** The shop to check; the first of the shop list when absent. */
  readonly idShop?: number;
}

/**
 * The app's calls that change nothing on the service, sent with what earlier
 * answers gave (a shop, a service, a staff member, a bookable day). Sign-in,
 * sign-up, booking, read flags, device tokens and the profile are left out:
 * they change the service's data. Gives what could not be checked and why.
 */
export async function runReadOnlyChecks(probe: ServiceProbe, options: ReadOnlyCheckOptions = {}): Promise<string[]> {
  const notes: string[] = [];
  await probe.send('GET', '/version/idshop/0/so/1');
  if (probe.checked.at(-1)?.status === undefined) {
    notes.push('Il servizio non risponde: controlli interrotti.');
    return notes;
  }
  await probe.send('GET', '/settings/idshop/0');
  // The app's pages come from another origin than the service's: each method it sends must pass a preflight.
  await probe.preflight('GET', '/user/me');
  await probe.preflight('POST', '/reservation');
  await probe.preflight('PUT', '/user');
  await probe.preflight('DELETE', '/reservation/1');
  const shops = listOf(await probe.send('GET', '/shop/search/lat/0.0/lon/0.0/name'));
  // Without a session the app's calls that need one must answer 401, and without the key 403.
  await probe.send('GET', '/user/me', { expectStatus: 401 });
  await probe.send('GET', '/settings/idshop/0', { withoutApiKey: true, expectStatus: 403 });

  const first = shops[0];
  const idShop = options.idShop ?? integerOf(member(first, 'idBarberShop'));
  if (idShop === undefined) {
    notes.push('La lista dei negozi è vuota: le chiamate di un negozio non sono controllate (indicane uno con --shop).');
    return notes;
  }
  const word = textOf(member(shops.find((shop) => integerOf(member(shop, 'idBarberShop')) === idShop) ?? first, 'name'))?.trim().split(/\s+/)[0];
  if (word !== undefined) await probe.send('GET', `/shop/search/lat/0.0/lon/0.0/name/${encodeURIComponent(word)}`);
  await probe.send('GET', `/settings/idshop/${idShop}`);
  await probe.send('GET', `/shop/${idShop}`);
  await probe.send('GET', `/shop/${idShop}/galleries`);
  const months = listOf(await probe.send('GET', `/shop/${idShop}/caldays`));
  await probe.send('GET', `/shop/${idShop}/communications`);
  await probe.send('GET', `/shop/${idShop}/dlc/fidelity`);
  const services = member(member(await probe.send('POST', `/shop/${idShop}/prices`, { form: {} }), 'data'), 'services');
  const service = (Array.isArray(services) ? services : []).find((entry) => member(entry, 'active') === true && integerOf(member(entry, 'idPrice')) !== undefined);
  const idPrice = integerOf(member(service, 'idPrice'));
  const selection: Record<string, string> = idPrice === undefined ? {} : { selectedServices: String(idPrice) };
  if (idPrice !== undefined) await probe.send('POST', `/shop/${idShop}/prices`, { form: selection });
  const staff = listOf(await probe.send('POST', `/employees/${idShop}`, { form: selection }));

  if (!probe.hasSession) {
    notes.push('Senza --token le chiamate con la sessione sono controllate solo nella risposta 401.');
    return notes;
  }
  await probe.send('GET', '/user/me', { session: true });
  await probe.send('GET', '/user/me/communications', { session: true });
  await probe.send('GET', '/reservation/all/0', { session: true });
  await probe.send('GET', '/reservation/all/old/0', { session: true });
  await probe.send('GET', `/shop/${idShop}/dlc/fidelity`, { session: true });
  const day = months.flatMap((month) => {
    const days = member(month, 'days');
    return Array.isArray(days) ? days : [];
  }).find((entry) => member(entry, 'isActive') === true && textOf(member(entry, 'date')) !== undefined);
  const idEmployee = integerOf(member(staff[0], 'idEmployee'));
  const date = textOf(member(day, 'date'));
  if (idPrice === undefined || idEmployee === undefined || date === undefined) {
    notes.push(`Orari liberi non controllati: il negozio ${idShop} non offre un servizio, un collaboratore e un giorno prenotabili.`);
    return notes;
  }
  await probe.send('GET', `/reservation/shop/${idShop}/freetimes?date=${appDate(date)}&services=${idPrice}&idEmployee=${idEmployee}`, { session: true });
  return notes;
}
