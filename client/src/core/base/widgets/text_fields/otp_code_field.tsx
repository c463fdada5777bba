import './otp_code_field.css';
import {
  type ClipboardEvent,
  type KeyboardEvent,
  type ReactElement,
  useEffect,
  useRef,
} from 'react';
import { fontStyleSpecs } from '#/utils/constants/theme/font_utils';
import { textStyleCss } from '#/utils/constants/theme/text_style';
import { tr } from '#/utils/localisation/localisation';

const codeLength = 4;

/** The regular 20 style, in the colour of the card the cells stand on. */
const digitStyle = textStyleCss(fontStyleSpecs.robotoRegular20);

/** Only the digits of a typed or pasted text, at most four. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, codeLength);
}

/** What was typed into a cell that held `old`: the new digit, or a whole pasted code. */
export function typedInto(old: string, raw: string): string {
  if (old !== '' && raw.length === 2) return raw.startsWith(old) ? raw.slice(1) : raw.slice(0, 1);
  return raw;
}

/**
 * Four cells, one digit each. Typing moves on, Backspace on an empty cell moves back, a pasted
 * or autofilled code fills them all. The cells are one stop of the Tab order (the one to type
 * in next), so Tab leaves them for the buttons; the arrow keys move between them. The fourth
 * digit submits nothing: the focus moves on to the form's button, which puts the keyboard away.
 */
export function OtpCodeField({
  value,
  onChange,
}: {
  value: string;
  onChange: (code: string) => void;
}): ReactElement {
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  // The code as last changed: focus moves run before the owner re-renders with it.
  const latest = useRef(value);
  latest.current = value;
  const change = (next: string) => {
    latest.current = next;
    onChange(next);
  };
  const focusCell = (index: number) =>
    cells.current[Math.max(0, Math.min(index, codeLength - 1))]?.focus();
  const typingAt = Math.min(value.length, codeLength - 1);

  useEffect(() => {
    cells.current[Math.min(latest.current.length, codeLength - 1)]?.focus();
  }, []);

  const done = () => {
    const last = cells.current[codeLength - 1];
    const button = last?.form?.querySelector<HTMLElement>('button[type="submit"]');
    if (button) button.focus();
    else last?.blur();
  };

  const put = (index: number, typed: string) => {
    const digits = codeDigits(typed);
    if (typed !== '' && digits === '') return;
    // The code has no gaps: a cell past its end counts as the next free one.
    const current = latest.current;
    const at = Math.min(index, current.length);
    const next =
      digits.length > 1
        ? (current.slice(0, at) + digits).slice(0, codeLength)
        : current.slice(0, at) + digits + current.slice(at + 1);
    change(next);
    if (next.length >= codeLength && digits !== '') done();
    else if (digits !== '') focusCell(at + digits.length);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    const current = latest.current;
    if (event.key === 'Backspace' && (current[index] ?? '') === '' && index > 0) {
      event.preventDefault();
      change(current.slice(0, index - 1));
      focusCell(index - 1);
    } else if (event.key === 'ArrowLeft') focusCell(index - 1);
    else if (event.key === 'ArrowRight') focusCell(Math.min(index + 1, current.length));
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    put(index, event.clipboardData.getData('text'));
  };

  return (
    <fieldset className="qlt-otp-row">
      <legend style={visuallyHidden}>{tr('verificationCode')}</legend>
      {Array.from({ length: codeLength }, (_, index) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the four cells never move
          key={index}
          ref={(element) => {
            cells.current[index] = element;
          }}
          className="qlt-otp-cell"
          style={digitStyle}
          type="text"
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          pattern="[0-9]*"
          placeholder=" "
          tabIndex={index === typingAt ? 0 : -1}
          aria-label={tr('digitOfCode', [index + 1, codeLength])}
          value={value[index] ?? ''}
          onChange={(event) =>
            put(index, typedInto(latest.current[index] ?? '', event.target.value))
          }
          onKeyDown={(event) => onKeyDown(index, event)}
          onPaste={(event) => onPaste(index, event)}
          onFocus={(event) => {
            // A click on a cell past the code lands on the next free one.
            if (index > latest.current.length) focusCell(latest.current.length);
            else event.target.select();
          }}
        />
      ))}
    </fieldset>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
