/*
 * Fills the shared study card skeleton for a task, combining the item's own state with the filter
 * of the list it appears in. The item decides the texts, the strike-through, the accent and which
 * badges show; the filter decides one thing, the colour of the due tab. Due line and progress sit
 * side by side under the title.
 */
import type { ReactElement } from 'react';
import { itemImage, itemSubtitle } from '#/core/base/model/schedule/schedule_kinds';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { StudyItemMethodExtension } from '#/utils/extensions/study_item_extensions';
import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { useThemeEx } from '../../theme/use_theme_ex';
import { DueDateTab, DueTasksTag, PinnedCorner } from './card_badges';
import { dueDateBlue, overdueOrange } from './card_colors';
import { FlexGap } from './card_layout';
import { displayOrEmpty, getDueTimeText, progressText } from './card_texts';
import { KindTitleRow } from './kind_title_row';
import { StudyCardSkeleton } from './study_card_skeleton';

interface QLTTaskWidgetProps {
  item: ScheduleItem;
  /** The filter of the list showing the card: an overdue list shows the due day in orange. */
  timeFilter: ActivitiesTimeFilterEnums;
}

/** The card of a task: its title (struck through once completed), due line and progress. */
export function QLTTaskWidget({ item, timeFilter }: QLTTaskWidgetProps): ReactElement {
  // Needed for the strike-through alone, which is drawn in the theme's text colour.
  const textColor = useThemeEx().newDesignSystemColor.textColor;
  // Worked out before the markup because an empty status must leave out the whole tab, not draw
  // one without text.
  const status = displayOrEmpty(() => StudyItemMethodExtension.status(item));
  // Taken from the list's filter and not from the item's dates: a late task shown under another
  // filter keeps the blue tab.
  const overdue = timeFilter === ActivitiesTimeFilterEnums.overDue;
  // The heading comes from itemSubtitle, where the class and exam card uses itemTitle for its
  // heading; swapping them would change which of the item's texts is shown. The body's shadow is
  // turned off, so the one shadow left is that of the accent layer behind it. The badges are drawn
  // in the order given, so a later one lies over an earlier one where they overlap. A dueTasks of
  // 0 compares to false and adds no badge.
  return (
    <StudyCardSkeleton
      kind="task"
      accent={StudyItemMethodExtension.parsedColor(item)}
      height={100}
      textFlex={3}
      pictureFlex={2}
      bodyShadow={false}
      picture={itemImage(item)}
      badges={
        <>
          {status !== '' && (
            <DueDateTab text={status} color={overdue ? overdueOrange : dueDateBlue} />
          )}
          {item.pinned && <PinnedCorner />}
          {item.dueTasks > 0 && (
            <DueTasksTag text={String(item.dueTasks)} textStyle={FontUtilsEx.robotoBold15} />
          )}
        </>
      }
    >
      <FlexGap />
      <KindTitleRow
        icon={KStrings.tasksIcon}
        title={itemSubtitle(item)}
        textStyle={{
          ...FontUtilsEx.robotoBold15,
          lineHeight: 1.5,
          textDecoration: item.completed ? 'line-through' : undefined,
          textDecorationColor: item.completed ? textColor.css : undefined,
        }}
      />
      {heightSpaceWithScreenUtils(7)}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <span style={FontUtilsEx.robotoMedium12}>{getDueTimeText(item)}</span>
        <span style={FontUtilsEx.robotoRegular12}>{progressText(item)}</span>
      </div>
      <FlexGap />
    </StudyCardSkeleton>
  );
}
