import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { FontsUtilities } from '../../services/theme/FontsUtilities';
import { SearchIcon } from '../../widgets/icons';
import './SearchBarWidget.css';
import { StoresPageColors } from './storesPageColors';

export const SEARCH_BAR_HEIGHT = 36;
export const SEARCH_BAR_HINT = 'Cerca uno store...';

export interface SearchBarWidgetProps {
  /** Called with the field's text on every change, and when the text is submitted. */
  readonly onSearch: (text: string) => void;
}

const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: SEARCH_BAR_HEIGHT,
  boxSizing: 'border-box',
  backgroundColor: StoresPageColors.searchBarBackground,
  border: `1px solid ${StoresPageColors.searchBarBorder}`,
  borderRadius: SEARCH_BAR_HEIGHT / 2,
  overflow: 'hidden',
};

const iconBoxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 36,
  height: '100%',
  color: StoresPageColors.searchBarContents,
};

/**
 * The search field of the shop list (`_SearchBarWidget`): a white rounded
 * bar with a search icon and a one-line field without borders. It owns the
 * text, so the text stays when the results are loaded again.
 */
export function SearchBarWidget({ onSearch }: SearchBarWidgetProps) {
  const [text, setText] = useState('');
  const fontSize = FontsUtilities.recoverTextFontSize(14);

  const inputStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: '100%',
    margin: 0,
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: StoresPageColors.searchBarContents,
    fontFamily: 'Comfortaa, sans-serif',
    fontWeight: 400,
    fontSize,
  };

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
    <div className="stores-search-bar" role="search" style={barStyle}>
      <span aria-hidden="true" style={iconBoxStyle}>
        <SearchIcon size={24} />
      </span>
      <input
        className="stores-search-bar__input"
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
        style={inputStyle}
      />
    </div>
  );
}
