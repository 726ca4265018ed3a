import { TextWidget } from '@/widgets/texts/TextWidget';
import { StoresPageColors } from './storesPageColors';
import styles from './WelcomeWidget.module.css';

/** The greeting above the search field at the first choice of a shop (the page's `_WelcomeWidget`). */
export function WelcomeWidget() {
  // The header around these texts gets a height of 140 from STORES_HEADER_HEIGHT, so a larger font
  // or longer wording has to be weighed against it.
  return (
    <div className={styles.welcome}>
      <TextWidget
        as="h1"
        text="Benvenuto su Tarvolo"
        color={StoresPageColors.contents}
        fontSize={26}
        isScalable
        fontWeight={700}
        textAlign="center"
        maxLines={10}
      />
      <div className={styles.gap} />
      <TextWidget
        as="p"
        text="Pronto a prenotare in un brivo?"
        color={StoresPageColors.contents}
        fontSize={14}
        isScalable
        fontWeight={700}
        textAlign="center"
        maxLines={10}
      />
    </div>
  );
}
