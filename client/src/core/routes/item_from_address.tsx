import { type ReactElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { DioNotFoundError } from '#/app/model/base/errors/network_failures';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GetScheduleItemUseCase } from '#/core/base/services/account_use_cases';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { ScreenLoadingShimmer } from '#/core/base/widgets/shimmer/screen_loading_shimmer';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { h, w } from '#/utils/extensions/screen_units';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { PageContext } from './page_stack';
import { RoutePaths } from './route_paths';

type Reading =
  | { readonly kind: 'ready'; readonly item: ScheduleItem }
  | { readonly kind: 'loading' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly message: string };

function firstReading(id: string, item: ScheduleItem | undefined): Reading {
  const handed = item !== undefined && !item.equals(ScheduleItem.empty);
  if (handed && (id === '' || item.id === id)) return { kind: 'ready', item };
  return id === '' ? { kind: 'notFound' } : { kind: 'loading' };
}

interface ItemFromAddressProps {
  /** The id the address names ("" when it names none). */
  readonly id: string;
  /** The item the screen was opened with, if any. */
  readonly item?: ScheduleItem;
  /** The linked student whose item a parent opened, or "". */
  readonly childId?: string;
  /**
   * Read the item again when the screen opens with a handed item and whenever a schedule change
   * is announced, while the screen is on top (a detail screen); an update screen keeps the item
   * it was opened with.
   */
  readonly followChanges?: boolean;
  readonly children: (item: ScheduleItem) => ReactNode;
}

/**
 * A screen of one schedule item. Opened with its item it shows at once; opened from its address
 * alone (a reload, a pasted link, Back after a reload) it reads the item by the address's id,
 * with the list shimmer meanwhile. An id the server does not know shows "Not found" with a way
 * home; any other failure its message and a way to try again.
 */
export function ItemFromAddress({
  id,
  item,
  childId = '',
  followChanges = true,
  children,
}: ItemFromAddressProps): ReactElement {
  // Beneath another page (an update screen over the details) the item may be on its way out.
  const onTop = useContext(PageContext);
  const [reading, setReading] = useState(() => firstReading(id, item));
  // Handed over by the screen before rather than read here just now.
  const [handed] = useState(() => reading.kind === 'ready');
  const reopened = useRef(false);
  const mustRead = reading.kind === 'loading';
  const shownId = reading.kind === 'ready' ? reading.item.id : '';

  // What is shown follows what the server stores: read again once when the screen opens with a
  // handed item (a calendar entry just dragged still carries its old times), and whenever a
  // change of the schedule is announced (a save elsewhere, a completion, a score).
  useEffect(() => {
    if (shownId === '' || !followChanges || !onTop) return;
    let live = true;
    const read = new GetScheduleItemUseCase(sl(T.IGlobalRepository));
    const readAgain = () =>
      void read.call({ id: shownId, childId }).then((result) => {
        if (!live || result.isLeft()) return;
        setReading((shown) =>
          shown.kind !== 'ready' || result.value.equals(shown.item.copyWith({ overDue: false }))
            ? shown
            : // Whether a list showed it as overdue is the list's own finding.
              { kind: 'ready', item: result.value.copyWith({ overDue: shown.item.overDue }) },
        );
      });
    const announcements = [sl(T.ScheduleUpdateNotifier), sl(T.CalendarRefreshNotifyModel)];
    for (const notifier of announcements) notifier.addListener(readAgain);
    // Opened with a handed item, or back on top: what changed meanwhile shows.
    if (handed || reopened.current) readAgain();
    reopened.current = true;
    return () => {
      live = false;
      for (const notifier of announcements) notifier.removeListener(readAgain);
    };
  }, [shownId, childId, handed, followChanges, onTop]);

  useEffect(() => {
    if (!mustRead) return;
    let live = true;
    const read = new GetScheduleItemUseCase(sl(T.IGlobalRepository));
    void read.call({ id, childId }).then((result) => {
      if (!live) return;
      setReading(
        result.fold<Reading>(
          (failure) =>
            failure instanceof DioNotFoundError
              ? { kind: 'notFound' }
              : { kind: 'failed', message: failure.message },
          (loaded) => ({ kind: 'ready', item: loaded }),
        ),
      );
    });
    return () => {
      live = false;
    };
    // A retry turns the reading back to "loading", which reads again.
  }, [mustRead, id, childId]);

  switch (reading.kind) {
    case 'ready':
      return <>{children(reading.item)}</>;
    case 'loading':
      return <ScreenLoadingShimmer />;
    case 'notFound':
      return (
        <ItemProblem
          title="Not found"
          text="This item no longer exists, or it is not yours to see."
        />
      );
    case 'failed':
      return (
        <ItemProblem
          title="Could not load this item"
          text={reading.message}
          retry={() => setReading({ kind: 'loading' })}
        />
      );
  }
}

const goHome = () => {
  const parent = navigatorKey.current.location.pathname.startsWith('/parent-portal');
  void navigatorKey.current.go(parent ? RoutePaths.parentPortalHomeScreen : RoutePaths.homeScreen);
};

function ItemProblem({
  title,
  text,
  retry,
}: {
  title: string;
  text: string;
  retry?: () => void;
}): ReactElement {
  return (
    <main
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        padding: `${h(80)} ${w(30)}`,
        textAlign: 'center',
      }}
    >
      <h1 style={FontUtilsEx.robotoBold22}>{title}</h1>
      <p style={FontUtilsEx.robotoRegular15}>{text}</p>
      {retry && <PrimaryButtonViewV2 title="Try again" onTap={retry} />}
      <PrimaryButtonViewV2 title="Go home" onTap={goHome} />
    </main>
  );
}
