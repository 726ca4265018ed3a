import { assetUrl } from '@/editions/assetUrl';
import { ASSET_IMAGES_FOLDER, PLACEHOLDER_IMAGE_NAME, assetImageSources } from './assetImageSources';

/** The placeholder picture, by the name the app uses for it. */
export const PLACEHOLDER_IMAGE_PATH = `${ASSET_IMAGES_FOLDER}/${PLACEHOLDER_IMAGE_NAME}.png`;

const shippedAsSvg = new Set<string>([...Object.keys(assetImageSources), PLACEHOLDER_IMAGE_NAME]);

const IMAGE_PATH = new RegExp(`^/*${ASSET_IMAGES_FOLDER}/([A-Za-z0-9_]+)\\.png$`);

/**
 * The address of an asset picture. The app names its icons as
 * "assets/images/<name>.png"; they are shipped as SVG ("<name>.svg"), so a
 * known name is mapped to its SVG file. Any other path (an edition's
 * artwork, a picture not in the icon table) is served as it is named.
 */
export function assetImageUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  const name = IMAGE_PATH.exec(path)?.[1];
  const served = name !== undefined && shippedAsSvg.has(name) ? `${ASSET_IMAGES_FOLDER}/${name}.svg` : path;
  return assetUrl(served, base);
}
