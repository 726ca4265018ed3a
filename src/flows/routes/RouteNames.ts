/** The names of the pages opened by name; compared case-sensitively by the route table. */
export const RouteNames = {
  fidelityCard: '/fidelityCard',
  reservationsHistory: '/reservationsHistory',
  reservationNew: '/reservationNew',
  storeInfo: '/storeInfo',
  stores: '/stores',
  profile: '/profile',
} as const;
