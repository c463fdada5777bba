/*
 * Draws one saved time slot as a bordered row made of two buttons: the wide one hands the slot to
 * `onTap`, the narrow one to `onDelete`. The row keeps no state and changes nothing itself; both
 * callbacks get the very object passed as `newTime`, so the owner decides what editing or deleting
 * does to its list. The texts are worked out from the slot on each render.
 */
import type { ReactElement } from 'react';
import { dayOfWeekRowFromWire } from '#/core/base/model/schedule/day_of_week';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { errorPink } from '#/core/base/widgets/buttons/button_colors';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';

export interface NewTimeWidgetProps {
  newTime: RotationalDate;
  onDelete: (slot: RotationalDate) => void;
  onTap: (slot: RotationalDate) => void;
}

/**
 * Hidden from screen readers and kept out of the focus order, because the button around it already
 * carries the label "Delete time".
 */
function TrashIcon(): ReactElement {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      width={22}
      height={22}
      fill="none"
      stroke={errorPink.css}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </svg>
  );
}

/** One time slot of a rotating class: its times and days; a tap edits it, the bin removes it. */
export function NewTimeWidget({ newTime, onDelete, onTap }: NewTimeWidgetProps): ReactElement {
  const theme = useThemeEx();
  const text = theme.newDesignSystemColor.textColor;
  // A range needs both ends: a slot with only a start time gives '', which drops the time line
  // together with the gap under it. The button's label filters out empty parts for the same
  // reason, so a slot without times on "Tue" and "Thu" reads "Edit time Tue, Thu", with no stray
  // comma in front.
  const times =
    newTime.startTime && newTime.endTime
      ? DateFormatterUtil.dateFormatHmFromAndTo(newTime.startTime, newTime.endTime)
      : '';
  // Weekdays as the day chips spell them ("Tue"), rotation letters as they are.
  const days = newTime.days.map((day) => dayOfWeekRowFromWire(day).value || day).join(', ');
  // The buttons stand side by side in a plain div, since HTML allows no button inside another; a
  // tap on the bin therefore does not run `onTap` as well.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${text.withOpacity(0.15).css}`,
        borderRadius: kRadiusAll(r(10)),
      }}
    >
      <button
        type="button"
        className="qlt-new-time-row"
        onClick={() => onTap(newTime)}
        aria-label={`Edit time ${[times, days].filter((part) => part !== '').join(', ')}`}
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: `${h(12)} ${w(14)}`,
          background: 'none',
          border: 'none',
          textAlign: 'start',
          cursor: 'pointer',
          color: 'inherit',
        }}
      >
        {times !== '' && (
          <>
            <span style={{ ...FontUtilsEx.robotoMedium14, color: text.css }}>{times}</span>
            {heightSpaceWithScreenUtils(6)}
          </>
        )}
        <span style={{ ...FontUtilsEx.robotoRegular14, color: text.withOpacity(0.4).css }}>
          {days}
        </span>
      </button>
      <button
        type="button"
        className="qlt-field-icon-button"
        aria-label="Delete time"
        onClick={() => onDelete(newTime)}
        style={{ width: w(44), height: w(44) }}
      >
        <TrashIcon />
      </button>
    </div>
  );
}
