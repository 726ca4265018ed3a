/*
 * Shows the address and an underlined hint inside one button, so a tap on either opens the maps
 * through the same handler.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { UrlUtilities } from '@/flows/url/UrlUtilities';
import { usePageContext } from '@/navigator/usePageContext';
import { StringUtilities } from '@/utils/StringUtilities';
import { LocationIcon } from '@/widgets/icons';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './StoreInfoAddressScreen.module.css';
import { StoreInfoSectionFrame } from './StoreInfoSectionFrame';

/** The shop's address, which opens the maps application when tapped, with the link that says so. */
export function StoreInfoAddressScreen({ address }: { readonly address: string }) {
  const context = usePageContext();
  // The scheme is built at the tap from the whole address, even when the text on screen is cut at
  // two lines.
  const openMaps = () => void UrlUtilities.launchScheme(context, StringUtilities.createMapsScheme(address));
  // The hint is plain text styled as a link, not a link of its own: a second control inside the
  // button would be invalid HTML and would give the keyboard two stops for one action.
  return (
    <StoreInfoSectionFrame title="Indirizzo">
      <button type="button" className={styles.address} onClick={openMaps}>
        <TextWidget text={address} color={themeColor('contentsOnPageSecond')} fontSize={16} isScalable textAlign="left" maxLines={2} />
        <span className={styles.link}>
          <span className={styles.pin}>
            <LocationIcon size={18} />
          </span>
          <TextWidget
            text="Apri sul navigatore"
            color={themeColor('contentsOnPageThird')}
            fontSize={13}
            isScalable
            fontWeight={700}
            fontStyle="italic"
            decoration="underline"
          />
        </span>
      </button>
    </StoreInfoSectionFrame>
  );
}
