import { format } from 'date-fns';
import { type ReactElement, useRef } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { tr } from '#/utils/localisation/localisation';
import { ModalPanel } from './modal_panel';

/** The text of a date for the browser's date input ("2025-03-12") or month input ("2025-03"). */
const inputText = (date: Date | null, monthsOnly: boolean) =>
  date === null ? '' : format(date, monthsOnly ? 'yyyy-MM' : 'yyyy-MM-dd');

function parseInput(text: string, monthsOnly: boolean): Date | null {
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match;
  return new Date(Number(year), Number(month) - 1, monthsOnly ? 1 : Number(day));
}

/**
 * The calendar's date picker, opened from the period's title: months in the month view, days
 * otherwise. A choice in the browser's own picker closes it with the date; a date typed in the
 * field closes it on Enter or on leaving the field (each key only changes one part of it).
 * Escape closes it with none.
 */
export function CalendarDatePicker({
  open,
  date,
  monthsOnly,
  onDone,
}: {
  open: boolean;
  date: Date | null;
  monthsOnly: boolean;
  onDone: (date: Date | null) => void;
}): ReactElement {
  // Keys typed into the field since it opened (a pick in the browser's own picker is no key).
  const typing = useRef(false);
  if (!open) typing.current = false;
  const finish = (text: string) => {
    typing.current = false;
    onDone(parseInput(text, monthsOnly));
  };
  return (
    <ModalPanel
      open={open}
      onClose={() => onDone(null)}
      className="qlt-calendar-date-picker"
      label={tr('goToDate')}
    >
      <input
        type={monthsOnly ? 'month' : 'date'}
        aria-label={tr('goToDate')}
        defaultValue={inputText(date, monthsOnly)}
        style={FontUtilsEx.robotoMedium16}
        onPointerDown={() => {
          typing.current = false;
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            finish(event.currentTarget.value);
          } else if (event.key !== 'Escape' && event.key !== 'Tab') {
            typing.current = true;
          }
        }}
        onChange={(event) => {
          if (!typing.current) finish(event.target.value);
        }}
        onBlur={(event) => {
          if (open && typing.current) finish(event.target.value);
        }}
      />
    </ModalPanel>
  );
}
