/*
 * Shows the generic button in three width and label combinations, and the floating button with
 * just an icon. All four share one handler and one counter, so the line at the end proves that a
 * tap arrived, not which button sent it.
 */
import { useState } from 'react';
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { FloatingButtonWidget } from '@/widgets/buttons/FloatingButtonWidget';
import { ForwardIcon } from '@/widgets/icons';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { CatalogueSection, OutcomeLine, Sample } from './CatalogueSection';
import { themeColor } from '@/editions/colors/themeColor';

/**
 * Keeps the label to one line, which the third sample puts to the test with a long text on a
 * button 200 wide.
 */
function ButtonLabel({ text }: { readonly text: string }) {
  return <TextWidget text={text} color={themeColor('genericButtonText')} fontSize={16} fontWeight={700} maxLines={1} isScalable />;
}

/** The generic button at full width, at a fixed width and with a label too long for it; the floating round button. */
export function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  // Counts from the latest value, so two taps handled before the next render add 2 rather than 1.
  const tap = () => setTaps((count) => count + 1);
  return (
    <CatalogueSection title="Pulsanti">
      <Sample caption="ButtonWidget largo quanto la pagina">
        <ButtonWidget width="100%" label={<ButtonLabel text="Prenota ora" />} onTap={tap} />
      </Sample>
      <Sample caption="ButtonWidget largo 200">
        <ButtonWidget width={200} label={<ButtonLabel text="Conferma" />} onTap={tap} />
      </Sample>
      <Sample caption="ButtonWidget largo 200 con un'etichetta troppo lunga (una riga)">
        <ButtonWidget width={200} label={<ButtonLabel text="Aggiungi al calendario del telefono" />} onTap={tap} />
      </Sample>
      <Sample caption="FloatingButtonWidget, la sola icona (nome: Avanti)">
        <FloatingButtonWidget label="Avanti" icon={<ForwardIcon />} onTap={tap} />
      </Sample>
      <OutcomeLine label="Esito dei pulsanti" text={`Pulsanti premuti: ${taps}`} />
    </CatalogueSection>
  );
}
