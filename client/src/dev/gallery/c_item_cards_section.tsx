/*
 * Builds one set of made-up schedule items and shows them in the item cards, search rows,
 * dashboard list and grouped lists. The items are made as raw JSON and go through
 * scheduleItemFromJson, so the parser runs here as well as the widgets. ItemCardsSection builds
 * the set when it mounts and hands parts of it to each group. Taps come back through onItemTap,
 * onSeeMore or inline handlers, which write a line into lastTap, shown at the top. Nothing is
 * fetched or saved, and the only other state is the loading flag for the pagination loader.
 */
import { addDays, addHours, startOfHour } from 'date-fns';
import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { scheduleItemFromJson } from '#/core/base/model/schedule/schedule_item_json';
import { QLTDynamicListItemWidget } from '#/core/base/widgets/cards/qlt_dynamic_list_item_widget';
import { ScheduleItemView } from '#/core/base/widgets/cards/schedule_item_view';
import { CustomGroupedSliverList } from '#/core/base/widgets/lists/custom_grouped_sliver_list';
import { CustomStudyItemsSliverList } from '#/core/base/widgets/lists/custom_study_items_sliver_list';
import { EmptyStateWidget } from '#/core/base/widgets/lists/empty_state_widget';
import type { GroupedSection } from '#/core/base/widgets/lists/grouped_section';
import { SliverPaginationLoader } from '#/core/base/widgets/lists/sliver_pagination_loader';
import { SliverText } from '#/core/base/widgets/lists/sliver_text';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h } from '#/utils/extensions/screen_units';

export const title = 'Item cards and lists';

function Group({ name, children }: { name: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ marginBottom: h(24) }}>
      <h3 style={{ ...FontUtilsEx.robotoBold14, margin: `0 0 ${h(10)}` }}>{name}</h3>
      {children}
    </div>
  );
}

/** A picture every build serves: the flavour's default picture. */
const samplePhoto = 'assets/images/default_images/default.png';

/**
 * The values stay unknown because the fields differ from one kind of item to the next; giving them
 * a type is left to scheduleItemFromJson.
 */
type Json = Record<string, unknown>;

/** Sample items as the server sends them, timed around the moment the page opens. */
function sampleItems() {
  // Rounding down to the full hour gives the samples tidy times. Opened at 10:40, the base is
  // 10:00.
  const hour = startOfHour(new Date());
  // Whole days are added first and hours second, both relative to the rounded hour, and negative
  // numbers go back in time. With a base of 10:00, at(2, 1) is 11:00 two days later and at(0, -1)
  // is 09:00 today. Adding days moves the calendar date and keeps the clock time, even across a
  // daylight-saving change.
  const at = (days: number, hours = 0) => toLocalIsoText(addHours(addDays(hour, days), hours));
  // Counts up through one call of sampleItems, so the ids run sample-0, sample-1 and so on in the
  // order the items are built. The ids serve as React keys below, so they must stay unique within
  // the set.
  let next = 0;
  // The given fields are spread last, so a field named id or entity_type would replace the one set
  // here.
  const item = (entityType: string, fields: Json): ScheduleItem =>
    scheduleItemFromJson({ id: `sample-${next++}`, entity_type: entityType, ...fields });
  // The three subjects are shared between samples. Two have an empty photo and one has a picture,
  // so that both cases reach the cards.
  const biology = { name: 'Biology', color: '#52D298', photo: '' };
  const history = { name: 'History', color: '#FF2E70', photo: samplePhoto };
  const maths = { name: 'Mathematics', color: '#0093F4', photo: '' };

  // Runs from one hour before the rounded hour to one hour after it, so it is in progress whenever
  // the page opens: at 10:40 it lasts from 09:00 to 11:00. It must stay first in cards, because
  // the card at index 0 is drawn as up next.
  const lesson = item('CLASS', {
    start_time: at(0, -1),
    end_time: at(0, 1),
    subject: biology,
    meta_data: { module: 'Cells and tissues', room: '4B' },
    dueTasks: 2,
  });
  // Lasts two hours by its start and end, while the duration in meta_data is 90. The two are
  // separate inputs and neither is worked out from the other here.
  const exam = item('EXAM', {
    start_time: at(2, 1),
    end_time: at(2, 3),
    subject: history,
    pinned: true,
    meta_data: { module: 'The industrial revolution', duration: 90, type: 'quiz' },
  });
  // The percentage is text, not a number, in the raw form the parser receives. This same item
  // object also appears in the dashboard list and in one of the overdue sections.
  const task = item('TASK', {
    start_time: at(1),
    end_time: at(1, 1),
    subject: maths,
    percentage: '40',
    dueTasks: 3,
    meta_data: { title: 'Algebra worksheet, questions 1 to 12' },
  });
  // Three days in the past and already completed at 100 percent. Its place as the fourth entry of
  // cards matters: index 3 is the card that gets the overdue filter.
  const overdueTask = item('TASK', {
    start_time: at(-3),
    end_time: at(-3, 1),
    subject: biology,
    completed: true,
    percentage: '100',
    meta_data: { title: 'Lab report on osmosis' },
  });
  // Spans four days, from day 5 to day 9, and has no subject, so its name and picture come from
  // meta_data.
  const holiday = item('HOLIDAY', {
    start_time: at(5),
    end_time: at(9),
    meta_data: { name: 'Spring break', title: 'School closed', photo: samplePhoto },
  });
  const extra = item('EXTRA', {
    start_time: at(3, 2),
    end_time: at(3, 4),
    meta_data: { name: 'Chess club', photo: samplePhoto },
    dueTasks: 1,
  });
  // The subject has a colour but an empty name, so the tap text has to fall back to the meta data
  // for this item.
  const feedEvent = item('ICS', {
    start_time: at(4, 1),
    end_time: at(4, 2),
    subject: { name: '', color: '#8C4BD6', photo: '' },
    meta_data: { title: 'Open day', description: 'From the school calendar feed' },
  });
  // Nothing beyond the id and the kind is given for these two, so the parser has to cope with
  // missing times, subject and meta data.
  const quotation = item('QUOTATION', {});
  const partnership = item('PARTNERSHIP', {});
  const noKind = item('', { meta_data: { title: 'An item of no kind' } });

  // Builds a one-hour class that many days back. The subject's name is replaced after the spread,
  // so Chemistry or Art still carries the biology colour and empty photo. With a base of 10:00,
  // pastClass(30, 'Biology') runs from 08:00 to 09:00 thirty days ago.
  const pastClass = (days: number, name: string) =>
    item('CLASS', {
      start_time: at(-days, -2),
      end_time: at(-days, -1),
      subject: { ...biology, name },
      meta_data: { module: 'Revision' },
    });

  // The order of cards is relied on by index in the section below, so new samples belong at the
  // end. The maps keep their insertion order, and their headings are fixed text rather than
  // something worked out from the items' dates.
  return {
    cards: [lesson, exam, task, overdueTask, holiday, extra, feedEvent, quotation, partnership],
    noKind,
    dashboard: [lesson, task, exam],
    overdue: new Map([
      ['Last week', [overdueTask]],
      ['Earlier', [task]],
    ]),
    past: new Map([
      [
        'Last month',
        [pastClass(30, 'Biology'), pastClass(31, 'Chemistry'), pastClass(32, 'Physics')],
      ],
      ['Two months ago', [pastClass(60, 'Geography'), pastClass(61, 'Art')]],
    ]),
  };
}

/** Every item card and both kinds of list, with sample items. */
export default function ItemCardsSection(): ReactElement {
  // The empty dependency list keeps one set for as long as the section is mounted. Without it each
  // tap would rebuild the items with new objects and, after an hour had passed, new times.
  const samples = useMemo(sampleItems, []);
  const [lastTap, setLastTap] = useState('nothing yet');
  const [loading, setLoading] = useState(true);
  // Takes the first non-empty of subject name, meta name and meta title. The || matters, since ??
  // would stop at an empty string: the feed event has the subject name '' and must go on to its
  // meta data. Trimming removes the leading space when the kind is empty.
  const onItemTap = (item: ScheduleItem) =>
    setLastTap(
      `${item.entityType} ${item.subject.name || item.metaData.name || item.metaData.title}`.trim(),
    );
  // Reports the number of items in the section it is handed, which need not be the number of rows
  // on screen.
  const onSeeMore = (section: GroupedSection) =>
    setLastTap(`See More of ${section.heading} (${section.items.length} items)`);

  // The two grouped lists share the same handlers and differ in their time filter and map. The
  // item of no kind sits apart from the mapped cards, under a caption saying what to expect,
  // because an empty box would otherwise look like a missing card.
  return (
    <div>
      <p role="status" style={{ ...FontUtilsEx.robotoMedium12, margin: `0 0 ${h(12)}` }}>
        Last tap: {lastTap}
      </p>

      <Group name="Cards">
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {samples.cards.map((item, index) => (
            <li key={item.id} style={{ marginBottom: h(12) }}>
              <QLTDynamicListItemWidget
                item={item}
                isUpNext={index === 0}
                timeFilter={
                  index === 3
                    ? ActivitiesTimeFilterEnums.overDue
                    : ActivitiesTimeFilterEnums.current
                }
                margin={0}
                onTap={onItemTap}
              />
            </li>
          ))}
          <li>
            <SliverText
              text="An item of no kind: an empty box"
              style={FontUtilsEx.robotoRegular12}
            />
            <QLTDynamicListItemWidget item={samples.noKind} margin={0} onTap={onItemTap} />
          </li>
        </ul>
      </Group>

      <Group name="Search rows">
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <ScheduleItemView
            title="Biology"
            subtitle="Cells and tissues"
            picture={samplePhoto}
            onTap={() => setLastTap('Search row Biology')}
          />
          <ScheduleItemView
            title="Spring break"
            subtitle="No picture"
            picture=""
            onTap={() => setLastTap('Search row Spring break')}
          />
        </div>
      </Group>

      <Group name="Dashboard list">
        <CustomStudyItemsSliverList
          isTutorial={false}
          items={samples.dashboard}
          onItemTap={onItemTap}
        />
        <SliverPaginationLoader isLoading={loading} />
        <label style={{ ...FontUtilsEx.robotoRegular12, display: 'block', marginTop: h(8) }}>
          <input type="checkbox" checked={loading} onChange={() => setLoading(!loading)} /> Loading
          the next page
        </label>
      </Group>

      <Group name="Overdue sections">
        <CustomGroupedSliverList
          timeFilter={ActivitiesTimeFilterEnums.overDue}
          groupedItems={samples.overdue}
          onSeeMore={onSeeMore}
          onItemTap={onItemTap}
          onMarkAllComplete={() => setLastTap('Mark all as complete')}
        />
      </Group>

      <Group name="Past sections">
        <CustomGroupedSliverList
          timeFilter={ActivitiesTimeFilterEnums.past}
          groupedItems={samples.past}
          onSeeMore={onSeeMore}
          onItemTap={onItemTap}
          onMarkAllComplete={() => setLastTap('Mark all as complete')}
        />
      </Group>

      <Group name="Empty list">
        <EmptyStateWidget message="No Previous Tasks" />
      </Group>
    </div>
  );
}
