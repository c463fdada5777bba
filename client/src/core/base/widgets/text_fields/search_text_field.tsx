import './text_fields.css';
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  useEffect,
  useRef,
} from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { useThemeState } from '../../theme/theme_provider';
import { useFormColors } from './form_colors';
import { CloseIcon, SearchIcon } from './form_icons';

/** How long the box waits after the last keystroke before it searches. */
export const searchDebounceMs = 500;

export interface SearchTextFieldProps {
  /** The text, held by the owner. */
  value: string;
  onChanged: (text: string) => void;
  /** The clear button: the owner empties the text and the results. */
  onClear: () => void;
  /** Called once typing pauses, with the text at that moment. */
  onSearch: (text: string) => void;
}

/** The search box: it reports what was typed after a pause of half a second. */
export function SearchTextField({
  value,
  onChanged,
  onClear,
  onSearch,
}: SearchTextFieldProps): ReactElement {
  const { theme } = useThemeState();
  const colors = useFormColors();
  const input = useRef<HTMLInputElement>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const search = useRef(onSearch);
  search.current = onSearch;

  const cancelPending = () => {
    clearTimeout(debounce.current);
    debounce.current = undefined;
  };
  useEffect(() => () => clearTimeout(debounce.current), []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    onChanged(event.target.value);
    cancelPending();
    debounce.current = setTimeout(() => {
      debounce.current = undefined;
      search.current(input.current?.value ?? '');
    }, searchDebounceMs);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Submitting only closes the keyboard; the pause after typing runs the search.
    event.preventDefault();
    event.currentTarget.blur();
  };
  const clear = () => {
    // A search still waiting would bring back results for the text just cleared.
    cancelPending();
    onClear();
    input.current?.focus();
  };

  const hint = theme.inputDecorationTheme.hintStyle.color;
  const iconColor = colors.secondaryText.css;
  const inputStyle = {
    ...FontUtilsEx.robotoRegular14,
    caretColor: colors.strongText.css,
    '--qlt-field-placeholder': hint.css,
  } as CSSProperties;

  return (
    <div
      className="qlt-field-box"
      style={{
        height: h(48),
        paddingTop: h(13),
        paddingBottom: h(13),
        paddingLeft: w(12),
        paddingRight: w(12),
        gap: w(10),
        backgroundColor: colors.pageBackground.css,
        borderColor: 'transparent',
        borderWidth: 1.2,
        borderRadius: kRadiusAll(r(12)),
        boxShadow: '0 0 2px 2px rgb(158 158 158 / 0.2)',
      }}
    >
      <SearchIcon size={w(20)} color={iconColor} />
      <input
        ref={input}
        className="qlt-field-input"
        style={inputStyle}
        type="search"
        aria-label="Search"
        placeholder="Search"
        enterKeyHint="done"
        autoComplete="off"
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="qlt-field-icon-button"
        aria-label="Clear search"
        onClick={clear}
        style={{ width: w(24), height: w(24) }}
      >
        <CloseIcon size={w(18)} color={iconColor} />
      </button>
    </div>
  );
}
