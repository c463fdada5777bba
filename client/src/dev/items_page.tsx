/*
 * Reads the calendar when the page mounts, keeps the kinds it has a name for and lists them with
 * edit buttons. A click goes to `open`, which builds the address and the route arguments of the
 * matching update screen and pushes both on the router. The whole item travels in the arguments,
 * while its id goes into the address. A failed read is shown as an alert.
 */
import { type CSSProperties, type ReactElement, useEffect, useState } from 'react';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { scheduleItemSchema } from '#/core/base/model/schedule/schedule_item_json';
import { scheduleKinds } from '#/core/base/model/schedule/schedule_kinds';
import { updateAddress } from '#/core/base/widgets/details/open_update_screen';
import { RouteArguments } from '#/core/routes/route_arguments/route_arguments';
import { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { type RouteLocation, RoutePaths } from '#/core/routes/route_paths';
import { themeVar } from '#/utils/constants/theme/theme_css_variables';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { h, r, w } from '#/utils/extensions/screen_units';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/** Where this page lives; the update screens come back here after a save or a delete. */
export const ITEMS_PAGE_PATH = '/__dev/items';

/**
 * Built once at module load, outside any component, so its colours come from theme variables and
 * not from a theme hook.
 */
const card: CSSProperties = {
  background: themeVar('newDesignSystemColor', 'cardColor'),
  color: themeVar('newDesignSystemColor', 'textColor'),
  borderRadius: r(12),
  padding: `${h(10)} ${w(12)}`,
  marginBottom: h(10),
  listStyle: 'none',
};

/**
 * These three readers let the table below name each kind from a different field of `metaData`.
 */
const task = (item: ScheduleItem) => item.metaData.title;
const ownName = (item: ScheduleItem) => item.metaData.name;
const module = (item: ScheduleItem) => item.metaData.module;

/** The kinds listed: what each is called here and which of its texts names it. */
const kinds: Partial<
  Record<ScheduleItemType, { label: string; name: (item: ScheduleItem) => string }>
> = {
  [ScheduleItemType.subject]: { label: 'Class', name: module },
  [ScheduleItemType.task]: { label: 'Task', name: task },
  [ScheduleItemType.exam]: { label: 'Exam', name: module },
  [ScheduleItemType.holiday]: { label: 'Holiday', name: ownName },
  [ScheduleItemType.extras]: { label: 'Xtra', name: ownName },
};

/** The signed-in student's items from half a year back to half a year on. */
async function ownItems(): Promise<ScheduleItem[]> {
  // Awaited before `IDioWrapper` is looked up below. If the load fails, `ownItems` rejects and the
  // page shows the message.
  await sl(T.ApiLayer).load();
  const today = new Date();
  // Leaves the month arithmetic to `Date`, which carries days outside the month over. On 10
  // January of a non-leap year, `day(190)` asks for 200 January and gets 19 July; negative offsets
  // run into the previous year in the same way.
  const day = (offset: number) =>
    toLocalIsoText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
  const response = await sl(T.IDioWrapper).onGet(APIPaths.calendar, {
    queryParameters: { start_date: day(-180), end_date: day(190) },
  });
  // The schema turns the raw response into typed items; an exception here rejects `ownItems` just
  // as a failed request does.
  const items = readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data;
  // Drops the kinds without an entry in `kinds`. The list below depends on this: a kind that
  // slipped through would be labelled "undefined undefined" before its start time.
  return items.filter((item) => kinds[item.entityType] !== undefined);
}

/**
 * Opens the update screen for one item. `onlyThisOccurrence` tells a single event from the whole
 * series, and `ITEMS_PAGE_PATH` goes along as the place to return to.
 */
function open(item: ScheduleItem, onlyThisOccurrence: boolean): void {
  const router = navigatorKey.current;
  // Exams are handled first because their screen takes the general `RouteArguments`, with the item
  // under `data`, and not the schedule arguments built below.
  if (item.entityType === ScheduleItemType.exam) {
    void router.push(
      updateAddress(RoutePaths.updateExamScreen, item.id) as RouteLocation,
      new RouteArguments({ data: item, returnPath: ITEMS_PAGE_PATH }),
    );
    // Without this return an exam would be pushed a second time with the schedule arguments.
    return;
  }
  const args = new UpdateScheduleScreenRouteArguments({
    scheduleItem: item,
    onlyThisOccurrence,
    taughtSessionName: '',
    returnRoute: ITEMS_PAGE_PATH,
    childId: '',
  });
  // Kinds without an update screen of their own in `scheduleKinds` fall back to the class screen.
  // The flag is passed twice, in the address and in the arguments, so both must get the same
  // value.
  void router.push(
    updateAddress(
      scheduleKinds[item.entityType].updateScreen ?? RoutePaths.updateClassScreenRoute,
      item.id,
      onlyThisOccurrence,
    ) as RouteLocation,
    args,
  );
}

/**
 * Lists the student's own items and opens their update screens: the way to them until the
 * detail screens lead there.
 */
export default function ItemsPage(): ReactElement {
  // Null means the read has not finished, while an empty array means it finished and found
  // nothing; the page shows a different text for each.
  const [items, setItems] = useState<ScheduleItem[] | null>(null);
  const [problem, setProblem] = useState('');
  useEffect(() => {
    // The second argument handles only a rejection of `ownItems`. A thrown value that is not an
    // `Error` is turned into text, so the alert has something to print.
    ownItems().then(setItems, (error: unknown) =>
      setProblem(error instanceof Error ? error.message : String(error)),
    );
  }, []);
  return (
    <main style={{ padding: `${h(20)} ${w(16)}`, overflowY: 'auto', height: '100%' }}>
      <h1>My items</h1>
      {problem !== '' && <p role="alert">{problem}</p>}
      {items === null && problem === '' && <p>Reading the items…</p>}
      {items?.length === 0 && <p>No items.</p>}
      <ul aria-label="Items" aria-busy={items === null} style={{ padding: 0 }}>
        {items?.map((item) => {
          // Still possibly undefined for the type checker, because `kinds` is a partial record;
          // the filter in `ownItems` has already removed such items.
          const kind = kinds[item.entityType];
          // Serves as both the visible text and the accessible name. A task titled Essay gives
          // "Task Essay" followed by its start time.
          const label = `${kind?.label} ${kind?.name(item)} ${item.startTime}`;
          // A one-off item gets a single "Edit" button, which passes true. A repeating one gets
          // two: true for this event, false for all of them.
          const repeats = item.occurrenceModel.occurrence !== GeneralOccurrenceListEnum.once;
          return (
            <li key={item.id} aria-label={label} style={card}>
              <p style={{ margin: `0 0 ${h(6)}` }}>{label}</p>
              <div style={{ display: 'flex', gap: w(8) }}>
                <button type="button" onClick={() => open(item, true)}>
                  {repeats ? 'Edit this event' : 'Edit'}
                </button>
                {repeats && (
                  <button type="button" onClick={() => open(item, false)}>
                    Edit all events
                  </button>
                )}
              </div>
            </li>
          );
        })}
      </ul>
    </main>
  );
}
