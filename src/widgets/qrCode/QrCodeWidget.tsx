import { useEffect, useState } from 'react';
import { developerLog } from '@/platform/developerLog';
import { cssVariables } from '@/utils/cssVariables';
import { loadOnce } from '@/utils/loadOnce';
import { qrCodeSvg } from './qrCodeSvg';
import styles from './QrCodeWidget.module.css';

/** The QR encoder, loaded when a code is first drawn. */
const qrEncoder = loadOnce(() => import('qrcode').then((module) => module.create));

export interface QrCodeWidgetProps {
  /** The text the code encodes, exactly. */
  readonly text: string;
  /** The picture's accessible name. */
  readonly label: string;
  /** Width and height; all the width offered without it. */
  readonly size?: number;
}

/** The picture's address: its SVG written into a data URL. */
function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * A QR code (ISO/IEC 18004) of `text`, at error-correction level M and the
 * smallest version that holds it. Until the encoder is in, an empty square
 * of the same size stands in its place.
 */
export function QrCodeWidget({ text, label, size }: QrCodeWidgetProps) {
  const [drawn, setDrawn] = useState<{ text: string; url: string } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    qrEncoder
      .load()
      .then((create) => {
        if (current) setDrawn({ text, url: svgDataUrl(qrCodeSvg(create(text, { errorCorrectionLevel: 'M' }).modules)) });
      })
      .catch((failure: unknown) => developerLog.write(`Codice QR non disegnato: ${String(failure)}`));
    return () => {
      current = false;
    };
  }, [text]);

  const style = cssVariables({ '--qr-size': size === undefined ? undefined : `${size}px` });
  if (drawn?.text !== text) return <span role="img" aria-label={label} aria-busy="true" className={styles.code} style={style} />;
  return <img src={drawn.url} alt={label} className={styles.code} style={style} />;
}
