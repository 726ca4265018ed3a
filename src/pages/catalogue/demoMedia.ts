import { buildSettings } from '@/editions/buildSettings';

/** Pictures drawn by the demo booking service, for the samples. */
export const demoMedia = {
  cover: (idShop: number) => `${buildSettings.serviceUrl}/media/shops/${idShop}/cover.jpg`,
  logo: (idShop: number) => `${buildSettings.serviceUrl}/media/shops/${idShop}/logo.png`,
  galleryPhoto: (idShop: number, n: number) => `${buildSettings.serviceUrl}/media/shops/${idShop}/gallery/${n}.jpg`,
  /** An address the service answers with "not found". */
  missing: `${buildSettings.serviceUrl}/media/shops/999999/cover.jpg`,
};
