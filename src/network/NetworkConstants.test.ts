/*
 * Compares the addresses that NetworkConstants builds with literal paths, so a changed endpoint or
 * a lost escape fails on its own row. The table holds one row per case and puts the base address
 * before the expected path. Two further tests parse an address with URL to show that typed text
 * cannot turn into further segments, a query or a fragment. Nothing is sent, and the table's
 * addresses are computed while the tests are being collected, before the first one runs.
 */
import { buildSettings } from '@/editions/buildSettings';
import { NetworkConstants } from './NetworkConstants';

/**
 * Put together here rather than read from NetworkConstants.address, so that the first row, whose
 * path is empty, really checks the prefix instead of comparing the getter with itself.
 */
const base = `${buildSettings.serviceUrl}/api/v1`;

describe('NetworkConstants', () => {
  // A blank shop name drops its segment together with the slash, so the path ends in "/name". In
  // "[XXXXX]$&" the typed text imitates both a marker of the address template and a replacement
  // pattern of String.replace; it must come out as plain escaped text, with the position still in
  // its own place. In the e-mail rows "@" stays as typed, while "ò" becomes its two UTF-8 bytes,
  // %C3%B2. reservations(0) keeps the 0, because only an absent shop shortens the path. The
  // free-slots query passes through unescaped, commas included.
  it.each([
    ['address', NetworkConstants.address, ''],
    ['store', NetworkConstants.store, '/shop'],
    ['storeDetails(12)', NetworkConstants.storeDetails(12), '/shop/12'],
    ['storeServices(12)', NetworkConstants.storeServices(12), '/shop/12/prices'],
    ['storeCalendarDays(12)', NetworkConstants.storeCalendarDays(12), '/shop/12/caldays'],
    ['storeGalleries(12)', NetworkConstants.storeGalleries(12), '/shop/12/galleries'],
    ['storeNotifications(12)', NetworkConstants.storeNotifications(12), '/shop/12/communications'],
    ['storeFidelityCardInfo(12)', NetworkConstants.storeFidelityCardInfo(12), '/shop/12/dlc/fidelity'],
    ['storeSearch', NetworkConstants.storeSearch, '/shop/search'],
    ['storeNameSearch()', NetworkConstants.storeNameSearch(), '/shop/search/lat/0.0/lon/0.0/name'],
    ['storeNameSearch("   ")', NetworkConstants.storeNameSearch('   '), '/shop/search/lat/0.0/lon/0.0/name'],
    ['storeNameSearch("Mario")', NetworkConstants.storeNameSearch('Mario'), '/shop/search/lat/0.0/lon/0.0/name/Mario'],
    ['storeNameSearch("Da Mario")', NetworkConstants.storeNameSearch('Da Mario'), '/shop/search/lat/0.0/lon/0.0/name/Da%20Mario'],
    ['storeNameSearch("a/b?c#d")', NetworkConstants.storeNameSearch('a/b?c#d'), '/shop/search/lat/0.0/lon/0.0/name/a%2Fb%3Fc%23d'],
    ['storeNameSearch("[XXXXX]$&")', NetworkConstants.storeNameSearch('[XXXXX]$&'), '/shop/search/lat/0.0/lon/0.0/name/%5BXXXXX%5D%24%26'],
    ['settings(0)', NetworkConstants.settings(0), '/settings/idshop/0'],
    ['settings(7)', NetworkConstants.settings(7), '/settings/idshop/7'],
    ['version(0)', NetworkConstants.version(0), '/version/idshop/0/so/1'],
    ['employees(12)', NetworkConstants.employees(12), '/employees/12'],
    ['user', NetworkConstants.user, '/user'],
    ['userProfile', NetworkConstants.userProfile, '/user/me'],
    ['userNotifications', NetworkConstants.userNotifications, '/user/me/communications'],
    ['firebaseToken', NetworkConstants.firebaseToken, '/user/me/token'],
    ['firebaseTokenDelete', NetworkConstants.firebaseTokenDelete, '/user/me/token/delete'],
    ['recoveryPassword(mario@example.it)', NetworkConstants.recoveryPassword('mario@example.it'), '/user/recovery/mario@example.it'],
    [
      'recoveryPassword(m.rossi-1_x~y@mail.example.it)',
      NetworkConstants.recoveryPassword('m.rossi-1_x~y@mail.example.it'),
      '/user/recovery/m.rossi-1_x~y@mail.example.it',
    ],
    ['recoveryPassword(a/b?c)', NetworkConstants.recoveryPassword('a/b?c'), '/user/recovery/a%2Fb%3Fc'],
    [
      'recoveryPassword(a+b#c%d e!@x.it)',
      NetworkConstants.recoveryPassword("a+b#c%d e!'@x.it"),
      '/user/recovery/a%2Bb%23c%25d%20e%21%27@x.it',
    ],
    ['recoveryPassword(però@x.it)', NetworkConstants.recoveryPassword('però@x.it'), '/user/recovery/per%C3%B2@x.it'],
    ['notificationReadStatus(45)', NetworkConstants.notificationReadStatus(45), '/com/45/read'],
    ['auth', NetworkConstants.auth, '/login'],
    ['authFacebook', NetworkConstants.authFacebook, '/login/fb'],
    ['authGoogle', NetworkConstants.authGoogle, '/login/google'],
    ['signup', NetworkConstants.signup, '/login/register'],
    ['reservation', NetworkConstants.reservation, '/reservation'],
    ['reservationDelete(901)', NetworkConstants.reservationDelete(901), '/reservation/901'],
    ['reservationNotifyMe', NetworkConstants.reservationNotifyMe, '/reservation/notifyMe'],
    ['reservations()', NetworkConstants.reservations(), '/reservation/all'],
    ['reservations(0)', NetworkConstants.reservations(0), '/reservation/all/0'],
    ['reservations(8)', NetworkConstants.reservations(8), '/reservation/all/8'],
    ['oldReservations(7)', NetworkConstants.oldReservations(7), '/reservation/all/old/7'],
    [
      'reservationFreeSlots',
      NetworkConstants.reservationFreeSlots('date=2024-3-5&services=4,9&idEmployee=2', 12),
      '/reservation/shop/12/freetimes?date=2024-3-5&services=4,9&idEmployee=2',
    ],
  ])('%s is the base address + %j', (_member, actual, path) => {
    expect(actual).toBe(base + path);
  });

  // Without escaping, this name would add path segments at each "/", start a query at "?" and a
  // fragment at "#".
  it('keeps a typed shop name inside its one path segment', () => {
    // The second argument counts only if the address is relative; an absolute one ignores it.
    const address = new URL(NetworkConstants.storeNameSearch('Barber/../admin?x=1#top'), 'http://localhost');
    expect(address.search).toBe('');
    expect(address.hash).toBe('');
    // The path is split before decoding. Decoded first, "%2F" would become "/" again and the last
    // piece would be just "admin?x=1#top".
    expect(decodeURIComponent(address.pathname.split('/').at(-1)!)).toBe('Barber/../admin?x=1#top');
  });

  // The e-mail goes through a different encoder from the shop name, so it needs its own check.
  it('keeps a typed recovery e-mail inside its one path segment', () => {
    const address = new URL(NetworkConstants.recoveryPassword('a/../b?x=1#top@mail.it'), 'http://localhost');
    expect(address.search).toBe('');
    expect(address.hash).toBe('');
    // The raw segment is checked as well as the decoded one: ".." is harmless to the parser here
    // because it is only part of a segment, and "@" must stay unescaped.
    expect(address.pathname.split('/').at(-1)).toBe('a%2F..%2Fb%3Fx%3D1%23top@mail.it');
    expect(decodeURIComponent(address.pathname.split('/').at(-1)!)).toBe('a/../b?x=1#top@mail.it');
  });
});
