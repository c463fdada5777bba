import '../text_fields/text_fields.css';
import './date_time.css';
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactElement,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useFormField, type Validator } from '#/utils/validation/form_scope';
import type { TimeFormatEnum } from '../../model/settings/settings_enums';
import type { Length } from '../common/length';
import { FieldCaption } from '../text_fields/field_caption';
import { FieldErrorText } from '../text_fields/field_error_text';
import { hintFromLabel, isRequiredLabel, spokenLabel } from '../text_fields/field_label';
import { hintGrey, useFormColors } from '../text_fields/form_colors';
import { CustomTimePickerViewType } from './custom_time_picker_view_type';
import {
  formatPickerValue,
  fromInputValue,
  type PickerDatePattern,
  pickerDateRange,
  toInputValue,
  withinRange,
} from './picker_value_format';

export interface CustomTimePickerViewProps {
  backgroundColor: Color;
  /** Shown (up to its first "*") while there is no value: "09:00 AM", "Fri, 4 Mar 2022". */
  hintText: string;
  /** The value shown; the owner passes each new value back in. */
  initialValue?: Date | null;
  /** Told of every new value. */
  onChanged?: (value: Date) => void;
  /** Bold caption above the box. */
  extraTitle?: string;
  subtitle?: string;
  /** Taps do nothing; the error still shows after validation. */
  isReadOnly?: boolean;
  /** For a time; none means the user's own format. */
  timeFormat?: TimeFormatEnum;
  /** For a date; none means the user's own date format. */
  timeFormatStyle?: PickerDatePattern;
  viewType?: CustomTimePickerViewType;
  /** Earliest date offered (a date field); none means today. */
  minTime?: Date | null;
  /** Latest date offered (a date field); none means 18 months from today. */
  maxDateTime?: Date | null;
  /** Run when the enclosing form is validated. */
  validator?: Validator<Date | null>;
  /** None means as wide as its content. */
  width?: Length;
  /** The name screen readers give the field when it has no caption. */
  label?: string;
}

function sameValue(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (a?.getTime() ?? null) === (b?.getTime() ?? null);
}

/**
 * The one field through which forms take a date or a time of day: the value in the user's
 * format in a box, taken with the browser's own date or time input. At rest the box shows
 * the formatted value; while the input has the keyboard's focus the input itself shows, so
 * it can be typed in.
 */
export function CustomTimePickerView({
  backgroundColor,
  hintText,
  initialValue,
  onChanged,
  extraTitle = '',
  subtitle = '',
  isReadOnly = false,
  timeFormat,
  timeFormatStyle,
  viewType = CustomTimePickerViewType.time,
  minTime,
  maxDateTime,
  validator,
  width,
  label,
}: CustomTimePickerViewProps): ReactElement {
  const colors = useFormColors();
  const id = useId();
  const captionId = `${id}-caption`;
  const subtitleId = `${id}-subtitle`;
  const errorId = `${id}-error`;
  const input = useRef<HTMLInputElement>(null);
  const pointerDown = useRef(false);
  const [typing, setTyping] = useState(false);

  // The form field's own value: it starts from the owner's and follows it when that changes.
  const [value, setValue] = useState(initialValue ?? null);
  const [ownerValue, setOwnerValue] = useState(initialValue ?? null);
  if (!sameValue(ownerValue, initialValue)) {
    setOwnerValue(initialValue ?? null);
    setValue(initialValue ?? null);
  }
  const field = useFormField(() => value, validator);
  // The input is left to itself while it has the focus: a date typed part by part passes
  // through values the field refuses (year 0002 on the way to 2027), which a controlled input
  // would wipe at each key. Away from the keyboard it shows the field's value.
  const shownInInput = toInputValue(value, viewType);
  useEffect(() => {
    const element = input.current;
    if (element && document.activeElement !== element) element.value = shownInInput;
  }, [shownInInput]);

  const isDate = viewType === CustomTimePickerViewType.date;
  const range = isDate ? pickerDateRange(minTime, maxDateTime) : undefined;
  const shown = initialValue
    ? formatPickerValue(initialValue, { viewType, timeFormat, datePattern: timeFormatStyle })
    : '';

  const openPicker = () => {
    if (isReadOnly) return;
    const element = input.current;
    if (!element) return;
    element.focus();
    try {
      element.showPicker?.();
    } catch {
      // Without a user gesture (or support) the browser refuses; the input keeps the focus.
    }
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (isReadOnly) return;
    const next = fromInputValue(event.target.value, viewType, value);
    // An emptied input or a typed day outside the range changes nothing.
    if (!next || (range && !withinRange(next, range))) return;
    setValue(next);
    field.didChange();
    onChanged?.(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      openPicker();
    }
  };

  const name = extraTitle !== '' ? undefined : spokenLabel(label ?? hintFromLabel(hintText));
  const required = isRequiredLabel(extraTitle);
  const describedBy = [subtitle !== '' ? subtitleId : '', field.error !== null ? errorId : '']
    .filter(Boolean)
    .join(' ');

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input inside handles the keys
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole column is a tap target, the input is the control
    <div
      style={{ display: 'flex', flexDirection: 'column', width: width ?? 'fit-content' }}
      onClick={openPicker}
      onPointerDown={() => {
        pointerDown.current = true;
      }}
    >
      {extraTitle !== '' && (
        <>
          <FieldCaption id={captionId} text={extraTitle} style={FontUtilsEx.robotoBold14} />
          {heightSpaceWithScreenUtils(6)}
        </>
      )}
      {subtitle !== '' && (
        <>
          <p
            id={subtitleId}
            style={{ ...FontUtilsEx.robotoRegular14, color: colors.secondaryText.css, margin: 0 }}
          >
            {subtitle}
          </p>
          {heightSpaceWithScreenUtils(13)}
        </>
      )}
      <div
        className={
          typing
            ? 'qlt-field-box qlt-picker-box qlt-picker-box--typing'
            : 'qlt-field-box qlt-picker-box'
        }
        style={{
          width: '100%',
          backgroundColor: backgroundColor.css,
          borderRadius: kRadiusAll(r(8)),
          borderWidth: 1,
          borderColor: field.error !== null ? colors.errorBorder.css : 'transparent',
          // Room for the longest day on a phone's half row ("Wed, 29 Sep 2027").
          padding: `${h(14)} ${w(10)}`,
          cursor: isReadOnly ? undefined : 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          className="qlt-picker-display"
          style={
            initialValue
              ? { ...FontUtilsEx.robotoBold15 }
              : { ...FontUtilsEx.robotoRegular15, color: hintGrey.css }
          }
        >
          {initialValue ? shown || '\u00a0' : hintFromLabel(hintText)}
        </span>
        <input
          ref={input}
          type={isDate ? 'date' : 'time'}
          className="qlt-picker-input"
          style={{ ...FontUtilsEx.robotoBold15, padding: `0 ${w(10)}` }}
          defaultValue={toInputValue(value, viewType)}
          min={range ? toInputValue(range.first, viewType) : undefined}
          max={range ? toInputValue(range.last, viewType) : undefined}
          readOnly={isReadOnly}
          aria-labelledby={extraTitle !== '' ? captionId : undefined}
          aria-label={name}
          aria-required={required || undefined}
          aria-invalid={field.error !== null || undefined}
          aria-describedby={describedBy || undefined}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onFocus={() => {
            setTyping(!pointerDown.current && !isReadOnly);
            pointerDown.current = false;
          }}
          onBlur={(event) => {
            setTyping(false);
            // What was left half typed (or out of range) gives way to the field's value.
            event.currentTarget.value = toInputValue(value, viewType);
          }}
        />
      </div>
      <FieldErrorText
        id={errorId}
        error={field.error}
        style={{ ...FontUtilsEx.robotoRegular12, color: colors.error.css, marginTop: h(5) }}
      />
    </div>
  );
}
