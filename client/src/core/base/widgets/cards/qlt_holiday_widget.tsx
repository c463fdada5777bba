/*
 * Fills the shared study card skeleton for two kinds of item that differ in accent, icon and
 * data-card value. The item supplies the picture, title, time and due-task count; the skeleton
 * places the texts on the start side and the badge over the picture.
 */
import type { ReactElement } from 'react';
import { itemImage, itemTitle } from '#/core/base/model/schedule/schedule_kinds';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { StudyItemMethodExtension } from '#/utils/extensions/study_item_extensions';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { DueTasksTag } from './card_badges';
import { extraActivityGreen, holidayOrange } from './card_colors';
import { FlexGap } from './card_layout';
import { displayOrEmpty } from './card_texts';
import { KindTitleRow } from './kind_title_row';
import { StudyCardSkeleton } from './study_card_skeleton';

/** The card of a holiday or an extra activity; its accent is fixed by the kind. */
export function QLTHolidayWidget({ item }: { item: ScheduleItem }): ReactElement {
  // Decides all three differences at once; an item of any kind other than extras gets the holiday
  // look.
  const isExtra = item.entityType === ScheduleItemType.extras;
  // Equal flex shares split the width left after the body's start padding into two halves. The
  // title asks for 140 units but is capped at its row's width, so it can't push into the picture.
  // Comparing dueTasks with 0 gives false for a count of zero, which React leaves out, whereas the
  // bare number would be drawn as "0".
  return (
    <StudyCardSkeleton
      kind={isExtra ? 'extras' : 'holiday'}
      accent={isExtra ? extraActivityGreen : holidayOrange}
      height={100}
      textFlex={1}
      pictureFlex={1}
      picture={itemImage(item)}
      badges={
        item.dueTasks > 0 && (
          <DueTasksTag text={String(item.dueTasks)} textStyle={FontUtilsEx.robotoBold15} />
        )
      }
    >
      <FlexGap />
      <KindTitleRow
        icon={isExtra ? KStrings.extraIcon : KStrings.holidayIcon}
        title={itemTitle(item)}
        textStyle={{ ...FontUtilsEx.robotoBold14, lineHeight: 1.5 }}
        titleWidth={140}
      />
      {heightSpaceWithScreenUtils(8)}
      <p style={{ ...FontUtilsEx.robotoRegular12, margin: 0 }}>
        {displayOrEmpty(() => StudyItemMethodExtension.time(item))}
      </p>
      <FlexGap />
    </StudyCardSkeleton>
  );
}
