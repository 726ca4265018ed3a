import { useId, type CSSProperties, type ReactNode } from 'react';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { themeColor } from '../../editions/colors/themeColor';

const sectionStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '20px 16px 28px',
  borderBottom: '1px solid rgba(0, 0, 0, 0.08)',
};

/** One section of the catalogue: an Italian heading and its samples. */
export function CatalogueSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} style={sectionStyle}>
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
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <SampleCaption text={caption} />
      {children}
    </div>
  );
}

/** A box of a fixed height for components that fill the space they are given. */
export function BoundedBox({ height, children, width = '100%' }: { readonly height: number; readonly width?: number | string; readonly children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        overflow: 'hidden',
        border: `1px dashed ${themeColor('contentsOnPageSecond', 0.5)}`,
        borderRadius: 4,
      }}
    >
      {children}
    </div>
  );
}

/** A line that tells what the last tap on the section's samples did. */
export function OutcomeLine({ label, text }: { readonly label: string; readonly text: string }) {
  return (
    <p role="status" aria-label={label} style={{ margin: 0 }}>
      <TextWidget text={text} color={themeColor('contentsOnPageThird')} fontSize={14} fontWeight={700} textAlign="left" isScalable />
    </p>
  );
}
