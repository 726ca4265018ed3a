/** The layout of the service list in the booking wizard: square or rectangular tiles. */
export enum ServicePageType {
  standard = 'standard',
  rectangular = 'rectangular',
}

export const ServicePageTypeServices = {
  /** Case-insensitive; a missing, blank or unknown text gives `standard` (square tiles). */
  initializeType(text: string | null | undefined): ServicePageType {
    return text?.toLowerCase() === 'grigliarettangolare' ? ServicePageType.rectangular : ServicePageType.standard;
  },

  /** The text the service uses for the layout. */
  toJsonValue(type: ServicePageType): string {
    return type === ServicePageType.rectangular ? 'GrigliaRettangolare' : 'GrigliaQuadrata';
  },
};
