/*
 * Turns the grouped items into an ordered run of sections and draws a heading and a block of cards
 * for each. The time filter travels unchanged from the list through every section to both the
 * heading and the cards, and the heading uses it to decide whether to offer the button that
 * completes everything. No state is kept here, so taps go straight to the callbacks the caller
 * handed in.
 */
import type { ReactElement } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';
import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import { useThemeEx } from '../../theme/use_theme_ex';
import { NormalTextButtonView } from '../buttons/normal_text_button_view';
import { overdueOrange } from '../cards/card_colors';
import { EntranceAnimation } from './entrance_animation';
import {
  type GroupedItems,
  type GroupedSection,
  type OnItemTap,
  sectionKey,
  sectionsOf,
} from './grouped_section';
import { GroupedSectionCards } from './grouped_section_cards';

/**
 * A ratio of 2.5 makes a cell 250 wide 100 high. Kept outside the component, so every section and
 * render passes the same object.
 */
const sectionGrid = { ratio: 2.5, rowGap: 10, columnGap: 10 };

interface SectionProps {
  section: GroupedSection;
  timeFilter: ActivitiesTimeFilterEnums;
  onItemTap: OnItemTap;
  /**
   * Takes no argument, so the handler is not told which section's button was pressed.
   */
  onMarkAllComplete?: () => void;
}

function SectionHeading({
  heading,
  timeFilter,
  onMarkAllComplete,
}: Omit<SectionProps, 'section' | 'onItemTap'> & { heading: string }): ReactElement {
  const theme = useThemeEx();
  const headingStyle = { ...FontUtilsEx.robotoBold14, margin: 0 };
  // Any filter but the overdue one leaves here with a plain heading, so a handler passed along
  // with it is ignored.
  if (timeFilter !== ActivitiesTimeFilterEnums.overDue) {
    return (
      <h2 style={{ ...headingStyle, color: theme.newDesignSystemColor.textColor.css }}>
        {heading}
      </h2>
    );
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <h2 style={{ ...headingStyle, color: overdueOrange.css }}>{heading}</h2>
      <NormalTextButtonView
        title={tr('markAllAsComplete')}
        onTap={onMarkAllComplete}
        padding={`${h(4)} ${w(8)}`}
        style={{
          ...FontUtilsEx.robotoBold16,
          color: theme.activitiesThemeData.pastItemTitleColor.css,
        }}
      />
    </div>
  );
}

function CurrentSection({
  section,
  timeFilter,
  onItemTap,
  onMarkAllComplete,
}: SectionProps): ReactElement {
  // The section insets its content by 20 units on each side, and the cards are given a margin of 0
  // of their own.
  return (
    <EntranceAnimation duration={500}>
      <section aria-label={section.heading} style={{ padding: `0 ${w(20)}`, marginBottom: h(10) }}>
        <SectionHeading
          heading={section.heading}
          timeFilter={timeFilter}
          onMarkAllComplete={onMarkAllComplete}
        />
        <GroupedSectionCards
          items={section.items}
          grid={sectionGrid}
          timeFilter={timeFilter}
          onItemTap={onItemTap}
          cardMargin={0}
        />
      </section>
    </EntranceAnimation>
  );
}

interface GroupedSliverCurrentListProps {
  timeFilter: ActivitiesTimeFilterEnums;
  groupedItems: GroupedItems;
  onItemTap: OnItemTap;
  /** Only with the overdue filter: each heading's "Mark all as complete" calls it. */
  onMarkAllComplete?: () => void;
}

/** Grouped items in sections that are always open, one heading each. */
export function GroupedSliverCurrentList({
  timeFilter,
  groupedItems,
  onItemTap,
  onMarkAllComplete,
}: GroupedSliverCurrentListProps): ReactElement {
  // Sections are keyed by position: when a group is inserted in front, React reuses the existing
  // sections by place, not by heading.
  return (
    <div>
      {sectionsOf(groupedItems).map((section, index) => (
        <CurrentSection
          key={sectionKey(index)}
          section={section}
          timeFilter={timeFilter}
          onItemTap={onItemTap}
          onMarkAllComplete={onMarkAllComplete}
        />
      ))}
    </div>
  );
}
