import { classNames } from '@/utils/classNames';
import { BackgroundNetworkWidget } from './BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from './FillWidget';
import styles from './StoreLogoWidget.module.css';

/** The shop's round logo: a shadowed disc in a thin white ring, the logo clipped to the disc. */
export function StoreLogoWidget({ link }: { readonly link?: string | null }) {
  return (
    <div className={classNames(styles.ring, 'store-logo')}>
      <div className={classNames(styles.disc, 'store-logo__disc')}>
        <BackgroundNetworkWidget link={link} alt="Logo del negozio" placeholder={<FillWidget color={IMAGE_PLACEHOLDER_FILL} />} />
      </div>
    </div>
  );
}
