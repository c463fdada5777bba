/*
 * Draws one past section as a tappable header and, while it is open, a short preview of its cards.
 * A tap on the header flips a local flag, which drives the pressed state, the direction of the
 * arrow and whether the cards are rendered. The item count decides how many cards are previewed
 * and whether a button for the rest appears. Card taps and requests for the rest leave through the
 * two callbacks.
 */
import { type ReactElement, useState } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { NormalTextButtonView } from '../buttons/normal_text_button_view';
import { pastHeaderBorderGrey } from '../cards/card_colors';
import { CustomImageView } from '../image/custom_image_view';
import { EntranceAnimation } from './entrance_animation';
import type { GroupedSection, OnItemTap, OnSeeMore } from './grouped_section';
import { GroupedSectionCards } from './grouped_section_cards';

/** How many cards an open past section shows before its "See More". */
export const pastSectionPreviewCount = 2;

/**
 * No gaps between the grid cells here, unlike the 10 units used by the list of always-open
 * sections.
 */
const previewGrid = { ratio: 2.5, rowGap: 0, columnGap: 0 };

interface PastCroupedListItemProps {
  section: GroupedSection;
  onSeeMore: OnSeeMore;
  onItemTap: OnItemTap;
}

/**
 * A collapsible past section: a header bar with the heading, the count and an arrow; open, its
 * first two cards and, when it holds more, a "See More" that hands over the whole section. It
 * starts closed; its list keys it by position, so the open state stays with the position.
 */
export function PastCroupedListItem({
  section,
  onSeeMore,
  onItemTap,
}: PastCroupedListItemProps): ReactElement {
  // Lives in this component alone: it is lost when the section unmounts, and the parent can
  // neither read nor set it.
  const [isExpanded, setIsExpanded] = useState(false);
  // The updater form works from the latest value, so two taps handled before a render cancel out
  // instead of both opening the section.
  const toggleIsExpanded = () => setIsExpanded((expanded) => !expanded);
  const theme = useThemeEx();
  const activities = theme.activitiesThemeData;
  const count = section.items.length;
  // Strictly more than the preview: 2 items give false and all are shown, while 3 give true and
  // leave one behind the button.
  const hasMore = count > pastSectionPreviewCount;
  // Slicing makes a new array, so the section still holds all its items when it is handed to the
  // "See More" callback.
  const shown = hasMore ? section.items.slice(0, pastSectionPreviewCount) : section.items;
  // The label joins heading and count, as in "May 2025, 14", and tests find the header by it. The
  // cards are mounted only while the section is open, so each opening mounts a new inner
  // animation. The filter is fixed to past because nothing else is drawn here, and the button
  // passes the section itself, never the shortened preview.
  return (
    <EntranceAnimation duration={500}>
      <CustomInkWell
        onTap={toggleIsExpanded}
        pressed={isExpanded}
        label={`${section.heading}, ${count}`}
        margin={`0 ${w(20)}`}
        padding={`${h(15)} ${w(19)}`}
        backgroundColor={theme.containerColor}
        borderColor={pastHeaderBorderGrey}
        borderRadius={kRadiusAll(r(10))}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...FontUtilsEx.robotoRegular14, flex: '1 1 0', minWidth: 0 }}>
            {section.heading}
          </span>
          <span
            style={{
              ...FontUtilsEx.robotoBold14,
              color: activities.pastGroupHeaderColor.withOpacity(0.6).css,
            }}
          >
            {count}
          </span>
          <div
            style={{
              marginInlineStart: w(18),
              transform: isExpanded ? 'rotate(180deg)' : undefined,
              display: 'flex',
            }}
          >
            <CustomImageView
              imagePath={KStrings.arrowDown}
              width={w(16)}
              height={w(16)}
              color={activities.pastGroupHeaderColor}
            />
          </div>
        </div>
      </CustomInkWell>
      {isExpanded && (
        <EntranceAnimation duration={500}>
          <div>
            <GroupedSectionCards
              items={shown}
              grid={previewGrid}
              timeFilter={ActivitiesTimeFilterEnums.past}
              onItemTap={onItemTap}
            />
            {hasMore && (
              <>
                {heightSpaceWithScreenUtils(5)}
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <NormalTextButtonView
                    title={tr('seeMore')}
                    onTap={() => onSeeMore(section)}
                    padding={`${h(4)} ${w(8)}`}
                    style={{
                      ...FontUtilsEx.robotoBold16,
                      color: activities.pastItemTitleColor.css,
                    }}
                  />
                </div>
              </>
            )}
          </div>
        </EntranceAnimation>
      )}
    </EntranceAnimation>
  );
}
