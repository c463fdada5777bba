/*
 * Draws a text field as an input or a textarea, with caption, outline, floating label and error
 * line, and ties it to the enclosing form's validation. The text comes from the owner's value when
 * there is one, otherwise from local state that starts at initialValue. A change updates that
 * state, tells the owner and then notifies the form field, whose error in turn drives the outline,
 * the aria attributes and the line below. Enter is handled here too: it moves on, submits, leaves
 * the field or opens a picker, depending on the props.
 */
import './text_fields.css';
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  useId,
  useRef,
  useState,
} from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, sp, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useFormField, type Validator } from '#/utils/validation/form_scope';
import { useThemeState } from '../../theme/theme_provider';
import { FieldCaption } from './field_caption';
import { FieldErrorText } from './field_error_text';
import { hintFromLabel, isRequiredLabel, spokenLabel } from './field_label';
import { composite, useFormColors } from './form_colors';

/** Whether the label moves above the text when the field is focused or filled. */
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';
export type KeyboardType =
  'text' | 'multiline' | 'url' | 'emailAddress' | 'number' | 'visiblePassword';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
/** What the Enter key does in a one-line field: go to the next field, or finish. */
export type TextInputAction = 'next' | 'done';

export type TextInputElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * An empty string in value still counts as held by the owner; just a missing value leaves the text
 * to the field itself.
 */
export interface TextFieldBoxProps {
  title: string;
  labelText?: string;
  /** The text, when the owner holds it; else the field starts from `initialValue`. */
  value?: string;
  initialValue?: string;
  onChanged?: (text: string) => void;
  inputRef?: Ref<TextInputElement>;
  readOnly: boolean;
  maxLines: number;
  minLines?: number;
  maxLength?: number;
  keyboardType: KeyboardType;
  obscureText?: boolean;
  textCapitalization: TextCapitalization;
  textInputAction: TextInputAction;
  onTap?: () => void;
  validator?: Validator<string>;
  suffix?: ReactNode;
  fillColor?: Color;
  borderColor?: Color;
  floatingLabelBehavior: FloatingLabelBehavior;
  autoComplete?: string;
}

/**
 * Used for the text style and for the multiline height sums, which must agree for whole lines to
 * fit.
 */
const lineHeight = 1.2;

/**
 * Obscuring wins over the keyboard type. Once a password is shown, "visiblePassword" falls through
 * to the plain text default.
 */
function keyboardAttributes(type: KeyboardType, obscured: boolean) {
  if (obscured) return { type: 'password', inputMode: undefined } as const;
  switch (type) {
    case 'emailAddress':
      // A plain text box: an e-mail input would trim the text before the field's rule sees it.
      return { type: 'text', inputMode: 'email' } as const;
    case 'url':
      return { type: 'url', inputMode: 'url' } as const;
    case 'number':
      // Number inputs ignore maxLength and report an empty value for text they cannot parse; a
      // text input with a decimal keypad does neither.
      return { type: 'text', inputMode: 'decimal' } as const;
    default:
      return { type: 'text', inputMode: undefined } as const;
  }
}

/**
 * Submits `form` as Enter does: through its submit button, which refuses while it is busy, or
 * directly when it has none.
 */
function pressSubmit(form: HTMLFormElement): void {
  const button = form.querySelector<HTMLButtonElement>('button[type="submit"]');
  if (button) button.click();
  else form.requestSubmit();
}

/**
 * Moves the focus to the next text field, as the keyboard's "next" key does: within the field's
 * form, whose last field submits it instead; outside a form, the next one of the page.
 */
function focusNextField(from: TextInputElement): void {
  const form = from.form;
  const scope: ParentNode = form ?? document;
  // Document order decides what comes next. Buttons are not matched, and fields that are disabled
  // or taken out of the Tab order are passed over.
  const fields = Array.from(
    scope.querySelectorAll<HTMLElement>('input:not([type="hidden"]), textarea'),
  ).filter((el) => !el.hasAttribute('disabled') && el.tabIndex >= 0);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else if (form) pressSubmit(form);
  else from.blur();
}

/**
 * React refs come as a callback or as an object with current; a missing ref is ignored.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The captioned, outlined text box the form fields share, with its error line. */
export function TextFieldBox(props: TextFieldBoxProps): ReactElement {
  const {
    title,
    labelText,
    value,
    initialValue,
    onChanged,
    inputRef,
    readOnly,
    maxLines,
    minLines,
    maxLength,
    keyboardType,
    obscureText = false,
    textCapitalization,
    textInputAction,
    onTap,
    validator,
    suffix,
    fillColor,
    borderColor,
    floatingLabelBehavior,
    autoComplete,
  } = props;
  const { theme } = useThemeState();
  const colors = useFormColors();
  const decoration = theme.inputDecorationTheme;
  const id = useId();
  const inputId = `${id}-input`;
  const errorId = `${id}-error`;

  const element = useRef<TextInputElement | null>(null);
  // Updated on each change even when the owner holds the text, but then value takes precedence in
  // the next lines.
  const [typed, setTyped] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  const text = value ?? typed;
  // Reads the live element first, so validation sees the latest text even before a render; the
  // rendered text serves while no element is attached.
  const field = useFormField(
    () => element.current?.value ?? text,
    validator,
    () => element.current,
  );

  // Any one of the three is enough: minLines 3 with maxLines 1 still gives a textarea.
  const multiline = keyboardType === 'multiline' || maxLines > 1 || (minLines ?? 1) > 1;
  const fill = fillColor ?? (decoration.filled ? decoration.fillColor : undefined);
  // The floating label sits on the border, so its background is the field's own ground.
  const ground = fill ? composite(fill, colors.pageBackground) : colors.pageBackground;
  const hintColor = theme.extension.genericThemeData.hintColor.withOpacity(0.4);
  // An error overrides the owner's borderColor. Width and radius stay those of the enabled border,
  // so the box does not shift when an error appears.
  const outline = field.error
    ? decoration.errorBorder.color
    : (borderColor ?? decoration.enabledBorder.color);

  const label = labelText ?? '';
  // With "auto" and the label "Title*", an empty unfocused field shows "Title*" as its
  // placeholder. On focus the full label floats and the placeholder becomes "Title". With "never"
  // the whole label stays in the placeholder.
  const floats =
    label !== '' &&
    floatingLabelBehavior !== 'never' &&
    (floatingLabelBehavior === 'always' || focused || text !== '');
  const placeholder = label === '' ? undefined : floats ? hintFromLabel(label) : label;
  // The star just sets aria-required; refusing an empty text is up to the validator.
  const required = isRequiredLabel(title) || isRequiredLabel(labelText);

  const onChange = (event: ChangeEvent<TextInputElement>) => {
    setTyped(event.target.value);
    onChanged?.(event.target.value);
    // The element already holds the new text at this point, so a read through the getter given to
    // useFormField returns it.
    field.didChange();
  };
  const onKeyDown = (event: KeyboardEvent<TextInputElement>) => {
    // A field that only opens a picker opens it from the keyboard as a button would.
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    // In a textarea Enter must stay a line break, and during IME composition it confirms the
    // candidate rather than leaving the field.
    if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
    // Without this the browser's own implicit submission could send the form even when the action
    // is "next".
    event.preventDefault();
    const form = event.currentTarget.form;
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else if (form) pressSubmit(form);
    else event.currentTarget.blur();
  };

  const box: CSSProperties = {
    backgroundColor: fill?.css ?? 'transparent',
    borderColor: outline.css,
    borderWidth: decoration.enabledBorder.width,
    borderRadius: kRadiusAll(r(decoration.enabledBorder.radius)),
    paddingTop: h(decoration.contentPadding.top),
    paddingBottom: h(decoration.contentPadding.bottom),
    paddingLeft: w(decoration.contentPadding.start),
    paddingRight: suffix ? w(8) : w(decoration.contentPadding.end),
    cursor: readOnly && onTap ? 'pointer' : undefined,
  };
  // Inline styles cannot reach the placeholder pseudo-element, so its colour travels as a custom
  // property, which also explains the cast. Multiline heights count lines: minLines 3 gives 15 *
  // 1.2 * 3 = 54 scaled units, and the maximum never drops below the minimum, so longer text
  // scrolls.
  const inputStyle = {
    ...FontUtilsEx.robotoRegular15,
    lineHeight,
    caretColor: colors.strongText.css,
    '--qlt-field-placeholder': hintColor.css,
    ...(multiline
      ? {
          minHeight: `calc(${sp(15)} * ${lineHeight} * ${minLines ?? 1})`,
          maxHeight: `calc(${sp(15)} * ${lineHeight} * ${Math.max(maxLines, minLines ?? 1)})`,
          overflowY: 'auto',
        }
      : {}),
  } as CSSProperties;

  // Shared by the input and the textarea. It carries either value or defaultValue, never both, so
  // a later change of initialValue does not alter the text.
  const common = {
    id: inputId,
    className: 'qlt-field-input',
    style: inputStyle,
    // One element serves two holders: the local ref that validation reads and the owner's
    // inputRef. Both receive null on unmount.
    ref: (el: TextInputElement | null) => {
      element.current = el;
      assignRef(inputRef, el);
    },
    ...(value === undefined ? { defaultValue: initialValue } : { value }),
    onChange,
    onKeyDown,
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    readOnly,
    maxLength,
    placeholder,
    autoCapitalize: textCapitalization === 'characters' ? 'characters' : textCapitalization,
    autoComplete,
    enterKeyHint: multiline ? undefined : textInputAction,
    'aria-label': title === '' && label !== '' ? spokenLabel(label) : undefined,
    'aria-required': required || undefined,
    'aria-invalid': field.error !== null || undefined,
    'aria-describedby': field.error !== null ? errorId : undefined,
  };
  // Applied to the input alone; a textarea has no type, so the multiline branch leaves both
  // results out.
  const { type, inputMode } = keyboardAttributes(keyboardType, obscureText);

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' && (
        <>
          <FieldCaption text={title} htmlFor={inputId} style={FontUtilsEx.robotoBold14} />
          {heightSpaceWithScreenUtils(6)}
        </>
      )}
      <div className="qlt-field-box" style={box}>
        {floats && (
          <span
            aria-hidden="true"
            className="qlt-field-floating-label"
            style={{
              ...FontUtilsEx.robotoRegular12,
              left: w(decoration.contentPadding.start - 4),
              color: hintColor.css,
              backgroundColor: ground.css,
            }}
          >
            {label}
          </span>
        )}
        {multiline ? (
          <textarea {...common} rows={minLines ?? 1} />
        ) : (
          <input
            {...common}
            type={type}
            inputMode={inputMode}
            spellCheck={keyboardType === 'emailAddress' || obscureText ? false : undefined}
          />
        )}
        {suffix}
      </div>
      <FieldErrorText
        id={errorId}
        error={field.error}
        style={{
          ...FontUtilsEx.robotoRegular12,
          fontSize: sp(decoration.errorStyle.fontSize),
          color: colors.error.css,
          marginTop: h(6),
          paddingLeft: w(decoration.contentPadding.start),
        }}
      />
    </div>
  );
}
