/** The two steps of the booking wizard's page, in order. */
export enum NewReservationStepType {
  /** Choose the services. */
  services = 'services',
  /** Choose staff member, day, time and note, then confirm. */
  settings = 'settings',
}
