/** The sections of the shop information page. */
export enum StoreInfoSection {
  actions = 'actions',
  address = 'address',
  employees = 'employees',
  description = 'description',
  weeklyOpeningHours = 'weeklyOpeningHours',
  services = 'services',
}
