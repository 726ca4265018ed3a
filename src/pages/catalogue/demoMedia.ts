import { buildSettings } from '../../editions/buildSettings';

/** Pictures drawn by the demo booking service, for the samples. */
export const demoMedia = {
  cover: (idShop: number) => `${buildSettings.serviceUrl}/media/shops/${idShop}/cover.svg`,
  logo: (idShop: number) => `${buildSettings.serviceUrl}/media/shops/${idShop}/logo.svg`,
  galleryPhoto: (idShop: number, n: number) => `${buildSettings.serviceUrl}/media/shops/${idShop}/gallery/${n}.svg`,
  /** An address the service answers with "not found". */
  missing: `${buildSettings.serviceUrl}/media/shops/999999/cover.svg`,
};
