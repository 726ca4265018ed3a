/*
 * Tests the reservation list through its roles, labels and text. `renderList` draws the groups,
 * one per shop, and returns the cancel spy, which is expected to receive the reservation and its
 * shop's id. The short lists check what a line shows and how missing parts are handled; the last
 * test checks that a long list draws only a window of lines and moves it with the scroll.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ServiceObj } from '@/models/booking/ServiceObj';
import { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';
import { ReservationObj } from '@/models/reservations/ReservationObj';
import { EmployeeObj } from '@/models/store/EmployeeObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { ReservationScreens } from './ReservationScreens';
import { givenVisibleHeight } from '@/widgets/testing/givenVisibleHeight';

// Room for every line of these small lists.
beforeEach(() => givenVisibleHeight(844));
// Restoring also gives back the real `getBoundingClientRect`, which the long-list test replaces
// for every element.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const shop = (name?: string) => new StoreInfoObj({ id: 1, name });

/**
 * With `isOld` the component gets no cancel action, as in the history sheet; the spy is still
 * returned, but nothing is connected to it.
 */
function renderList(list: ReservationListProviderObj[], isOld = false) {
  const onCancel = vi.fn();
  render(<ReservationScreens isOld={isOld} list={list} onRefresh={() => {}} onCancel={isOld ? undefined : onCancel} />);
  return onCancel;
}

describe('ReservationScreens', () => {
  it('shows a reservation on 7 March 2025 at 09:30 as a desk-calendar leaf, its staff member and its services', () => {
    const reservation = new ReservationObj({
      idReservation: 4,
      date: '2025-03-07T09:30:00+0100',
      employee: new EmployeeObj({ name: 'Luca Ferrari' }),
      services: [new ServiceObj({ description: 'Taglio' }), new ServiceObj({ description: 'Barba', image: 'https://media.example.it/barba.svg' })],
    });
    const onCancel = renderList([new ReservationListProviderObj(shop('Barberia Da Mario'), [reservation])]);

    const [row] = within(screen.getByRole('list', { name: 'Prenotazioni presso Barberia Da Mario' })).getAllByRole('listitem');
    if (row === undefined) throw new Error('nessuna prenotazione');
    // Text content joins the parts without spaces: month, weekday, day, time, staff member. 7
    // March 2025 is a Friday, hence VEN. The pattern is open at the end because the services
    // follow.
    expect(row).toHaveTextContent(/^MARZOVEN07ore 09:30Luca Ferrari/);
    expect(within(row).getByRole('list', { name: 'Servizi' })).toHaveTextContent('TaglioBarba');
    within(row).getByRole('button', { name: 'Cancella prenotazione' }).click();
    expect(onCancel).toHaveBeenCalledExactlyOnceWith(reservation, 1);
  });

  it('shows a reservation without services, date or staff member with no grid and blank parts, and a group without reservations', () => {
    renderList([new ReservationListProviderObj(shop(undefined), [new ReservationObj({ idReservation: 1 })]), new ReservationListProviderObj(shop('Vuoto'), undefined)]);

    expect(screen.queryByRole('list', { name: 'Servizi' })).not.toBeInTheDocument();
    // A shop without a name keeps its heading, with a one-character blank as its text.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([' ', 'Vuoto']);
    expect(within(screen.getByRole('list', { name: 'Prenotazioni presso Vuoto' })).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows the year and no cancel button in the history', () => {
    // The same date that gives "ore 09:30" in the first test gives the year here, because `isOld`
    // changes what the date box puts in its bottom band.
    renderList([new ReservationListProviderObj(shop('Barberia Da Mario'), [new ReservationObj({ date: '2025-03-07T09:30:00+0100' })])], true);

    expect(screen.getByText('2025')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancella prenotazione' })).not.toBeInTheDocument();
  });

  it('shows the empty message for an empty list', () => {
    renderList([]);
    expect(screen.getByText('Non ci sono prenotazioni da visualizzare')).toBeInTheDocument();
  });

  it('draws only the lines on screen of 3,000 reservations, each telling its place, and follows the scroll to the last', () => {
    // Every line is drawn 120 high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ height: 120 }));
    const shops = [1, 2, 3].map((id) => new StoreInfoObj({ id, name: `Negozio ${id}` }));
    // Ids are the shop's id times 10,000 plus the index, so they are unique across shops: the last
    // one of shop 3 is 3 × 10,000 + 999 = 30,999.
    const onCancel = renderList(
      shops.map((info) => new ReservationListProviderObj(info, Array.from({ length: 1000 }, (_, index) => new ReservationObj({ idReservation: info.id! * 10_000 + index })))),
    );
    const groupsList = screen.getByRole('list', { name: 'Prenotazioni' });
    const drawnGroups = () => Array.from(groupsList.children) as HTMLElement[];
    const drawnReservations = () => screen.getAllByRole('button', { name: 'Cancella prenotazione' });

    expect(drawnGroups().map((group) => [group.getAttribute('aria-label'), group.getAttribute('aria-posinset'), group.getAttribute('aria-setsize')])).toEqual([['Negozio 1', '1', '3']]);
    // At 120 each, a height of 844 holds about seven lines; the limit of 20 leaves room for some
    // drawn beyond the edges.
    expect(drawnReservations().length).toBeLessThan(20);
    const first = within(screen.getByRole('list', { name: 'Prenotazioni presso Negozio 1' })).getAllByRole('listitem')[0];
    expect([first?.getAttribute('aria-posinset'), first?.getAttribute('aria-setsize')]).toEqual(['1', '1000']);

    const scroller = groupsList.parentElement as HTMLElement;
    act(() => {
      // 3,010 × 120 = 361,200, past the 360,000 that the reservations alone take up, so the end is
      // reached with the three shop headings counted in.
      scroller.scrollTop = 3010 * 120;
      fireEvent.scroll(scroller);
    });
    expect(drawnGroups().map((group) => group.getAttribute('aria-label'))).toEqual(['Negozio 3']);
    expect(drawnReservations().length).toBeLessThan(20);
    const last = within(screen.getByRole('list', { name: 'Prenotazioni presso Negozio 3' })).getAllByRole('listitem').at(-1) as HTMLElement;
    // The place is counted within the shop's own list, so the last line says 1000 and not 3000.
    expect(last).toHaveAttribute('aria-posinset', '1000');
    within(last).getByRole('button', { name: 'Cancella prenotazione' }).click();
    expect(onCancel).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ idReservation: 30_999 }), 3);
  });
});
