/*
 * Shows the edit form for a stored class and wires it to its cubit. The route page supplies the
 * bundle, the screen asks the locator for the cubit, and useRouteHolder seeds it with the route's
 * arguments. From then on the fields call the cubit, and each new state decides which blocks, date
 * choices and progress signs are drawn, while UpdateForm turns the outcome statuses into messages
 * or leaving. This first import binds no name but must stay: loading it provides the cubit's
 * recipe to the bundle.
 */
import '../dependencies/update_class_classes';
import type { ReactElement } from 'react';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import {
  DatesSelectionModel,
  datesSelectionModelList,
} from '#/core/base/model/schedule/dates_selection';
import {
  GeneralOccurrenceListEnum,
  GeneralOccurrenceModel,
} from '#/core/base/model/schedule/occurrence_choices';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import { StartEndTimeWidget } from '#/core/base/widgets/date_time/start_end_time_widget';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { FixedChoiceChips, ModeChips } from '../../../widgets/fixed_choice_chips';
import { scheduleOutcomes, UpdateForm, useRouteHolder } from '../../../widgets/update_form';
import { type UpdateScreenProps, updateRoute } from '../../../widgets/update_route_page';
import { ClassDetailFields } from '../../class_detail_fields';
import { ClassDatesField, ClassOccursRows } from '../../class_form_blocks';
import { type ClassFormState, ClassFormStatus as S } from '../../class_form_state';
import { classKeyboardConfig } from '../../create/views/class_keyboard_config';
import { newUpdateClassBundle } from '../dependencies/update_class_screen_dependencies';
import { UpdateClassT } from '../dependencies/update_class_tokens';

/** The dates choices a stored class may take: its window, its year or term, or any. */
function customDateSelections(state: ClassFormState): readonly DatesSelectionModel[] {
  // The empty model stands for no year chosen. Both window dates without a year leave only manual;
  // a missing date without a year leaves the full list; a year or term leaves only academicYear,
  // even if window dates are set. The options can therefore change when the year finishes loading.
  const noYear = state.academicYearModel.equals(AcademicYearModel.empty);
  if (state.reocurranceStart && state.reocurranceEnd && noYear) return [DatesSelectionModel.manual];
  if (noYear) return datesSelectionModelList();
  return [DatesSelectionModel.academicYear];
}

/**
 * Lowers everything after the first letter, so ROTATIONAL becomes Rotational; an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Changes or deletes a stored class: the opened occurrence only, or its whole series. */
export function UpdateClassScreen({ args }: UpdateScreenProps): ReactElement {
  // (Seeded again after the reset of a development double mount.)
  const [cubit, state] = useRouteHolder(
    () => sl(UpdateClassT.UpdateClassCubit),
    args,
    (holder) => {
      // Deferred to a timer so that the settings statuses are emitted after the current work has
      // finished. The cleanup cancels the timer first, so a holder that has been reset is not
      // given settings by a late callback.
      const settings = setTimeout(() => holder.getSettingsScreenData());
      return () => {
        clearTimeout(settings);
        holder.reset();
      };
    },
  );

  const online = cubit.isOnlineModeSelect;
  // Tests the occurrence stored with the item, not the selected one, so the layout follows what
  // the class is.
  const oneRotational =
    state.onlyThisOccurrence &&
    state.scheduleItem.occurrenceModel.occurrence === GeneralOccurrenceListEnum.rotational;
  // Only the label is changed for display; the occurrence kind is carried over. The model is made
  // anew on each render, which is why the chips below receive the same object as both item and
  // selection.
  const shownOccurs = new GeneralOccurrenceModel(
    capitalised(state.selectedOccurs.value),
    state.selectedOccurs.occurrence,
  );
  // One occurrence of a rotational class gets a fixed chip, whose tap does nothing, and plain time
  // pickers, because its rotation slots belong to the series. Other cases get the full rows, with
  // the selected kind as the only option, so the kind of occurrence cannot be switched here.
  return (
    <UpdateForm
      holder={cubit}
      title={`Update ${state.taughtSessionName || 'Class'}`}
      returnRoute={args.returnRoute}
      outcomes={{
        ...scheduleOutcomes(S, S.failure),
        [S.wrongDayTypeSelectionError]: { toast: (next) => next.errorMessage, everyState: true },
      }}
      busy={state.stateEnum === S.inProgress}
      deleting={state.stateEnum === S.deleteInProgress}
      padding={`${h(20)} ${w(30)} ${h(30)}`}
      after={<KeyboardToolbar config={classKeyboardConfig(online)} />}
    >
      <ClassDatesField
        holder={cubit}
        state={state}
        locked={{ options: customDateSelections(state) }}
      />
      {heightSpaceWithScreenUtils(20)}
      {oneRotational ? (
        <>
          <FixedChoiceChips
            title="Occurs"
            items={[shownOccurs]}
            selectedItem={shownOccurs}
            onSelected={() => {}}
          />
          {heightSpaceWithScreenUtils(20)}
          <StartEndTimeWidget
            startTime={state.startTime}
            endTime={state.endTime}
            timeFormat={state.timeFormat}
            onStartTimeChanged={(time) => cubit.onStartTimeChangeListener(time)}
            onEndTimeChanged={(time) => cubit.onEndTimeChangeListener(time)}
            isRequired
          />
        </>
      ) : (
        <ClassOccursRows
          holder={cubit}
          state={state}
          occursOptions={[state.selectedOccurs]}
          rotationScheduleType={RotationScheduleTypeEnum.none}
          hideOccursInfo
        />
      )}
      {heightSpaceWithScreenUtils(20)}
      <ModeChips holder={cubit} state={state} />
      {heightSpaceWithScreenUtils(20)}
      <ClassDetailFields
        texts={cubit.texts}
        online={online}
        nameTitle="Module"
        nameHint="Module Name"
        teacherMaxLength={20}
      />
    </UpdateForm>
  );
}

/** The route's page: the screen with its own bundle, loaded together when first opened. */
export const UpdateClassRoute = updateRoute(
  RoutePaths.updateClassScreenRoute,
  newUpdateClassBundle,
  (args) => <UpdateClassScreen args={args} />,
);
