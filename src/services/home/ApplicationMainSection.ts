/** The main sections of the application, one tile each on the home page. */
export enum ApplicationMainSection {
  storeInfo = 'storeInfo',
  profile = 'profile',
  newReservation = 'newReservation',
  reservations = 'reservations',
  fidelityCard = 'fidelityCard',
}

/** The label of each section, as its tile shows it. */
export const APPLICATION_MAIN_SECTION_LABELS: Readonly<Record<ApplicationMainSection, string>> = {
  [ApplicationMainSection.storeInfo]: 'Informazioni negozio',
  [ApplicationMainSection.profile]: 'Profilo',
  [ApplicationMainSection.newReservation]: 'Nuova prenotazione',
  [ApplicationMainSection.reservations]: 'Prenotazioni',
  [ApplicationMainSection.fidelityCard]: 'Fidelity Card',
};
