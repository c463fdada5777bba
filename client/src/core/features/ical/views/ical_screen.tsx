/*
 * Shows the linked calendar feeds and switches between the list, the introduction and the add form
 * by the view kept in the cubit's state. One cubit, obtained when the screen mounts, is passed to
 * the children; they call its methods, and the resulting state comes back through `useCubitState`.
 * Loading starts one frame after mounting, and a successful load without feeds moves on to the
 * introduction. Whether the bottom sheet is open is the screen's own state, not the cubit's. The
 * bare import of `ical_classes` has to stay: it hands over the factory behind `IcalT.IcalCubit`.
 */
import '../dependencies/ical_classes';
import '../widgets/ical_screen.css';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { CustomListBoxItem } from '#/core/base/widgets/list_items/custom_list_box_item';
import { EmptyStateWidget } from '#/core/base/widgets/lists/empty_state_widget';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { ICalItemShimmer } from '#/core/base/widgets/shimmer/ical_item_shimmer';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import type { IcalCubit } from '../cubit/ical_cubit';
import { AddIcalViewEnums, ICalStateEnums, type IcalState } from '../cubit/ical_state';
import { IcalT } from '../dependencies/ical_tokens';
import { AddIcalBottomsheet } from '../widgets/add_ical_bottomsheet';
import { AddICalStateWidgets } from '../widgets/add_ical_state_widgets';
import { SuccessWidget } from '../widgets/success_widget';

/** The 20 placeholder rows shown while the list loads. */
const PLACEHOLDER_ROWS = Array.from({ length: 20 }, (_, i) => `row-${i}`);

const EMPTY_TEXT =
  'Sync your Quillet schedule with iCal to keep all your tasks, classes, exams, and events in one place.';

/** The list view's body: placeholders, the feeds, or why there are none. */
function FeedList({
  cubit,
  state,
  onOpenSheet,
}: {
  cubit: IcalCubit;
  state: IcalState;
  onOpenSheet: () => void;
}): ReactElement {
  // Tested before the list, so a state with this status shows placeholders even when it still
  // holds feeds. `IcalState.empty` carries it too, with no feeds yet.
  if (state.stateEnums === ICalStateEnums.inProgress) {
    return (
      <div
        role="status"
        aria-busy="true"
        aria-label="Loading calendars"
        style={{ overflow: 'hidden' }}
      >
        {PLACEHOLDER_ROWS.map((row) => (
          <ICalItemShimmer key={row} />
        ))}
      </div>
    );
  }
  // Feeds win over a failure: when a state holds both, the rows stay on screen and the reason is
  // told by a toast alone.
  if (state.urlList.length > 0) {
    return (
      <PullToRefresh onRefresh={() => cubit.onRefresh()} style={{ height: '100%' }}>
        <ul
          aria-label="iCalendars"
          style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: h(10) }}
        >
          {state.urlList.map((feed) => (
            <li key={feed.id}>
              <CustomListBoxItem
                label={feed.title}
                onTap={() => {
                  // The cubit gets the feed before the sheet opens, because the sheet takes its
                  // mode and the first text of its fields from the cubit's state.
                  cubit.onEditClick(feed);
                  onOpenSheet();
                }}
              />
            </li>
          ))}
        </ul>
      </PullToRefresh>
    );
  }
  // Reached only with an empty list. Retry loads again; an empty list with another status falls
  // through to the button below, which opens the sheet.
  if (state.stateEnums === ICalStateEnums.failed) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
        <EmptyStateWidget message={state.errorMessage} />
        <PrimaryButtonViewV2
          title="Retry"
          padding="12px 24px"
          onTap={() => void cubit.getICalUrls()}
        />
      </div>
    );
  }
  return (
    <button type="button" className="qlt-ical-empty" onClick={onOpenSheet}>
      <EmptyStateWidget message={EMPTY_TEXT} />
    </button>
  );
}

/** The linked calendar feeds: the list, the introduction and the add form. */
export function IcalScreen(): ReactElement {
  // The initializer function keeps one cubit for as long as the screen is mounted; a plain call
  // here would ask the locator again on each render.
  const [cubit] = useState(() => sl(IcalT.IcalCubit));
  const state = useCubitState(cubit);
  const [sheetOpen, setSheetOpen] = useState(false);

  // By the next frame the effects of the first render have run. The promise is dropped on purpose,
  // since the outcome arrives as a state.
  useEffect(() => {
    requestAnimationFrame(() => void cubit.getICalUrls());
  }, [cubit]);
  useCubitListener(cubit, (next) => {
    // The sheet tells its own failures; elsewhere the reason is told here.
    if (next.stateEnums === ICalStateEnums.failed && !sheetOpen) {
      // `copyWith` sets the message to "" unless one is given, so an empty message gets the
      // general text.
      showCustomToast(next.errorMessage || 'Something went wrong');
    }
  });
  // A student without feeds lands on the introduction once the list has loaded. Deleting the
  // last feed keeps the list view, with its empty state.
  useEffect(() => {
    // An empty list alone is not enough: it is also empty before the first load and after a failed
    // one, where the placeholders or Retry belong.
    const empty = state.urlList.length === 0;
    const loaded = state.stateEnums === ICalStateEnums.success;
    if (state.addIcalViewEnums === AddIcalViewEnums.list && empty && loaded) {
      cubit.updateICalViewState(AddIcalViewEnums.setup);
    }
  }, [cubit, state]);

  const view = state.addIcalViewEnums;
  if (view === AddIcalViewEnums.list) {
    return (
      <div className="qlt-ical-page">
        <SimpleAppBarView title="iCalendars" showBack />
        <div className="qlt-ical-body">
          <FeedList cubit={cubit} state={state} onOpenSheet={() => setSheetOpen(true)} />
        </div>
        <div style={{ padding: `${h(10)} ${w(20)} ${h(30)}` }}>
          <PrimaryButtonViewV2
            title="Add iCal"
            padding="16px 10px"
            onTap={() => {
              // Asks the cubit itself rather than the rendered state, so the check sees the status
              // at the moment of the tap. While a feed is being added, the tap does nothing.
              if (cubit.state.stateEnums !== ICalStateEnums.icalAddtionLoading) {
                cubit.setStateToAddICal();
              }
            }}
          />
        </div>
        {sheetOpen && <AddIcalBottomsheet cubit={cubit} onClose={() => setSheetOpen(false)} />}
      </div>
    );
  }

  const back = () => {
    // Without feeds there is no list to return to, so back leaves the screen from either view.
    // With feeds it goes one step at a time: form to introduction, introduction to list.
    if (state.urlList.length === 0) return goBack();
    cubit.updateICalViewState(
      view === AddIcalViewEnums.edit ? AddIcalViewEnums.setup : AddIcalViewEnums.list,
    );
  };
  // The title follows the view, while the body first looks at the status: `icalAdded` shows the
  // success picture whichever of the two views is set. As `copyWith` resets the status, the
  // picture lasts only until a state with another status.
  return (
    <div className="qlt-ical-page qlt-ical-gradient">
      <SimpleAppBarView
        title={view === AddIcalViewEnums.setup ? 'iCal' : 'Calendar Sync'}
        showBack
        onBack={back}
      />
      <div className="qlt-ical-body" style={{ padding: 0 }}>
        {state.stateEnums === ICalStateEnums.icalAdded ? (
          <SuccessWidget cubit={cubit} />
        ) : (
          <AddICalStateWidgets
            view={view}
            cubit={cubit}
            provider={state.selectedICalTypeModel}
            onProviderSelected={(choice) => cubit.onICalendarTypeChanged(choice)}
            onTitleChanged={(title) => cubit.onTitleChange(title)}
            onUrlChanged={(url) => cubit.onUrlChange(url)}
            title={state.title}
            url={state.url}
          />
        )}
      </div>
    </div>
  );
}
