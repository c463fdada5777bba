/*
 * Lays out a title, a description and a time in one column of fixed height, without the skeleton
 * the study cards share. The item's own colour, which those cards show as a strip, goes to the
 * title here. Title and description are read straight from the item's metadata.
 */
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { r, w } from '#/utils/extensions/screen_units';
import { StudyItemMethodExtension } from '#/utils/extensions/study_item_extensions';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { useThemeEx } from '../../theme/use_theme_ex';
import { cardShadow } from './card_colors';
import { cardHeight, clampLines, FlexGap } from './card_layout';
import { displayOrEmpty } from './card_texts';

/** The card of an event read from a calendar feed: no accent strip and no picture. */
export function QLTStudyItemICalWidget({ item }: { item: ScheduleItem }): ReactElement {
  const theme = useThemeEx();
  const subject = theme.subjectThemeData;
  // The height is fixed, so title and description are each held to two lines and anything still
  // too tall is cut off. The three gaps share the free height 1 : 2 : 2: with 25 units left they
  // get 5, 10 and 10. The middle one has a limit of 16, which keeps the time near the description
  // when the texts are short. The time is set with white-space pre, so its spaces and line breaks
  // show as they are and it doesn't wrap.
  return (
    <div
      data-card="ics"
      style={{
        height: cardHeight(135),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        paddingInlineStart: w(19),
        paddingInlineEnd: w(10),
        borderRadius: kRadiusAll(r(10)),
        backgroundColor: subject.primaryColor.css,
        boxShadow: cardShadow(subject),
      }}
    >
      <FlexGap flex={1} />
      <p
        style={{
          ...FontUtilsEx.bebasNeueRegular28,
          fontWeight: 900,
          color: StudyItemMethodExtension.parsedColor(item).css,
          ...clampLines(2),
        }}
      >
        {item.metaData.title}
      </p>
      <p
        style={{
          ...FontUtilsEx.robotoRegular12,
          lineHeight: 1.5,
          color: theme.newDesignSystemColor.textColor.css,
          ...clampLines(2),
        }}
      >
        {item.metaData.description}
      </p>
      <FlexGap flex={2} max={16} />
      <p style={{ ...FontUtilsEx.robotoBold12, margin: 0, whiteSpace: 'pre' }}>
        {displayOrEmpty(() => StudyItemMethodExtension.time(item))}
      </p>
      <FlexGap flex={2} />
    </div>
  );
}
