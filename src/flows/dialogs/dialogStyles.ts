import type { CSSProperties } from 'react';
import type { CssColor } from '../../editions/colors/themeColor';

/** The fixed colours of the dialogs (they do not follow the colour roles). */
export const DialogColors = {
  title: '#4969b2',
  button: '#4969b2',
  firstChoice: '#ff0000',
  message: '#000000',
} satisfies Record<string, CssColor>;

/** The material card: 280 px at least, at most 560 px and 40 px from each side of the screen. */
export const dialogCardStyle: CSSProperties = {
  boxSizing: 'border-box',
  minWidth: 280,
  maxWidth: 'min(560px, calc(100vw - 80px))',
  maxHeight: 'calc(100dvh - 48px)',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#ffffff',
  borderRadius: 4,
  boxShadow: '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)',
  overflow: 'hidden',
};

export const dialogTitleStyle: CSSProperties = { padding: '24px 24px 0' };

export const dialogBodyStyle: CSSProperties = { padding: '20px 24px 24px', overflowY: 'auto' };

/** Without a message the title keeps a gap of 20 above the buttons. */
export const dialogTitleOnlyStyle: CSSProperties = { padding: '24px 24px 20px' };

export const dialogActionsStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 8,
  padding: 8,
};

export const dialogTextButtonStyle: CSSProperties = {
  minWidth: 64,
  minHeight: 36,
  padding: '0 8px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  cursor: 'pointer',
};
