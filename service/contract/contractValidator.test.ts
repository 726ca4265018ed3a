/*
 * Feeds hand-written answers to the validator, with no service running, and compares the
 * differences it reports. `answer` supplies a valid shop answer and each case overrides only what
 * it is about. Most cases use the open validator; the closed one serves to show that unnamed keys
 * count only there.
 */
import { contractDocument } from './contractDocument';
import { ContractValidator, type ServiceAnswer } from './contractValidator';

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Kept as text and not built with `JSON.stringify`, which would write 9.0 as 9 and make it an
 * integer. The tests below replace exact pieces of this text, so a change here can leave their
 * `replace` calls without effect.
 */
const SHOP = '{"data":{"info":{"idBarberShop":1,"name":"Da Mario","lat":45.48,"lon":9.0,"distance":null},"maxServicesForReservation":2}}';

const open = new ContractValidator(contractDocument());
const closed = new ContractValidator(contractDocument(), { closed: true });

function answer(overrides: Partial<ServiceAnswer>): ServiceAnswer {
  // The overrides come last, so a null content type or an empty body also takes the place of the
  // default.
  return { method: 'GET', path: '/shop/1', status: 200, contentType: JSON_TYPE, body: SHOP, ...overrides };
}

describe('answers checked against the contract', () => {
  // Each row must give an empty list. The exponent row shows that the rule on reals looks at how
  // the number is written: 4.548e1 is 45.48 again.
  it.each([
    ['a shop as the contract writes it', answer({})],
    ['reals written with an exponent', answer({ body: SHOP.replace('45.48', '4.548e1') })],
    ['an error envelope of a listed status', answer({ status: 404, body: '{"errorMessage":"Il negozio richiesto non esiste.","error":{"desc":"x","number":404}}' })],
    ['a list answer with its query', answer({ path: '/reservation/shop/1/freetimes?date=2026-3-5&services=1&idEmployee=2', body: '{"data":{"step":15,"hours":["09:00:00"],"showNotifyButton":false,"message":null}}' })],
    ['a media type in capitals without charset', answer({ contentType: 'Application/JSON' })],
    ['no record, without a body', answer({ path: '/shop/1/galleries', status: 204, contentType: null, body: '' })],
  ])('finds nothing wrong with %s', (_case, sent) => {
    expect(open.check(sent).differences).toEqual([]);
  });

  // The third column is the beginning of the expected line, because a message may go on with
  // details, such as those of a JSON syntax error. 45 against 45.0 and 2.0 against 2 are equal
  // once parsed, so these rows hold only if the validator examines the text of the body.
  it.each([
    ['a real written as an integer', answer({ body: SHOP.replace('45.48', '45') }), 'corpo /data/info/lat: deve essere un reale scritto con il punto decimale (è scritto 45)'],
    ['an integer written as a real', answer({ body: SHOP.replace('"maxServicesForReservation":2', '"maxServicesForReservation":2.0') }), 'corpo /data/maxServicesForReservation: deve essere un intero scritto senza decimali (è scritto 2.0)'],
    ['an integer sent as a text', answer({ body: SHOP.replace('"idBarberShop":1', '"idBarberShop":"1"') }), 'corpo /data/info/idBarberShop: deve essere di tipo integer'],
    ['a record without its identifier', answer({ body: SHOP.replace('"idBarberShop":1,', '') }), "corpo /data/info: deve avere l'attributo obbligatorio idBarberShop"],
    ['a status the operation does not list', answer({ status: 418 }), 'stato 418 non previsto (previsti: 200, 403, 404, 500)'],
    ['no content type', answer({ contentType: null }), 'content-type assente (previsto: application/json)'],
    ['an HTML page', answer({ contentType: 'text/html', body: '<html></html>' }), 'content-type "text/html" (previsto: application/json)'],
    ['another charset', answer({ contentType: 'application/json; charset=iso-8859-1' }), 'content-type con charset iso-8859-1 (previsto: utf-8)'],
    ['a body that is not JSON', answer({ body: '{"data":' }), 'corpo non JSON'],
    ['a body where the status has none', answer({ path: '/shop/1/galleries', status: 204, body: '{}' }), 'stato 204: corpo atteso vuoto, arrivati 2 caratteri'],
    ['an empty body', answer({ body: '' }), 'corpo non JSON'],
    ['a list that is not under "list"', answer({ path: '/shop/1/galleries', body: '{"data":[]}' }), 'corpo /data: deve essere di tipo object'],
    ['an opening day out of the week', answer({ body: SHOP.replace('"maxServicesForReservation":2', '"openingTimes":[{"status":1,"day":7}]') }), 'corpo /data/openingTimes/0/day: deve essere uguale ad uno dei valori consentiti'],
    ['a path outside the contract', answer({ path: '/shop/1/unknown' }), 'nessun endpoint del contratto per /shop/1/unknown'],
    ['a method the path does not take', answer({ method: 'DELETE' }), 'il contratto non prevede DELETE su /shop/{idShop}'],
  ])('reports %s', (_case, sent, difference) => {
    const found = open.check(sent).differences;
    // One matching line is enough, since a case may cause further differences; the second argument
    // prints all the lines found when none matches.
    expect(found.some((line) => line.startsWith(difference)), found.join('\n')).toBe(true);
  });

  it('reports a record in place of a null only through the record', () => {
    const groups = (shop: string) => answer({ path: '/reservation/all/0', body: `{"data":{"list":[{"shop":${shop},"reservations":[]}]}}` });
    expect(open.check(groups('null')).differences).toEqual([]);
    // The whole list is compared, so an additional line saying that the value should have been
    // null would fail the test.
    expect(open.check(groups('{"name":"Da Mario"}')).differences).toEqual(["corpo /data/list/0/shop: deve avere l'attributo obbligatorio idBarberShop"]);
  });

  it('reports keys the contract does not name only when closed', () => {
    // Only the first `"name"` is replaced, which puts the unnamed key `nome` beside it and keeps
    // the record otherwise valid.
    const extra = answer({ body: SHOP.replace('"name"', '"nome":"Da Mario","name"') });
    expect(open.check(extra).differences).toEqual([]);
    expect(closed.check(extra).differences).toEqual(['corpo /data/info: non deve avere attributi non valutati (nome)']);
  });

  // Some of these paths fit two templates, and the one with more literal segments must win:
  // "/reservation/notifyMe" also fits "/reservation/{idReservation}". In the last row `%2F` has to
  // stay encoded while the path is matched, as a decoded slash would make one segment too many.
  it.each([
    ['POST', '/reservation/notifyMe', 'POST /reservation/notifyMe'],
    ['DELETE', '/reservation/12', 'DELETE /reservation/{idReservation}'],
    ['GET', '/reservation/all/old/0', 'GET /reservation/all/old/{idShop}'],
    ['GET', '/shop/search/lat/0.0/lon/0.0/name', 'GET /shop/search/lat/{lat}/lon/{lon}/name'],
    ['GET', '/shop/search/lat/0.0/lon/0.0/name/da%2Fmario', 'GET /shop/search/lat/{lat}/lon/{lon}/name/{name}'],
  ])('finds the operation of %s %s', (method, path, operation) => {
    // Only the operation matters here, so the status and the body are arbitrary and the
    // differences are not looked at.
    expect(open.check(answer({ method, path, status: 500, body: '{}' })).operation).toBe(operation);
  });
});
