/*
 * Picks the body for the introduction or the add form and connects it to the cubit. The
 * introduction's button switches the view through the cubit, while the form reports provider,
 * title and address through the callbacks it was given. It holds no state, so the parent's `view`
 * alone decides what appears.
 */
import type { ReactElement } from 'react';
import { CalendarSyncWidget } from '#/core/base/widgets/ical/calendar_sync_widget';
import type { ICalendarTypeModel } from '#/core/base/widgets/ical/i_calendar_type_model';
import type { IcalCubit } from '../cubit/ical_cubit';
import { AddIcalViewEnums, ICalStateEnums, type IcalState } from '../cubit/ical_state';
import { SetupIcalWidget } from './setup_ical_widget';

export interface AddICalStateWidgetsProps {
  view: AddIcalViewEnums;
  cubit: IcalCubit;
  provider: ICalendarTypeModel;
  onProviderSelected: (provider: ICalendarTypeModel) => void;
  onTitleChanged: (title: string) => void;
  onUrlChanged: (url: string) => void;
  title: string;
  url: string;
}

/**
 * Defined outside the component, so the form receives the same function on every render.
 */
const isAdding = (state: IcalState) => state.stateEnums === ICalStateEnums.icalAddtionLoading;

/** The body of a view: nothing for the list, the introduction, or the add form; each fades in. */
export function AddICalStateWidgets(props: AddICalStateWidgetsProps): ReactElement | null {
  if (props.view === AddIcalViewEnums.list) return null;
  // The key changes with the view, so React builds a new element and the fade-in starts again;
  // without it the wrapper would be reused.
  return (
    <div key={props.view} className="qlt-ical-fade-in" style={{ height: '100%' }}>
      {props.view === AddIcalViewEnums.setup ? (
        <SetupIcalWidget onSetup={() => props.cubit.updateICalViewState(AddIcalViewEnums.edit)} />
      ) : (
        <CalendarSyncWidget
          holder={props.cubit}
          isAdding={isAdding}
          provider={props.provider}
          onProviderSelected={props.onProviderSelected}
          onTitleChanged={props.onTitleChanged}
          onUrlChanged={props.onUrlChanged}
          initialTitle={props.title}
          initialUrl={props.url}
        />
      )}
    </div>
  );
}
