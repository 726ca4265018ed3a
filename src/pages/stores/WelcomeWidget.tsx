import { TextWidget } from '../../widgets/texts/TextWidget';
import { StoresPageColors } from './storesPageColors';

/** The greeting above the search field at the first choice of a shop (the page's `_WelcomeWidget`). */
export function WelcomeWidget() {
  return (
    <div className="stores-welcome" style={{ backgroundColor: StoresPageColors.background, paddingBottom: 12 }}>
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
      <div style={{ height: 6 }} />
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
