/*
 * Tests ReservationScreens on its own, with hand-built model objects and no app shell, query or
 * service behind it. Each test draws its list through renderList and finds the parts mostly by
 * role and accessible name, so the components' Italian labels are part of what is checked. The
 * cases go from a full reservation through missing fields to the history and the empty list.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { ServiceObj } from '../../models/booking/ServiceObj';
import { ReservationListProviderObj } from '../../models/reservation/ReservationListProviderObj';
import { ReservationObj } from '../../models/reservation/ReservationObj';
import { EmployeeObj } from '../../models/store/EmployeeObj';
import { StoreInfoObj } from '../../models/store/StoreInfoObj';
import { ReservationScreens } from './ReservationScreens';

afterEach(cleanup);

const shop = (name?: string) => new StoreInfoObj({ id: 1, name });

/**
 * For the history the component gets no onCancel, as on the real page, so the returned mock is of
 * use only to tests of upcoming reservations.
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

    // Items nested inside a reservation would also match, but results come in document order, so
    // the first one is the reservation's own row.
    const [row] = within(screen.getByRole('list', { name: 'Prenotazioni presso Barberia Da Mario' })).getAllByRole('listitem');
    if (row === undefined) throw new Error('nessuna prenotazione');
    // Text content joins the elements without spaces: month, weekday, day and time from the date
    // box, then the staff member. The leading ^ also fixes that the date box comes first.
    expect(row).toHaveTextContent(/^MARZOVEN07ore 09:30Luca Ferrari/);
    expect(within(row).getByRole('list', { name: 'Servizi' })).toHaveTextContent('TaglioBarba');
    within(row).getByRole('button', { name: 'Cancella prenotazione' }).click();
    // The 1 is the id that shop() gives; the group adds it, since the button's own callback takes
    // no arguments.
    expect(onCancel).toHaveBeenCalledExactlyOnceWith(reservation, 1);
  });

  it('shows a reservation without services, date or staff member with no grid and blank parts, and a group without reservations', () => {
    renderList([new ReservationListProviderObj(shop(undefined), [new ReservationObj({ idReservation: 1 })]), new ReservationListProviderObj(shop('Vuoto'), undefined)]);

    expect(screen.queryByRole('list', { name: 'Servizi' })).not.toBeInTheDocument();
    // A shop without a name falls back to a single space, so its heading still exists; comparing
    // textContent directly keeps that space, which text matchers would trim.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([' ', 'Vuoto']);
    expect(within(screen.getByRole('list', { name: 'Prenotazioni presso Vuoto' })).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows the year and no cancel button in the history', () => {
    renderList([new ReservationListProviderObj(shop('Barberia Da Mario'), [new ReservationObj({ date: '2025-03-07T09:30:00+0100' })])], true);

    expect(screen.getByText('2025')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancella prenotazione' })).not.toBeInTheDocument();
  });

  it('shows the empty message for an empty list', () => {
    renderList([]);
    expect(screen.getByText('Non ci sono prenotazioni da visualizzare')).toBeInTheDocument();
  });
});
