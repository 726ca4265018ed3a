import { useState, type KeyboardEvent } from 'react';
import { SearchIcon } from '@/widgets/icons';
import styles from './SearchBarWidget.module.css';

export const SEARCH_BAR_HINT = 'Cerca uno store...';

export interface SearchBarWidgetProps {
  /** Called with the field's text on every change, and when the text is submitted. */
  readonly onSearch: (text: string) => void;
}

/**
 * The search field of the shop list (`_SearchBarWidget`): a white rounded
 * bar with a search icon and a one-line field without borders. It owns the
 * text, so the text stays when the results are loaded again.
 */
export function SearchBarWidget({ onSearch }: SearchBarWidgetProps) {
  const [text, setText] = useState('');
  const changed = (value: string) => {
    setText(value);
    onSearch(value);
  };

  // The keyboard's action ends the editing: the text is searched once more and the keyboard closes.
  const submitted = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSearch(event.currentTarget.value);
    event.currentTarget.blur();
  };

  return (
    <div className={styles.bar} role="search">
      <span aria-hidden="true" className={styles.icon}>
        <SearchIcon size={24} />
      </span>
      <input
        className={styles.input}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        aria-label="Cerca uno store"
        placeholder={SEARCH_BAR_HINT}
        value={text}
        onChange={(event) => changed(event.target.value)}
        onKeyDown={submitted}
      />
    </div>
  );
}
