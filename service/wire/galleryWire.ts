import { mediaLinks } from '../media/mediaLinks';
import type { ShopSeed } from '../seed/types';

/** The galleries a shop's photos are shown in: the first half (rounded up) of the salon, the rest of the work done. */
const GALLERY_TITLES = ['Il salone', 'I nostri lavori'] as const;

/**
 * A shop's photo galleries as the app reads them: the shop's drawn photos
 * 1…n split over two galleries in order (one when there is a single photo,
 * none without photos), each photo with its picture's address.
 */
export function galleriesWire(shop: ShopSeed, origin: string) {
  const count = shop.artwork.galleryPhotos;
  const firstCount = Math.ceil(count / 2);
  const numbers = Array.from({ length: count }, (_, k) => k + 1);
  const parts = [numbers.slice(0, firstCount), numbers.slice(firstCount)];
  return parts
    .map((photos, k) => ({
      idGallery: shop.idBarberShop * 10 + k + 1,
      title: GALLERY_TITLES[k],
      photos: photos.map((n) => ({
        idPhoto: shop.idBarberShop * 1000 + n,
        description: `Foto ${n}`,
        link: mediaLinks.galleryPhoto(origin, shop.idBarberShop, n),
      })),
    }))
    .filter((gallery) => gallery.photos.length > 0);
}
