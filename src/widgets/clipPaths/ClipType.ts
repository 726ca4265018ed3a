/** The curve that cuts one horizontal edge of a component. */
export enum ClipType {
  /** The top edge bulges upwards. */
  up = 'up',
  /** The bottom edge bulges downwards. */
  down = 'down',
  /** The bottom edge is hollowed upwards. */
  inverseUp = 'inverseUp',
  /** The top edge is hollowed downwards. */
  inverseDown = 'inverseDown',
}
