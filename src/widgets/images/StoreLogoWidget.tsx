import { themeColor } from '../../editions/colors/themeColor';
import { BackgroundNetworkWidget } from './BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from './FillWidget';

/** The logo's diameter and the width of the white ring around it. */
export const STORE_LOGO = { diameter: 150, ring: 1.25 } as const;

/** The shop's round logo: a shadowed disc in a thin white ring, the logo clipped to the disc. */
export function StoreLogoWidget({ link }: { readonly link?: string | null }) {
  const outer = STORE_LOGO.diameter + 2 * STORE_LOGO.ring;
  return (
    <div
      className="store-logo"
      style={{
        width: outer,
        height: outer,
        flexShrink: 0,
        padding: STORE_LOGO.ring,
        borderRadius: '50%',
        backgroundColor: '#ffffff',
      }}
    >
      <div
        className="store-logo__disc"
        style={{
          width: STORE_LOGO.diameter,
          height: STORE_LOGO.diameter,
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: themeColor('pageBackground'),
          boxShadow: '0 0 8px rgba(0, 0, 0, 0.575)',
        }}
      >
        <BackgroundNetworkWidget link={link} alt="Logo del negozio" placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
      </div>
    </div>
  );
}
