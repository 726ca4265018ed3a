import { ApplicationMainSectionServices } from '@/services/home/ApplicationMainSectionServices';
import type { ApplicationMainSection } from '@/services/home/ApplicationMainSection';
import { themeColor } from '@/editions/colors/themeColor';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import styles from './HomeSectionPictureWidget.module.css';

/**
 * A section's picture: its three icon layers stacked, the first at the
 * bottom, each tinted with its own colour. Decorative; nothing for a value
 * that is not a section.
 */
export function HomeSectionPictureWidget({ section }: { readonly section: ApplicationMainSection }) {
  const layers = ApplicationMainSectionServices.recoverImageLayers(section);
  if (layers === undefined) return null;
  return (
    <span className={styles.stack} aria-hidden="true">
      {layers.map((layer) => (
        <span key={layer.path} className={styles.layer}>
          <AssetImageWidget path={layer.path} color={themeColor(layer.colorRole)} fit="contain" />
        </span>
      ))}
    </span>
  );
}
