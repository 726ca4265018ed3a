/*
 * Shows the text widgets with fixed contents and no state: `TextWidget` in several sizes, styles
 * and line limits, `AppBarTitleTextWidget` with a short and a long title, and `TextHtmlWidget`
 * with formatted markup. Samples that are meant to be compared share their text or size, so the
 * property named in the caption accounts for the difference. Colours come from the theme by name.
 */
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { TextHtmlWidget } from '@/widgets/texts/TextHtmlWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { CatalogueSection, Sample } from './CatalogueSection';
import { themeColor } from '@/editions/colors/themeColor';
import styles from './catalogue.module.css';

/**
 * Drawn twice at size 14, once with `maxLines` 2 and once without, so the limit alone makes the
 * difference. It has to stay too long for two lines, or both samples would look the same. The
 * first piece ends in a space because joining adds none between "barba," and "tutto".
 */
const LONG_TEXT =
  'Un testo lungo che non sta su due righe: il taglio classico con sfumatura, la rasatura con panno caldo e la cura della barba, ' +
  'tutto su prenotazione.';

/**
 * A shop description as the service may send it: formatting and a link to
 * keep, and a script, a "javascript:" link, an own style with a handler, a
 * frame and a form, which are all made harmless before drawing.
 */
const SAMPLE_HTML =
  '<p>Dal 1987 la <b>Barberia Da Mario</b> &egrave; il punto di riferimento per un taglio <i>curato</i>.</p>' +
  '<ul><li>tagli classici e sfumature</li><li>rasatura con panno caldo</li></ul>' +
  '<p>Visita <a href="https://www.tarvolo.it">il sito di Tarvolo</a>.</p>' +
  '<script>alert("catalogo")</script>' +
  '<p style="position: fixed; inset: 0; background: red" onclick="alert(1)">Questo paragrafo ha perso stile e gestore.</p>' +
  '<p><a href="javascript:alert(1)">Link ostile senza indirizzo</a></p>' +
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input name="password"></form>';

/** Plain texts, page titles and formatted HTML. */
export function TextsSection() {
  // The size is the React key, the font size and part of the text, so the listed sizes must be
  // distinct; the caption repeats them by hand. `SAMPLE_HTML` is a script string rather than JSX,
  // so its tags and its `&egrave;` reach `TextHtmlWidget` as written, and turning them into drawn
  // text is left to that widget. The second title is long on purpose, to reach the two-line limit
  // its caption describes.
  return (
    <CatalogueSection title="Testi">
      <Sample caption="TextWidget: dimensioni 12, 14, 16 e 20 (scalate)">
        {[12, 14, 16, 20].map((size) => (
          <TextWidget key={size} text={`Taglio e barba, dimensione ${size}`} fontSize={size} isScalable color={themeColor('contentsOnPageSecond')} />
        ))}
      </Sample>
      <Sample caption="TextWidget: grassetto, corsivo, sottolineato, allineato a sinistra">
        <TextWidget text="Grassetto 700" fontSize={16} fontWeight={700} isScalable color={themeColor('contentsOnPageFirst')} />
        <TextWidget text="Corsivo" fontSize={16} fontStyle="italic" isScalable color={themeColor('contentsOnPageThird')} />
        <TextWidget text="Sottolineato" fontSize={16} decoration="underline" isScalable color={themeColor('contentsOnPageSecond')} />
        <TextWidget text="Allineato a sinistra" fontSize={16} textAlign="left" isScalable color={themeColor('contentsOnPageSecond')} />
      </Sample>
      <Sample caption="TextWidget: entità HTML decodificate (Caff&amp;egrave; &amp;amp; t&amp;egrave;)">
        <TextWidget text="Caff&egrave; &amp; t&egrave; &#8211; perch&#233; no?" fontSize={16} isScalable color={themeColor('contentsOnPageSecond')} />
      </Sample>
      <Sample caption="TextWidget: al massimo 2 righe, poi i puntini">
        <TextWidget text={LONG_TEXT} fontSize={14} maxLines={2} isScalable color={themeColor('contentsOnPageSecond')} />
      </Sample>
      <Sample caption="TextWidget: senza limite di righe">
        <TextWidget text={LONG_TEXT} fontSize={14} isScalable color={themeColor('contentsOnPageSecond')} />
      </Sample>
      <Sample caption="AppBarTitleTextWidget: 22, grassetto, al massimo 2 righe">
        <div className={styles.titleBarSample}>
          <AppBarTitleTextWidget text="Barberia Da Mario" />
        </div>
        <div className={styles.titleBarSample}>
          <AppBarTitleTextWidget text="Un titolo di pagina molto lungo che va a capo e poi si ferma alla seconda riga" />
        </div>
      </Sample>
      <Sample caption="TextHtmlWidget: formattazione e link; script, stili, link javascript:, riquadri e moduli rimossi">
        <TextHtmlWidget message={SAMPLE_HTML} color={themeColor('contentsOnPageSecond')} fontSize={14} textAlign="left" />
      </Sample>
    </CatalogueSection>
  );
}
