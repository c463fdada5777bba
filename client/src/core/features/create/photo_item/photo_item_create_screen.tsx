/*
 * Draws the create page for a holiday or an extra activity with one generic component, steered by
 * a rule set that holds what the two kinds do differently. The bare imports at the top are there
 * for their side effects. Settings go into the holder through an effect, and its state comes back
 * as the label, the save title and the fields. Statuses take a separate path: each arrival leads
 * to a toast, a logged event or the closing of the sheet. The holder is reset when the page goes
 * away.
 */
import '../holiday/create/dependencies/holiday_classes';
import '../xtra/create/dependencies/xtra_classes';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import type { Cubit } from '#/core/base/bloc/cubit';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import type { AnalyticsModel } from '#/utils/manager/analytics/analytics_model';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import { PhotoItemStatus as S } from '../form_values/photo_item_status';
import { closeCreateSheet } from '../form_view/views/close_create_sheet';
import { HolidayAnalyticsEvents } from '../holiday/create/cubit/holiday_analytics_events';
import type { HolidayScreenCubit } from '../holiday/create/cubit/holiday_screen_cubit';
import { HolidayT } from '../holiday/create/dependencies/holiday_tokens';
import type { HolidayFormState } from '../holiday/holiday_form_state';
import { HolidayFormFields } from '../holiday/widgets/holiday_form_fields';
import { CreateForm, type CreateFormHolder } from '../widgets/create_form';
import { useStatusArrivals } from '../widgets/status_arrivals';
import { XtraAnalyticsEvents } from '../xtra/create/cubit/xtra_analytics_events';
import type { XtraScreenCubit } from '../xtra/create/cubit/xtra_screen_cubit';
import { XtraT } from '../xtra/create/dependencies/xtra_tokens';
import { XtraFormFields } from '../xtra/widgets/xtra_form_fields';
import type { XtraFormState } from '../xtra/xtra_form_state';

/** The two kinds of the create sheet that carry a photo: days off and extra activities. */
export type PhotoItemKind = 'holiday' | 'extra';

/** What the create page needs of its holder's state: both kinds share their statuses. */
interface CreateState {
  readonly stateEnum: S;
  readonly errorMessage: string;
}

/**
 * The Cubit half lets the page follow the state, the form half is what CreateForm works with, and
 * reset is called as the page unmounts.
 */
interface CreateHolder<St extends CreateState> extends Cubit<St>, CreateFormHolder {
  reset(): void;
}

/** What differs between the kinds' create pages. */
interface CreateRules<C extends CreateHolder<St>, St extends CreateState> {
  /**
   * Called without its rule set as the receiver, so an implementation must not use this.
   */
  holder(): C;
  /** Hands the holder the settings. */
  settle(holder: C, settings: GlobalSettingsData): void;
  /** Starts the holder, for a kind that reads something first. */
  init?(holder: C): void;
  /** The event logged as a save starts. */
  added(holder: C, state: St): AnalyticsModel;
  label(state: St): string;
  saveTitle(state: St): string;
  fields(holder: C, state: St): ReactNode;
}

const daysOffOf = (state: HolidayFormState) => state.settingsScreenData.daysOffName.value;

const holidayRules: CreateRules<HolidayScreenCubit, HolidayFormState> = {
  holder: () => sl(HolidayT.HolidayScreenCubit),
  settle: (holder, settings) => holder.setSettingsScreenData(settings),
  // The name is read from its controller, since the state doesn't carry the typed texts.
  added: (holder) => HolidayAnalyticsEvents.holidayAdded(holder.nameController.text),
  // An empty name in the settings gives "Add Holiday"; a name such as "Day off" gives "Add Day
  // off".
  label: (state) => `Add ${daysOffOf(state) || 'Holiday'}`,
  saveTitle: (state) => `Save ${daysOffOf(state)}`,
  fields: (holder, state) => (
    <HolidayFormFields holder={holder} state={state} dayOffName={daysOffOf(state)} photoIsFile />
  ),
};

const extraRules: CreateRules<XtraScreenCubit, XtraFormState> = {
  holder: () => sl(XtraT.XtraScreenCubit),
  settle: (holder, settings) => holder.setSettingsData(settings),
  // The result is dropped, so the page renders without waiting for it. The holiday rules leave
  // init out, which the page allows for.
  init: (holder) => void holder.onInit(),
  added: (holder, state) => {
    const type = state.selectedEventType;
    return XtraAnalyticsEvents.xtraFeatureUsed(holder.titleController.text, type.value, type.type);
  },
  label: () => 'Add Xtra',
  saveTitle: () => 'Save Xtra',
  fields: (holder, state) => (
    <XtraFormFields
      holder={holder}
      state={state}
      onOccursSelected={(occurs) => holder.onOccurChangeListener(occurs)}
    />
  ),
};

export interface PhotoItemCreateScreenProps {
  kind: PhotoItemKind;
  generalSettingsData: GlobalSettingsData;
}

/**
 * The create sheet's page of days off (from a first to a last day) or of an extra activity
 * (once or weekly, with times), each with a photo.
 */
export function PhotoItemCreateScreen({
  kind,
  generalSettingsData,
}: PhotoItemCreateScreenProps): ReactElement {
  // The rule sets are module constants, so their identity is stable and the page's effects don't
  // run again on every render.
  if (kind === 'holiday') return <CreatePage rules={holidayRules} settings={generalSettingsData} />;
  return <CreatePage rules={extraRules} settings={generalSettingsData} />;
}

interface CreatePageProps<C extends CreateHolder<St>, St extends CreateState> {
  rules: CreateRules<C, St>;
  settings: GlobalSettingsData;
}

/**
 * The two type parameters tie a rule set to its own holder and state, so the page can pass both
 * back to the rules without knowing the kind.
 */
function CreatePage<C extends CreateHolder<St>, St extends CreateState>({
  rules,
  settings,
}: CreatePageProps<C, St>): ReactElement {
  // The function itself is passed, so React calls it for the first render only and the page keeps
  // that holder.
  const [cubit] = useState(rules.holder);
  const state = useCubitState(cubit);

  // Kept apart from the effect below so that new settings reach the holder without a reset or a
  // second init. Effects run in the order written, so on opening the settings are handed over
  // before init starts.
  useEffect(() => {
    rules.settle(cubit, settings);
  }, [rules, cubit, settings]);
  useEffect(() => {
    rules.init?.(cubit);
    return () => cubit.reset();
  }, [rules, cubit]);

  // Called when a status arrives, not for each state: editing a date while an upload runs must not
  // repeat its toast or log the save twice.
  useStatusArrivals(cubit, (next) => {
    switch (next.stateEnum) {
      case S.uploadingInProgress:
        showCustomToast('Image uploading..');
        break;
      case S.uploadSuccess:
        showCustomToast('Image Uploaded..');
        break;
      case S.uploadFailed:
      case S.failed:
        // A refused upload doesn't end a create: the user reads why the photo failed, and the save
        // goes on without it. An empty message shows no toast.
        if (next.errorMessage !== '') showCustomToast(next.errorMessage);
        break;
      case S.submitting: {
        // Logged at the start of the save because a success empties the texts, and the event needs
        // the typed name. A save that is refused later has therefore been logged too.
        const event = rules.added(cubit, next);
        onAnalytics(event.eventName, event.parameters);
        break;
      }
      case S.success:
        void closeCreateSheet();
        break;
      case S.none:
        break;
    }
  });

  return (
    <CreateForm
      label={rules.label(state)}
      holder={cubit}
      busy={state.stateEnum === S.submitting || state.stateEnum === S.uploadingInProgress}
      padding={`${h(30)} ${w(30)} ${h(50)}`}
      saveTitle={rules.saveTitle(state)}
    >
      {rules.fields(cubit, state)}
    </CreateForm>
  );
}
