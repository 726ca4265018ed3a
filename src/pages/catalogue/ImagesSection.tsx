/*
 * Shows `ImageNetworkWidget` with a working link, a blank one and a missing one, then
 * `StoreLogoWidget` with and without a link. The addresses come from `demoMedia`, which builds
 * them on the configured service, so the pictures need that service to be running. `Tile` gives
 * the small samples a common frame, and the wide cover and the logos are laid out separately.
 */
import type { ReactNode } from 'react';
import { assetImageUrl } from '@/widgets/images/assetImages';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import { StoreLogoWidget } from '@/widgets/images/StoreLogoWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { BoundedBox, CatalogueSection, Sample, SampleCaption } from './CatalogueSection';
import styles from './catalogue.module.css';
import { demoMedia } from './demoMedia';
import { themeColor } from '@/editions/colors/themeColor';

/**
 * Passed as `errorWidget` for the same missing address that the tile before it uses alone, so the
 * two tiles compare the widget's own error picture with a custom one.
 */
function ErrorStandIn() {
  return (
    <div className={styles.errorStandIn}>
      <TextWidget text="Immagine non disponibile" color={themeColor('contentsOnFilled')} fontSize={12} isScalable />
    </div>
  );
}

/**
 * The fixed height of 110 bounds the picture only. The caption stays outside the box, so a long
 * one can wrap without shrinking the image area.
 */
function Tile({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <div className={styles.tile}>
      <BoundedBox height={110}>{children}</BoundedBox>
      <SampleCaption text={caption} />
    </div>
  );
}

/** Network pictures from the demo service in each state, and the shop logo. */
export function ImagesSection() {
  // The numbers are demo shop ids, with the photo number second: `galleryPhoto(2, 1)` asks for
  // photo 1 of shop 2. The blank link is three spaces, so the placeholder must also cover a link
  // that has characters but no content.
  return (
    <CatalogueSection title="Immagini">
      <Sample caption="ImageNetworkWidget: copertina dal servizio di prova (cover)">
        <BoundedBox height={180}>
          <ImageNetworkWidget link={demoMedia.cover(1)} alt="Copertina della Barberia Da Mario" />
        </BoundedBox>
      </Sample>
      <div className={styles.tiles}>
        <Tile caption="Link vuoto: segnaposto">
          <ImageNetworkWidget link="   " />
        </Tile>
        <Tile caption="Link non valido: errore">
          <ImageNetworkWidget link={demoMedia.missing} />
        </Tile>
        <Tile caption="Errore personalizzato">
          <ImageNetworkWidget link={demoMedia.missing} errorWidget={<ErrorStandIn />} />
        </Tile>
        <Tile caption="Logo, contain">
          <ImageNetworkWidget link={demoMedia.logo(3)} fit="contain" alt="Logo" />
        </Tile>
        <Tile caption="Icona dal sito, tinta, contain">
          <ImageNetworkWidget link={assetImageUrl('assets/images/ic_gallery.png')} fit="contain" color={themeColor('navigationBarBackground')} />
        </Tile>
        <Tile caption="Foto della galleria">
          <ImageNetworkWidget link={demoMedia.galleryPhoto(2, 1)} alt="Foto del salone" />
        </Tile>
      </div>
      <Sample caption="StoreLogoWidget: logo dal servizio e logo senza link">
        <div className={styles.logos}>
          <StoreLogoWidget link={demoMedia.logo(2)} />
          <StoreLogoWidget link="" />
        </div>
      </Sample>
    </CatalogueSection>
  );
}
