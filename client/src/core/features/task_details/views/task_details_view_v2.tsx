/*
 * Draws the card for one schedule item and keeps no state. The start time is parsed once and feeds
 * both the date and the time; the remaining texts come from the item's metadata, its subject and
 * the label table. Whether the overdue line appears is the caller's decision through a flag, while
 * the number of days in it is worked out from the item.
 */
import type { ReactElement } from 'react';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { allScheduleTaskTypeLabel } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { accentBlue } from '#/core/base/widgets/buttons/button_colors';
import { EntityTypeDisplayContainer } from '#/core/base/widgets/details/entity_type_display_container';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { h, r, w } from '#/utils/extensions/screen_units';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { tr } from '#/utils/localisation/localisation';

/**
 * Used at full strength for the overdue text and at 0.1 opacity for the box behind it.
 */
const overdueOrange = color(0xfff45500);
/**
 * Colour of the thin upright line between date and time, which is hidden from screen readers.
 */
const dividerColour = color(0xff2b2b2b).withOpacity(0.2);

/** "group project" for "Group Project": only the first letter in capitals. */
function firstCapital(text: string): string {
  // Everything is lowered first, so capitals inside the text are lost as well. An empty text stays
  // empty, since charAt(0) then gives an empty string; the card relies on this when a type has no
  // label.
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The card of a task: its title, subject, kind and type, when it is due and how overdue. */
export function TaskDetailsViewV2({
  scheduleItem,
  isOverdue,
}: {
  scheduleItem: ScheduleItem;
  /**
   * Not checked against the item's dates: with false, even a task that is days late shows no
   * overdue line. The caller also has to leave room, as the line makes the card taller.
   */
  isOverdue: boolean;
}): ReactElement {
  const { newDesignSystemColor, detailsScreenThemeData } = useThemeEx();
  // When the text cannot be parsed, both date and time are left blank and the divider between them
  // still shows.
  const start = tryParseIsoDateTime(scheduleItem.startTime);
  // Title and subject are put in capitals by CSS only, so the text in the document keeps its own
  // spelling, and that is what a lookup by heading name finds. The type label is recased in code
  // instead. A long subject name is cut with an ellipsis; minWidth 0 lets it shrink inside the
  // flex row, so the kind label beside it keeps its place.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        borderRadius: r(20),
        background: newDesignSystemColor.cardColor.css,
        boxShadow: `0 0 30px ${detailsScreenThemeData.cardShadowColor.withOpacity(0.2).css}`,
        padding: `${h(18)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h1 style={{ ...FontUtilsEx.robotoMedium18, margin: 0, textTransform: 'uppercase' }}>
        {scheduleItem.metaData.title}
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(16) }}>
        <span
          style={{
            ...FontUtilsEx.robotoMedium18,
            color: accentBlue.css,
            textTransform: 'uppercase',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {scheduleItem.subject.name}
        </span>
        <EntityTypeDisplayContainer label={tr('task')} />
      </div>
      <span style={{ ...FontUtilsEx.robotoRegular14, marginTop: h(4) }}>
        {firstCapital(allScheduleTaskTypeLabel[scheduleItem.metaData.type] ?? '')}
      </span>
      <div
        style={{
          ...FontUtilsEx.robotoMedium18,
          display: 'flex',
          alignItems: 'center',
          marginTop: h(14),
        }}
      >
        <span>{start ? DateFormatterUtil.userPreferDateFormat(start) : ''}</span>
        <span
          aria-hidden="true"
          style={{ width: 1, height: 20, margin: '0 10px', background: dividerColour.css }}
        />
        <span>{start ? DateFormatterUtil.userPreferTimeFormat(start) : ''}</span>
      </div>
      {isOverdue && (
        <div
          style={{
            ...FontUtilsEx.robotoMedium12,
            marginTop: h(16),
            borderRadius: 8,
            padding: `${h(12)} ${w(10)}`,
            background: overdueOrange.withOpacity(0.1).css,
            color: overdueOrange.css,
            textAlign: 'center',
          }}
        >
          {tr('overdueByXDays', [Item.totalOverdueDays(scheduleItem)])}
        </div>
      )}
    </div>
  );
}
