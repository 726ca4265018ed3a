/*
 * Builds a filled-in shop from model objects and draws arbitrary content on a page pushed over the
 * app shell's first page. The two functions are independent: the shop is plain test data, while
 * the page drawing returns the shell's own results together with the pushed page's context. That
 * context is captured by a probe drawn beside the content, so it exists only once the push has
 * been rendered.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ServiceObj } from '@/models/booking/ServiceObj';
import { EmployeeObj } from '@/models/store/EmployeeObj';
import { ImageObj } from '@/models/store/ImageObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { StoreOpeningInfoObj, StoreOpeningStatus, WeeklyDay } from '@/models/store/StoreOpeningInfoObj';
import { StoreProviderObj } from '@/models/store/StoreProviderObj';
import type { PageContext, RouteSettings } from '@/navigator/PageContext';
import { StoreServices } from '@/services/store/StoreServices';
import { ContextProbe, renderAppShell } from '@/testing/renderAppShell';

/**
 * The shop's opening times are mapped from this array, so they come out in this order, Monday
 * first.
 */
const WEEK = [WeeklyDay.monday, WeeklyDay.tuesday, WeeklyDay.wednesday, WeeklyDay.thursday, WeeklyDay.friday, WeeklyDay.saturday, WeeklyDay.sunday];

/** A shop with something for every section: contacts, address, description, two staff members, seven days and a price list. */
export function fullStoreInformation(): StoreProviderObj {
  // The description carries a tag and an escaped apostrophe, and is longer than 60 characters even
  // without them, so `showsWholeDescription` is false for it.
  const store = new StoreObj({
    info: new StoreInfoObj({
      id: 1,
      name: 'Barberia Da Mario',
      description: '<p>Dal 1987 il punto di riferimento per un taglio curato e un servizio all&#39;antica, con la barba.</p>',
      firstPhoneNumber: '02 3456 7812',
      webSiteLink: 'www.mario.example.it',
      address: 'Via Paolo Sarpi 23',
      cap: '20154',
      city: 'Milano',
    }),
    employees: [new EmployeeObj({ idEmployee: 101, name: 'Mario Colombo' }), new EmployeeObj({ idEmployee: 102, name: 'Luca Ferrari' })],
    openingTimes: WEEK.map(
      (day) => new StoreOpeningInfoObj({ day, status: StoreOpeningStatus.lunchBreak, ranges: ['09:00:00', '13:00:00', '15:00:00', '20:00:00'] }),
    ),
  });
  return new StoreProviderObj(
    store,
    [new ImageObj({ idPhoto: 1, link: 'http://x.it/1.svg' }), new ImageObj({ idPhoto: 2, link: 'http://x.it/2.svg' })],
    StoreServices.recoverStoreActions(store),
    [new ServiceObj({ idPrice: 1001, description: 'Taglio uomo', price: '25,00 €', timeInMinute: 30 })],
  );
}

/** Draws `content` on a page pushed over the app shell's first page; returns the shell and the page's context. */
export function renderOnPage(content: ReactNode, settings?: RouteSettings) {
  const shell = renderAppShell();
  let context: PageContext | undefined;
  // `act` flushes the push and the page's first drawing, so the probe has already reported when
  // the check below runs.
  act(() => {
    void shell.first.navigator.push({
      kind: 'page',
      settings,
      build: () => (
        <>
          <ContextProbe onContext={(opened) => (context = opened)} />
          {content}
        </>
      ),
    });
  });
  // Stops here with a clear message rather than handing a test an undefined context.
  if (context === undefined) throw new Error('page not drawn');
  return { ...shell, context };
}
