/*
 * Shows the title bar in four arrangements: without buttons, with an icon button on both sides,
 * with a picture button opposite an icon button, and in another colour with a button that has
 * neither icon nor picture. All the buttons write to one shared text, which the line at the end of
 * the section displays.
 */
import { useState } from 'react';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { BackIcon, CloseIcon, SearchIcon } from '@/widgets/icons';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { CatalogueSection, OutcomeLine, Sample } from './CatalogueSection';
import { themeColor } from '@/editions/colors/themeColor';

/** Title bars with and without buttons; a tap on a button is told below them. */
export function AppBarsSection() {
  // Holds only the latest tap, so pressing the same button twice leaves the text as it was.
  const [pressed, setPressed] = useState('Nessun pulsante premuto');
  // Takes the label first and returns the handler: press('Indietro') runs during render but
  // changes nothing, and only the tap sets "Premuto: Indietro". Calling setPressed directly in the
  // markup would update state while rendering.
  const press = (label: string) => () => setPressed(`Premuto: ${label}`);
  return (
    <CatalogueSection title="Barre del titolo">
      <Sample caption="AppBarWidget senza pulsanti (gli spazi laterali restano)">
        <AppBarWidget title={<AppBarTitleTextWidget text="Negozi" />} />
      </Sample>
      <Sample caption="AppBarWidget con Indietro a sinistra e Chiudi a destra">
        <AppBarWidget
          leading={<AppBarButtonWidget label="Indietro" icon={<BackIcon />} onTap={press('Indietro')} />}
          title={<AppBarTitleTextWidget text="Profilo" />}
          trailing={<AppBarButtonWidget label="Chiudi" icon={<CloseIcon />} alignRight onTap={press('Chiudi')} />}
        />
      </Sample>
      <Sample caption="AppBarWidget con un'immagine e un'icona, titolo su due righe">
        <AppBarWidget
          leading={<AppBarButtonWidget label="Comunicazioni" image="assets/images/ic_notifications.png" onTap={press('Comunicazioni')} />}
          title={<AppBarTitleTextWidget text="Un titolo molto lungo che va su due righe" />}
          trailing={<AppBarButtonWidget label="Cerca" icon={<SearchIcon />} alignRight onTap={press('Cerca')} />}
        />
      </Sample>
      <Sample caption="AppBarWidget con un altro colore e un pulsante senza immagine (sensibile al tocco)">
        <AppBarWidget
          backgroundColor={themeColor('firstFilledContainerBackground')}
          leading={<AppBarButtonWidget label="Pulsante vuoto" onTap={press('Pulsante vuoto')} />}
          title={<AppBarTitleTextWidget text="Fidelity card" />}
        />
      </Sample>
      <OutcomeLine label="Esito delle barre del titolo" text={pressed} />
    </CatalogueSection>
  );
}
