/*
 * Shows the form for adding or changing a subtask, on its own or in a bottom sheet. The sheet
 * wraps the form screen, which finds the state holder by name and passes it to the inner form.
 * That form fills the holder when it mounts and resets it when it unmounts; in between, fields and
 * buttons call the holder and its state is drawn back. Closing after a save or delete is not done
 * by the buttons: a listener waits for a success status and calls `onClose` with the subtask and
 * the action.
 */
import { type ReactElement, useEffect, useId } from 'react';
import { createPortal } from 'react-dom';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { SubtaskItemModel } from '#/core/base/model/schedule/subtask_item_model';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import {
  SubtaskActionEnum,
  SubtaskActionModel,
} from '#/core/base/services/subtask/subtask_records';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { BottomSheetShell } from '#/core/base/widgets/bottom_sheet/bottom_sheet_shell';
import { white } from '#/core/base/widgets/buttons/button_colors';
import { OutlineButtonViewV2 } from '#/core/base/widgets/buttons/outline_button_view_v2';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view';
import { CustomTimePickerView } from '#/core/base/widgets/date_time/custom_time_picker_view';
import { CustomTimePickerViewType } from '#/core/base/widgets/date_time/custom_time_picker_view_type';
import { StartEndRow } from '#/core/base/widgets/date_time/start_end_row';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { OnOffSwitch } from '#/core/base/widgets/tiles/on_off_switch';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { TaskDetailsT } from '../../dependencies/task_details_tokens';
import type { SubtaskScreenCubit } from '../cubit/subtask_screen_cubit';
import { CreateSubtaskStateEnum as S } from '../cubit/subtask_screen_state';

export interface SubtaskFormScreenProps {
  /** The task the subtask belongs to; a new one is created on its id. */
  scheduleItem: ScheduleItem;
  /** The subtask to change; none adds one. */
  subtaskItemModel?: SubtaskItemModel | null;
  /** Whether a new subtask starts as shared by every occurrence. */
  isRepeating: boolean;
  /** The instance name of the sheet's state holder. */
  cubitName: string;
  /** The sheet closes: with what was saved, or with nothing when it was dismissed. */
  onClose: (result?: SubtaskActionModel) => void;
}

/**
 * Statuses that end the sheet. One that is not listed, such as a loading status or an error,
 * leaves it open. Completing a subtask also ends in `editSuccess`, so it is reported as an update.
 */
const closingAction: Partial<Record<S, SubtaskActionEnum>> = {
  [S.success]: SubtaskActionEnum.add,
  [S.editSuccess]: SubtaskActionEnum.update,
  [S.deleteSuccess]: SubtaskActionEnum.delete,
};

function SubtaskForm({
  cubit,
  scheduleItem,
  subtaskItemModel = null,
  isRepeating,
  onClose,
}: Omit<SubtaskFormScreenProps, 'cubitName'> & { cubit: SubtaskScreenCubit }): ReactElement {
  const state = useCubitState(cubit);
  // Ties the visible "Repeating?" text to the switch as its label; a generated id stays unique if
  // two forms are on the page.
  const repeatingId = useId();
  const { subtaskThemeData } = useThemeEx();

  // Each opening starts from the subtask given; closing leaves the holder as it started.
  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once, when the sheet opens
  useEffect(() => {
    // Runs after the first render, so that render still shows whatever state the holder had
    // before.
    cubit.populateInitialData(isRepeating, subtaskItemModel);
    return () => cubit.reset();
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    // Handled before the closing actions, so a failure shows its message and the form keeps what
    // was typed.
    if (next.enumState === S.error) {
      showCustomToast(next.error ?? 'Upload failed, please provide accurate file');
      return;
    }
    const action = closingAction[next.enumState];
    // The subtask is needed to tell the caller which one changed. A delete passes this test too,
    // because the holder keeps the deleted subtask in its state.
    if (action !== undefined && next.subtaskItemModel) {
      onClose(new SubtaskActionModel(next.subtaskItemModel, action));
    }
  });

  // Read from the state and not from the prop, so headings and buttons follow what the holder has
  // stored.
  const editing = state.subtaskItemModel !== null;
  const completed = state.subtaskItemModel?.completed ?? false;
  // A field changed while a save runs puts the status back; the button stays busy regardless.
  const saving = state.enumState === S.loading || state.enumState === S.editLoading || cubit.isBusy;
  // Reached through the form's submit. It does not look at the fields itself: the holder validates
  // them and sends nothing if one is missing.
  const save = () => {
    unFocus();
    if (saving) return;
    // An ordinary update sends `completed: false`, which would contradict a subtask that is
    // already completed. The check uses the subtask the sheet was opened with.
    if (subtaskItemModel?.completed) return;
    // The stored subtask decides between the two calls: without one the task's id is needed to
    // create it, with one the holder already knows which subtask to change.
    if (state.subtaskItemModel === null) void cubit.onSubmit(scheduleItem.id);
    else void cubit.onUpdateSubtask({ completed: false });
  };
  const fill = subtaskThemeData.pickerFieldColor;
  // The submit button has no tap handler of its own and works through `onSubmit`, while "Mark
  // completed" and "Delete Subtask" call the holder directly. Sharing `cubit.formKey` as the
  // controller is what lets the holder run the validators below. The date and time validators read
  // the state instead of an argument, so they judge the same values the holder will send. A
  // completed subtask makes the three fields read-only, and the holder refuses the switch and a
  // second completion by itself.
  return (
    <SubmitForm
      label={editing ? 'Update Subtask' : 'New Subtask'}
      controller={cubit.formKey}
      onSubmit={save}
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(24)} ${w(20)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: w(50) }} />
        <h2 style={{ ...FontUtilsEx.robotoBold18, flex: 1, margin: 0, textAlign: 'center' }}>
          {editing ? 'Update Subtask' : 'New Subtask'}
        </h2>
        <PrimaryButtonViewV2
          title={editing ? 'Update' : 'Save'}
          submit
          isLoading={saving}
          width={70}
          height={36}
          radius={10}
        />
      </div>
      {heightSpaceWithScreenUtils(24)}
      <CustomTextFieldView
        title="Title"
        labelText="Subtask title"
        value={state.title}
        onChanged={(text) => cubit.onTitleChange(text)}
        readOnly={completed}
        validator={(text) => (text === undefined || text === '' ? 'Title is required' : null)}
      />
      {heightSpaceWithScreenUtils(16)}
      <StartEndRow
        start={
          <CustomTimePickerView
            backgroundColor={fill}
            hintText="Fri, 4 Mar 2022"
            extraTitle="Date*"
            initialValue={state.date}
            onChanged={(date) => cubit.onDateChange(date)}
            timeFormatStyle="E, d MMM y"
            viewType={CustomTimePickerViewType.date}
            isReadOnly={completed}
            width="100%"
            validator={() => (state.date === null ? 'Date is required' : null)}
          />
        }
        end={
          <CustomTimePickerView
            backgroundColor={fill}
            hintText="10:30 AM"
            extraTitle="Time*"
            initialValue={state.time}
            onChanged={(time) => cubit.onTimeChange(time)}
            // The picker's own 12-hour pattern, whatever the user's format.
            timeFormat={TimeFormatEnum.none}
            viewType={CustomTimePickerViewType.time}
            isReadOnly={completed}
            width="100%"
            validator={() => (state.time === null ? 'Time is required' : null)}
          />
        }
      />
      {heightSpaceWithScreenUtils(16)}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(12)} ${w(12)}`,
        }}
      >
        <span id={repeatingId} style={FontUtilsEx.robotoMedium14}>
          Repeating?
        </span>
        <OnOffSwitch
          value={state.isRepeating}
          onChanged={() => cubit.onRepeatingChange()}
          labelledBy={repeatingId}
        />
      </div>
      {editing && (
        <>
          {heightSpaceWithScreenUtils(16)}
          <div style={{ opacity: completed ? 0.5 : 1 }}>
            <PrimaryButtonViewV2
              title={completed ? 'Completed' : 'Mark completed'}
              isLoading={state.enumState === S.completeLoading}
              onTap={() => void cubit.markSubtaskAsComplete()}
              textColor={white}
            />
          </div>
          {heightSpaceWithScreenUtils(16)}
          <OutlineButtonViewV2
            title="Delete Subtask"
            isLoading={state.enumState === S.deleteLoading}
            onTap={() => void cubit.onDeletedSubtask()}
          />
        </>
      )}
      <div style={{ height: 'env(keyboard-inset-height, 0px)' }} />
    </SubmitForm>
  );
}

/** The subtask form with the sheet's state holder found under `cubitName`. */
export function SubtaskFormScreen({ cubitName, ...rest }: SubtaskFormScreenProps): ReactElement {
  // The token fixes the type and the name picks the route's own copy, so the holder has to be
  // registered under `cubitName` before this renders.
  const cubit = getIt.get(TaskDetailsT.SubtaskScreenCubit, { instanceName: cubitName });
  return <SubtaskForm cubit={cubit} {...rest} />;
}

/**
 * The starting size equals the minimum, so the sheet opens at its smallest and has room to grow
 * from 0.7 to 0.92. Defined outside the component, it is the same object on each render.
 */
const sheetSizes = { initial: 0.7, min: 0.7, max: 0.92 };

/** The subtask form in a sheet over the whole app; `onClose` receives what it saved, if anything. */
export function SubtaskSheet(props: SubtaskFormScreenProps): ReactElement {
  const { genericThemeData } = useThemeEx();
  // The portal puts the sheet's elements directly under the body, so the layout or clipping of the
  // page that opened it does not confine it. For React it remains a child of that page, with the
  // same contexts. A dismissal calls `onClose` without a result, which is how the caller tells it
  // from a save or delete.
  return createPortal(
    <BottomSheetShell
      label={props.subtaskItemModel ? 'Update Subtask' : 'New Subtask'}
      onDismiss={() => props.onClose()}
      backgroundColor={genericThemeData.bottomSheetColor}
      topRadius={24}
      sizes={sheetSizes}
    >
      <SubtaskFormScreen {...props} />
    </BottomSheetShell>,
    document.body,
  );
}
