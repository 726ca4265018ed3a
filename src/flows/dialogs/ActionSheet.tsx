import type { CSSProperties } from 'react';
import type { ButtonSettingObj } from '../../models/ui/ButtonSettingObj';
import { usePageContext } from '../../platform/navigator/usePageContext';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { DialogColors } from './dialogStyles';
import './dialogs.css';

const sheetStyle: CSSProperties = {
  margin: '8px 8px calc(8px + env(safe-area-inset-bottom, 0px))',
  borderRadius: 14,
  overflow: 'hidden',
  backgroundColor: 'rgba(249, 249, 249, 0.96)',
  backdropFilter: 'blur(20px)',
  maxHeight: 'calc(100dvh - 16px)',
  overflowY: 'auto',
};

const entryStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  minHeight: 57,
  padding: '16px 10px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

const separatedEntryStyle: CSSProperties = { ...entryStyle, borderTop: '0.5px solid rgba(60, 60, 67, 0.29)' };

/**
 * The iOS-style action sheet: one entry per button, in order, with no title
 * and no message. An entry runs its action first and then closes the sheet;
 * whatever the action opened stays open.
 */
export function ActionSheet({ buttons }: { readonly buttons: readonly ButtonSettingObj[] }) {
  const { navigator } = usePageContext();
  const press = (button: ButtonSettingObj) => {
    try {
      button.action();
    } finally {
      navigator.removeSelf();
    }
  };
  return (
    <div style={sheetStyle}>
      {buttons.map((button, index) => (
        <button
          key={index}
          type="button"
          className="action-sheet-entry"
          style={index === 0 ? entryStyle : separatedEntryStyle}
          onClick={() => press(button)}
        >
          <TextWidget text={button.label} color={DialogColors.button} fontSize={16} />
        </button>
      ))}
    </div>
  );
}
