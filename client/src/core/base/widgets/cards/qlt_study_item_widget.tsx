/*
 * Fills the shared study card skeleton for two kinds of item, choosing icon, height and the extra
 * last line by whether the item is an exam. The item supplies the accent, picture, texts and two
 * of the badges, while the "up next" mark comes from the caller, because it depends on the item's
 * place in the list. Badges are handed over separately from the texts, since the skeleton draws
 * them over the picture.
 */
import type { ReactElement } from 'react';
import { itemImage, itemSubtitle, itemTitle } from '#/core/base/model/schedule/schedule_kinds';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { StudyItemMethodExtension } from '#/utils/extensions/study_item_extensions';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { useThemeEx } from '../../theme/use_theme_ex';
import { DueTasksTag, PinnedCorner, UpNextTab } from './card_badges';
import { clampLines, FlexGap } from './card_layout';
import { displayOrEmpty } from './card_texts';
import { KindTitleRow } from './kind_title_row';
import { StudyCardSkeleton } from './study_card_skeleton';

interface QLTStudyItemWidgetProps {
  item: ScheduleItem;
  /** Marks the item as the next class. */
  isUpNext?: boolean;
}

/** The card of a class or an exam; an exam's is taller and adds its length and type. */
export function QLTStudyItemWidget({
  item,
  isUpNext = false,
}: QLTStudyItemWidgetProps): ReactElement {
  const colors = useThemeEx().newDesignSystemColor;
  // Anything that isn't an exam is drawn as a class.
  const isExam = item.entityType === ScheduleItemType.exam;
  // An empty text stands for "no such line", both for a class and for an exam with nothing to
  // show. The check further down then drops the paragraph together with the 3 units of space above
  // it.
  const durationAndType = isExam
    ? displayOrEmpty(() => StudyItemMethodExtension.durationAndType(item))
    : '';
  // An exam gets 122 - 98 = 24 more units of height, which make room for the extra line. The 3 : 2
  // shares give the texts 60 % of the width left after the start padding and the picture 40 %. The
  // gap above the title has no limit but the one above the time stops at 16, so spare height
  // collects at the top and the time stays close to the subtitle. The closing 14 units keep the
  // last line off the bottom edge.
  return (
    <StudyCardSkeleton
      kind={isExam ? 'exam' : 'class'}
      accent={StudyItemMethodExtension.parsedColor(item)}
      height={isExam ? 122 : 98}
      textFlex={3}
      pictureFlex={2}
      picture={itemImage(item)}
      badges={
        <>
          {isUpNext && <UpNextTab />}
          {item.pinned && <PinnedCorner />}
          {item.dueTasks > 0 && (
            <DueTasksTag text={`${item.dueTasks} Task Due`} textStyle={FontUtilsEx.robotoBold12} />
          )}
        </>
      }
    >
      <FlexGap />
      <KindTitleRow
        icon={isExam ? KStrings.examIcon : KStrings.classesIcon}
        title={itemTitle(item)}
        textStyle={FontUtilsEx.robotoBold14}
      />
      <p
        style={{
          ...FontUtilsEx.robotoRegular14,
          lineHeight: 1.5,
          color: colors.secondaryTextColor.css,
          ...clampLines(2),
          width: w(150),
          maxWidth: '100%',
        }}
      >
        {itemSubtitle(item)}
      </p>
      <FlexGap max={16} />
      <p style={{ ...FontUtilsEx.robotoMedium12, color: colors.textColor.css, margin: 0 }}>
        {displayOrEmpty(() => StudyItemMethodExtension.time(item))}
      </p>
      {durationAndType !== '' && (
        <>
          {heightSpaceWithScreenUtils(3)}
          <p style={{ ...FontUtilsEx.robotoRegular12, opacity: 0.7, margin: 0 }}>
            {durationAndType}
          </p>
        </>
      )}
      {heightSpaceWithScreenUtils(14)}
    </StudyCardSkeleton>
  );
}
