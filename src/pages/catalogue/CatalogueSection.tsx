import { useId, type ReactNode } from 'react';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { themeColor } from '@/editions/colors/themeColor';
import { cssVariables } from '@/utils/cssVariables';
import styles from './catalogue.module.css';

/** One section of the catalogue: an Italian heading and its samples. */
export function CatalogueSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className={styles.section}>
      <TextWidget
        as="h2"
        id={headingId}
        text={title}
        color={themeColor('contentsOnPageFirst')}
        fontSize={20}
        fontWeight={700}
        textAlign="left"
        isScalable
      />
      {children}
    </section>
  );
}

/** The name of the sample that follows, in small grey type. */
export function SampleCaption({ text }: { readonly text: string }) {
  return <TextWidget text={text} color={themeColor('contentsOnPageSecond')} fontSize={12} textAlign="left" isScalable />;
}

/** A caption and its sample. */
export function Sample({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <div className={styles.sample}>
      <SampleCaption text={caption} />
      {children}
    </div>
  );
}

/** A box of a fixed height for components that fill the space they are given. */
export function BoundedBox({ height, children, width = '100%' }: { readonly height: number; readonly width?: number | string; readonly children: ReactNode }) {
  return (
    <div
      className={styles.boundedBox}
      style={cssVariables({ '--box-height': `${height}px`, '--box-width': typeof width === 'number' ? `${width}px` : width })}
    >
      {children}
    </div>
  );
}

/** A line that tells what the last tap on the section's samples did. */
export function OutcomeLine({ label, text }: { readonly label: string; readonly text: string }) {
  return (
    <p role="status" aria-label={label} className={styles.outcome}>
      <TextWidget text={text} color={themeColor('contentsOnPageThird')} fontSize={14} fontWeight={700} textAlign="left" isScalable />
    </p>
  );
}
