import type { CSSProperties } from 'react';

export interface LinkTextWidgetProps {
  /** The underlined word(s) shown. */
  readonly text: string;
  /** The accessible name when the words alone do not say where they lead; it contains them. */
  readonly label?: string;
  readonly onTap: () => void;
}

const linkStyle: CSSProperties = {
  display: 'inline',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  fontWeight: 700,
  textDecoration: 'underline',
  cursor: 'pointer',
};

/** Underlined words inside a sentence that react to a tap: a button in the sentence's own type. */
export function LinkTextWidget({ text, label, onTap }: LinkTextWidgetProps) {
  return (
    <button type="button" aria-label={label} style={linkStyle} onClick={onTap}>
      {text}
    </button>
  );
}
