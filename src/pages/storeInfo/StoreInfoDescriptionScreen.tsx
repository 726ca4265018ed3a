/*
 * Decides at the first render, from the description's length, whether to show it whole or in a box
 * of computed height with a button that expands it.
 */
import { useState } from 'react';
import { themeColor } from '@/editions/colors/themeColor';
import { FontsUtilities } from '@/services/theme/FontsUtilities';
import { cssVariables } from '@/utils/cssVariables';
import { useShortestScreenSide } from '@/widgets/screen/useScreenSize';
import { TextHtmlWidget } from '@/widgets/texts/TextHtmlWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './StoreInfoDescriptionScreen.module.css';
import { StoreInfoSectionFrame } from './StoreInfoSectionFrame';
import { StoreInfoMetrics } from './storeInfoMetrics';

/**
 * Used for both the text and the height of its box, which have to agree.
 */
const DESCRIPTION_SIZE = 16;

/**
 * The shop's description as formatted text: whole when it is short, else
 * collapsed to a faded box and "Visualizza tutto", which shows it whole for
 * as long as the page is shown.
 */
export function StoreInfoDescriptionScreen({ description }: { readonly description: string }) {
  // The count includes any markup in the description, and it keeps its first value while the
  // component stays mounted.
  const [numOfDescriptionChar] = useState(description.length);
  const [showAll, setShowAll] = useState(() => StoreInfoMetrics.showsWholeDescription(numOfDescriptionChar));
  const shortestSide = useShortestScreenSide();
  const text = (
    <TextHtmlWidget message={description} color={themeColor('contentsOnPageSecond')} fontSize={DESCRIPTION_SIZE} overflow={showAll ? undefined : 'fade'} />
  );
  // Returns only after every hook has run, since React needs the same hooks in the same order at
  // each render.
  if (showAll) return <StoreInfoSectionFrame title="Descrizione">{text}</StoreInfoSectionFrame>;

  const size = FontsUtilities.recoverTextFontSize(DESCRIPTION_SIZE, shortestSide);
  // The computed height may fall below zero, and CSS rejects a negative one: -8 becomes 0px.
  const height = StoreInfoMetrics.collapsedDescriptionHeight(numOfDescriptionChar, size, shortestSide);
  return (
    <StoreInfoSectionFrame title="Descrizione">
      <div className={styles.collapsed} style={cssVariables({ '--description-height': `${Math.max(height, 0)}px` })}>
        {text}
      </div>
      <button type="button" className={styles.showAll} onClick={() => setShowAll(true)}>
        <TextWidget text="Visualizza tutto" color={themeColor('contentsOnPageThird')} fontSize={13} isScalable fontWeight={700} decoration="underline" />
      </button>
    </StoreInfoSectionFrame>
  );
}
