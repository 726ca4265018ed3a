import { themeColor } from '@/editions/colors/themeColor';
import { Utilities } from '@/flows/dialogs/Utilities';
import type { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import type { ProfileObj } from '@/models/user/ProfileObj';
import { usePageContext } from '@/navigator/usePageContext';
import { FidelityCardServices } from '@/services/fidelityCard/FidelityCardServices';
import { StringUtilities } from '@/utils/StringUtilities';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { ScaleDownWidget } from '@/widgets/layout/ScaleDownWidget';
import { QrCodeWidget } from '@/widgets/qrCode/QrCodeWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { CardNoteWidget } from './CardNoteWidget';
import styles from './FidelityCardFaceWidget.module.css';

/** The accessible name of the card's QR code. */
export const QR_CODE_LABEL = 'Codice QR della tessera';

const WHITE = '#ffffff';
const HEAVIEST = 900;

/** One label over its value, the value smaller when the QR button takes room beside it (`_CardAdditionalInfoWidget`). */
function CardAdditionalInfoWidget({ label, value, isQrShown }: { readonly label: string; readonly value: string; readonly isQrShown: boolean }) {
  const color = themeColor('contentsOnPageThird');
  return (
    <div className={styles.infoPair}>
      <TextWidget text={label} fontSize={11} fontWeight={500} maxLines={1} textAlign="left" color={color} isScalable />
      <TextWidget text={value} fontSize={isQrShown ? 22 : 26} fontWeight={700} maxLines={1} textAlign="left" color={color} isScalable />
    </div>
  );
}

/** The QR button: opens a dialog holding only the card's code. */
function QrButtonWidget({ text }: { readonly text: string }) {
  const context = usePageContext();
  const open = () =>
    void Utilities.showContentDialog(
      context,
      <div className={styles.qrDialog}>
        <QrCodeWidget text={text} label={QR_CODE_LABEL} />
      </div>,
      'Codice QR',
    );
  return (
    <button type="button" aria-label="Mostra il codice QR" className={styles.qrButton} onClick={open}>
      <AssetImageWidget path="assets/images/ic_rewards_qr.png" color={themeColor('contentsOnPageThird')} size={66} />
    </button>
  );
}

/** The points band: the medal, then "punti" and the balance, shrunk to fit. */
function PointsBandWidget({ points }: { readonly points: number | undefined }) {
  return (
    <div className={styles.band}>
      <span className={styles.medal}>
        <AssetImageWidget path="assets/images/ic_rewards_medal.png" color={WHITE} />
      </span>
      <div className={styles.points}>
        <ScaleDownWidget>
          <span className={styles.pointsLine}>
            <TextWidget text="punti " fontSize={26} fontWeight={500} color={WHITE} isScalable className={styles.keepSpaces} />
            <TextWidget text={FidelityCardServices.recoverPointsText(points)} fontSize={46} fontWeight={HEAVIEST} color={WHITE} isScalable />
          </span>
        </ScaleDownWidget>
      </div>
    </div>
  );
}

export interface FidelityCardFaceWidgetProps {
  readonly card: FidelityCardObj;
  /** The signed-in user; without one the face is the rewards title. */
  readonly profile: ProfileObj | undefined;
}

/**
 * The card face (`_CardWidget`): the points band, the holder's name and the
 * card number with the QR button beside them, the card's note under them.
 * Without a signed-in user, the title of the rewards list and the note.
 */
export function FidelityCardFaceWidget({ card, profile }: FidelityCardFaceWidgetProps) {
  const note = card.cardText ?? '';
  if (profile === undefined) {
    return (
      <div className={styles.rewardsTitle}>
        <TextWidget as="h2" text="LISTA PREMI" fontSize={22} fontWeight={HEAVIEST} textAlign="left" color={themeColor('contentsOnPageThird')} isScalable />
        <CardNoteWidget note={note} />
      </div>
    );
  }
  const isQrShown = FidelityCardServices.isQrShown(card);
  const cardCode = card.cardCode ?? '';
  return (
    <section aria-label="Tessera" className={styles.card}>
      <PointsBandWidget points={card.points} />
      <div className={styles.details}>
        <div className={styles.infoRow}>
          <div className={styles.infoColumn}>
            <CardAdditionalInfoWidget label="Nome Cognome" value={profile.fullName} isQrShown={isQrShown} />
            {StringUtilities.checkEmptyStatus(cardCode) ? null : (
              <CardAdditionalInfoWidget label="Numero tessera" value={FidelityCardServices.recoverCardNumber(cardCode)} isQrShown={isQrShown} />
            )}
          </div>
          {isQrShown ? <QrButtonWidget text={card.qrCodeText ?? ''} /> : null}
        </div>
        <CardNoteWidget note={note} spaced />
      </div>
    </section>
  );
}
