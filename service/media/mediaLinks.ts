/*
 * Builds absolute picture URLs from an origin, the media prefix and a path naming the record. The
 * origin is joined as given, so it must have no trailing slash, which is how URL.origin writes it.
 */
import { MEDIA_PREFIX } from '../config';

/**
 * Absolute addresses of the generated pictures, built on the service's public
 * origin (see http/publicOrigin.ts).
 */
export const mediaLinks = {
  cover: (origin: string, idShop: number) => `${origin}${MEDIA_PREFIX}/shops/${idShop}/cover.jpg`,
  logo: (origin: string, idShop: number) => `${origin}${MEDIA_PREFIX}/shops/${idShop}/logo.png`,
  galleryPhoto: (origin: string, idShop: number, n: number) => `${origin}${MEDIA_PREFIX}/shops/${idShop}/gallery/${n}.jpg`,
  staff: (origin: string, idEmployee: number) => `${origin}${MEDIA_PREFIX}/staff/${idEmployee}.jpg`,
  service: (origin: string, idPrice: number) => `${origin}${MEDIA_PREFIX}/services/${idPrice}.png`,
  // The name is inserted unencoded, so it must already suit a path.
  userPhoto: (origin: string, fileName: string) => `${origin}${MEDIA_PREFIX}/users/${fileName}`,
};
