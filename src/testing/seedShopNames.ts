/** The names of the demo service's seed shops, in the order its search lists them (by name). */
export const SEED_SHOP_NAMES: readonly string[] = [
  'Acconciature Elena',
  'Barber Club Firenze',
  'Barberia Da Mario',
  'Hair Studio Partenope',
  'Il Barbiere di Quartiere',
  "L'Officina del Barbiere",
  'Parrucchiera Lucia',
  'Salone Aurora',
];
