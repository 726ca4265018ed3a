import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../editions/colors/DefaultColorsInterface';
import { cssColor } from '../../services/theme/cssColor';
import { AssetImageWidget } from '../../widgets/images/AssetImageWidget';
import { loginTextStyle } from './loginTextStyle';

export interface SocialButtonWidgetProps {
  readonly text: string;
  /** The service's mark, e.g. "assets/images/ic_auth_google.png". */
  readonly icon: string;
  readonly background: ArgbColor;
  readonly contents: ArgbColor;
  readonly onTap: () => void;
}

const ICON_SIZE = 22;

/** A full-width button in a sign-in service's colours, its mark before the text. */
export function SocialButtonWidget({ text, icon, background, contents, onTap }: SocialButtonWidgetProps) {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    boxSizing: 'border-box',
    width: '100%',
    height: 46,
    margin: 0,
    padding: '0 16px',
    border: '1px solid rgba(0, 0, 0, 0.12)',
    borderRadius: 6,
    backgroundColor: cssColor(background),
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.18)',
    cursor: 'pointer',
  };
  return (
    <button type="button" style={style} onClick={onTap}>
      <AssetImageWidget path={icon} color={cssColor(contents)} size={ICON_SIZE} />
      <span style={{ ...loginTextStyle(15, contents), fontWeight: 700 }}>{text}</span>
    </button>
  );
}
