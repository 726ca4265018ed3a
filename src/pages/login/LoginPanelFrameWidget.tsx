import type { CSSProperties, ReactNode } from 'react';

export interface LoginPanelFrameWidgetProps {
  /** The panel's contents, top to bottom. */
  readonly children: ReactNode;
  /** The switch at the bottom of the panel. */
  readonly footer: ReactNode;
  /** Names the panel for screen readers. */
  readonly label: string;
}

const frameStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  gap: 6,
  width: '100%',
  height: '100%',
  padding: '12px 16px 6px',
  overflowY: 'auto',
};

const contentsStyle: CSSProperties = { display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 7, width: '100%', flexGrow: 1 };

/** A panel of the sign-in card: its contents at the top, its switch at the bottom. */
export function LoginPanelFrameWidget({ children, footer, label }: LoginPanelFrameWidgetProps) {
  return (
    <section aria-label={label} style={frameStyle}>
      <div style={contentsStyle}>{children}</div>
      {footer}
    </section>
  );
}
