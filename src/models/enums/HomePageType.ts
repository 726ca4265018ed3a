/** The layout of the shop's home page. */
export enum HomePageType {
  standard = 'standard',
  photo = 'photo',
}

export const HomePageTypeServices = {
  /** Case-insensitive; a missing, blank or unknown text gives `standard`. */
  initializeType(text: string | null | undefined): HomePageType {
    return text?.toLowerCase() === 'photo' ? HomePageType.photo : HomePageType.standard;
  },

  /** The text the service uses for the layout. */
  toJsonValue(type: HomePageType): string {
    return type === HomePageType.photo ? 'Photo' : 'Normal';
  },
};
