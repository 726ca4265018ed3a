import { useState, type ReactNode } from 'react';
import type { CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { StringUtilities } from '@/utils/StringUtilities';
import { DefaultProgressIndicatorWidget } from '@/widgets/loaders/DefaultProgressIndicatorWidget';
import { cssUrl, maskSizeFor, type ImageFit, type ImageSize } from './imageFit';
import styles from './ImageNetworkWidget.module.css';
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
  /** The box the picture is drawn in, when the caller knows it (the styles still lay it out). */
  readonly size?: ImageSize;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

function NetworkImage({ link, color, fit, loadingWidget, errorWidget, alt, size }: ImageNetworkWidgetProps & { link: string; fit: ImageFit }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  if (status === 'failed') return <div className={styles.layer}>{errorWidget ?? <PlaceholderImageWidget />}</div>;

  const tinted = color !== undefined;
  const tintStyle = cssVariables({ '--image-tint': color, '--image-mask': cssUrl(link), '--image-mask-size': maskSizeFor(fit) });
  return (
    <>
      <img
        src={link}
        alt={alt ?? ''}
        loading="lazy"
        decoding="async"
        width={size === undefined ? undefined : Math.round(size.width)}
        height={size === undefined ? undefined : Math.round(size.height)}
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        className={classNames(styles.layer, styles.picture, status === 'loaded' && !tinted && styles.shown)}
        style={cssVariables({ '--image-fit': fit })}
      />
      {tinted && status === 'loaded' ? (
        <div className={classNames(styles.layer, styles.tint, 'image-network__tint')} aria-hidden="true" style={tintStyle} />
      ) : null}
      {status === 'loading' ? <div className={styles.layer}>{loadingWidget ?? <DefaultProgressIndicatorWidget />}</div> : null}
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
    <div className={styles.frame}>
      {StringUtilities.checkEmptyStatus(link) ? (
        <div className={styles.layer}>{placeholderWidget ?? <PlaceholderImageWidget />}</div>
      ) : (
        // A new address starts a new load, with its own status.
        <NetworkImage key={link as string} link={link as string} fit={fit} {...rest} />
      )}
    </div>
  );
}
