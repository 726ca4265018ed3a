import { MEDIA_PREFIX } from '../config';

/**
 * Absolute addresses of the generated pictures, built on the origin the
 * request came to, so they work on any port and host the service answers on.
 */
export const mediaLinks = {
  cover: (origin: string, idShop: number) => `${origin}${MEDIA_PREFIX}/shops/${idShop}/cover.svg`,
  logo: (origin: string, idShop: number) => `${origin}${MEDIA_PREFIX}/shops/${idShop}/logo.svg`,
  galleryPhoto: (origin: string, idShop: number, n: number) => `${origin}${MEDIA_PREFIX}/shops/${idShop}/gallery/${n}.svg`,
  staff: (origin: string, idEmployee: number) => `${origin}${MEDIA_PREFIX}/staff/${idEmployee}.svg`,
  service: (origin: string, idPrice: number) => `${origin}${MEDIA_PREFIX}/services/${idPrice}.svg`,
  userPhoto: (origin: string, fileName: string) => `${origin}${MEDIA_PREFIX}/users/${fileName}`,
};
