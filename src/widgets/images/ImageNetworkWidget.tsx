import { useState, type CSSProperties, type ReactNode } from 'react';
import type { CssColor } from '../../editions/colors/themeColor';
import { StringUtilities } from '../../utils/StringUtilities';
import { DefaultProgressIndicatorWidget } from '../loaders/DefaultProgressIndicatorWidget';
import { tintedMaskStyle, type ImageFit } from './imageFit';
import { PlaceholderImageWidget } from './PlaceholderImageWidget';

export interface ImageNetworkWidgetProps {
  /** The picture's address; a blank one shows `placeholderWidget` and loads nothing. */
  readonly link?: string | null;
  /** Draws the picture in this one colour, through its shape. */
  readonly color?: CssColor;
  /** Default cover. */
  readonly fit?: ImageFit;
  /** Shown while the picture loads (default: a centred progress ring). */
  readonly loadingWidget?: ReactNode;
  /** Shown when the picture cannot be loaded (default: the placeholder picture). */
  readonly errorWidget?: ReactNode;
  /** Shown when `link` is blank (default: the placeholder picture). */
  readonly placeholderWidget?: ReactNode;
  /** Text alternative of the loaded picture (default none: decorative). */
  readonly alt?: string;
}

const fillStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

type LoadStatus = 'loading' | 'loaded' | 'failed';

function NetworkImage({ link, color, fit, loadingWidget, errorWidget, alt }: ImageNetworkWidgetProps & { link: string; fit: ImageFit }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  if (status === 'failed') return <div style={fillStyle}>{errorWidget ?? <PlaceholderImageWidget />}</div>;

  const tinted = color !== undefined;
  return (
    <>
      <img
        src={link}
        alt={alt ?? ''}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ ...fillStyle, display: 'block', objectFit: fit, opacity: status === 'loaded' && !tinted ? 1 : 0 }}
      />
      {tinted && status === 'loaded' ? (
        <div className="image-network__tint" aria-hidden="true" style={{ ...fillStyle, ...tintedMaskStyle(link, fit, color) }} />
      ) : null}
      {status === 'loading' ? (
        <div className="image-network__loading" style={fillStyle}>
          {loadingWidget ?? <DefaultProgressIndicatorWidget />}
        </div>
      ) : null}
    </>
  );
}

/**
 * A picture loaded from an address, taking all the space offered: a
 * placeholder while the address is blank, a waiting sign while it loads,
 * an error picture when it fails. Loaded lazily, when it comes near the screen.
 */
export function ImageNetworkWidget({ link, fit = 'cover', placeholderWidget, ...rest }: ImageNetworkWidgetProps) {
  return (
    <div className="image-network" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {StringUtilities.checkEmptyStatus(link) ? (
        <div style={fillStyle}>{placeholderWidget ?? <PlaceholderImageWidget />}</div>
      ) : (
        // A new address starts a new load, with its own status.
        <NetworkImage key={link as string} link={link as string} fit={fit} {...rest} />
      )}
    </div>
  );
}
