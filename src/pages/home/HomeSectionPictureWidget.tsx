import type { CSSProperties } from 'react';
import { ApplicationMainSectionServices } from '../../services/home/ApplicationMainSectionServices';
import type { ApplicationMainSection } from '../../services/home/ApplicationMainSection';
import { themeColor } from '../../editions/colors/themeColor';
import { AssetImageWidget } from '../../widgets/images/AssetImageWidget';

const stackStyle: CSSProperties = { display: 'block', position: 'relative', width: '100%', height: '100%' };

const layerStyle: CSSProperties = { display: 'block', position: 'absolute', inset: 0 };

/**
 * A section's picture: its three icon layers stacked, the first at the
 * bottom, each tinted with its own colour. Decorative; nothing for a value
 * that is not a section.
 */
export function HomeSectionPictureWidget({ section }: { readonly section: ApplicationMainSection }) {
  const layers = ApplicationMainSectionServices.recoverImageLayers(section);
  if (layers === undefined) return null;
  return (
    <span className="home-section-picture" aria-hidden="true" style={stackStyle}>
      {layers.map((layer) => (
        <span key={layer.path} style={layerStyle}>
          <AssetImageWidget path={layer.path} color={themeColor(layer.colorRole)} fit="contain" />
        </span>
      ))}
    </span>
  );
}
