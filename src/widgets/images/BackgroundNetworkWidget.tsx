import type { ReactNode } from 'react';
import { DefaultProgressIndicatorWidget } from '@/widgets/loaders/DefaultProgressIndicatorWidget';
import type { ImageFit, ImageSize } from './imageFit';
import { ImageNetworkWidget } from './ImageNetworkWidget';
import styles from './images.module.css';
import { PlaceholderImageWidget } from './PlaceholderImageWidget';

export interface BackgroundNetworkWidgetProps {
  readonly link?: string | null;
  /** Default cover. */
  readonly fit?: ImageFit;
  /** Shown for a blank address and a failed load, and under the waiting sign while loading (default: the placeholder picture). */
  readonly placeholder?: ReactNode;
  readonly alt?: string;
  readonly size?: ImageSize;
}

/** A network picture used as a background: the placeholder stands in for it until it is there. */
export function BackgroundNetworkWidget({ link, fit, placeholder, alt, size }: BackgroundNetworkWidgetProps) {
  const standIn = placeholder ?? <PlaceholderImageWidget />;
  return (
    <ImageNetworkWidget
      link={link}
      fit={fit}
      alt={alt}
      size={size}
      placeholderWidget={standIn}
      errorWidget={standIn}
      loadingWidget={
        <div className={styles.loading}>
          {standIn}
          <div className={styles.loadingSign}>
            <DefaultProgressIndicatorWidget />
          </div>
        </div>
      }
    />
  );
}
