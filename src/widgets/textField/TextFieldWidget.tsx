import { useState, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { KEYBOARD_ATTRIBUTES, type KeyboardType } from './keyboardType';
import { PasswordToggleWidget } from './PasswordToggleWidget';
import styles from './TextFieldWidget.module.css';

export type { KeyboardType } from './keyboardType';

/**
 * The text is the caller's: the field shows `value` and reports every edit
 * through `onChanged`, and the caller keeps the text in its own state (a
 * field without `onChanged` cannot be edited). The field itself keeps only
 * whether it has the focus and whether a password is hidden.
 */
export interface TextFieldWidgetProps {
  /** Accessible name (Italian), e.g. "Email". */
  readonly label: string;
  readonly value: string;
  readonly onChanged?: (value: string) => void;
  readonly hint?: string;
  /** Default: text for one line, multi-line when `maxLines` > 1. */
  readonly keyboardType?: KeyboardType;
  /** Default 1. */
  readonly minLines?: number;
  /** Default 1; more than one line makes a growing multi-line field. */
  readonly maxLines?: number;
  /** Hides the text (one line) and adds the show/hide switch. */
  readonly isPassword?: boolean;
  /** The text cannot be edited and the field never takes the focus (unless it is a `padField`). */
  readonly readOnly?: boolean;
  /**
   * The app's own pad types into this read-only field: it is a Tab stop, and
   * Enter or Space on it is a tap (`onTap`), which makes it the pad's field.
   */
  readonly padField?: boolean;
  /**
   * The field the app's own pad types into (several fields may share one):
   * drawn with the focused frame and announced as the current one.
   */
  readonly current?: boolean;
  /** A frame (border, corners, fill) in place of the default one. */
  readonly decoration?: CSSProperties;
  /** A tap anywhere on the field, its frame included. */
  readonly onTap?: () => void;
  /** Enter on a one-line field; the field then lets go of the focus. */
  readonly onSubmitted?: (value: string) => void;
  readonly autoComplete?: string;
  readonly id?: string;
}

/** A one- or multi-line text field in the app's frame. */
export function TextFieldWidget({
  label,
  value,
  onChanged,
  hint,
  keyboardType,
  minLines = 1,
  maxLines = 1,
  isPassword = false,
  readOnly = false,
  padField = false,
  current = false,
  decoration,
  onTap,
  onSubmitted,
  autoComplete,
  id,
}: TextFieldWidgetProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(isPassword);

  const multiline = !isPassword && (maxLines > 1 || keyboardType === 'multiline');
  const concealed = isPassword && hidden;
  const keyboard = KEYBOARD_ATTRIBUTES[keyboardType === undefined || keyboardType === 'multiline' ? 'text' : keyboardType];

  const common = {
    id,
    className: classNames(styles.text, multiline ? styles.multiLine : styles.singleLine, readOnly && concealed && styles.unselectable),
    'aria-label': label,
    'aria-current': current ? ('true' as const) : undefined,
    value,
    placeholder: hint,
    readOnly,
    autoComplete,
    tabIndex: readOnly && !padField ? -1 : undefined,
    onChange: (event: { target: { value: string } }) => onChanged?.(event.target.value),
    onFocus: (event: { target: HTMLElement }) => {
      if (readOnly) {
        if (concealed) event.target.blur();
        // A pad's field reached with Tab does not select its text, which no key replaces.
        if (padField && event.target instanceof HTMLInputElement) event.target.setSelectionRange(value.length, value.length);
        return;
      }
      setFocused(true);
    },
    onBlur: () => setFocused(false),
    // A read-only field that hides its text takes no focus and lets nothing be selected.
    onMouseDown: readOnly && concealed ? (event: MouseEvent) => event.preventDefault() : undefined,
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.nativeEvent.isComposing) return;
    if (padField && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap?.();
      return;
    }
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmitted?.(event.currentTarget.value);
    event.currentTarget.blur();
  };

  const lines = Math.max(minLines, 1);
  const field = multiline ? (
    <textarea
      {...common}
      rows={lines}
      style={cssVariables({ '--field-min-lines': lines, '--field-max-lines': Math.max(maxLines, lines) })}
    />
  ) : (
    <input
      {...common}
      type={concealed ? 'password' : keyboard.type}
      inputMode={keyboard.inputMode}
      enterKeyHint="done"
      onKeyDown={keyDown}
      autoCorrect={concealed ? 'off' : undefined}
      autoCapitalize={concealed ? 'off' : undefined}
      spellCheck={concealed ? false : undefined}
    />
  );

  return (
    <div
      className={classNames(
        styles.frame,
        decoration === undefined ? styles.standardFrame : styles.decoratedFrame,
        (focused || current) && styles.focused,
        padField && styles.padField,
        'text-field-widget',
      )}
      data-focused={focused ? 'true' : 'false'}
      style={decoration}
      onClick={onTap}
    >
      {field}
      {isPassword ? <PasswordToggleWidget hidden={hidden} onToggle={() => setHidden((value) => !value)} /> : null}
    </div>
  );
}
