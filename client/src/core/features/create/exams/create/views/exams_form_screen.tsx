import '../dependencies/exams_classes';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TextController } from '#/core/base/notifiers/text_controller';
import { openOverForm } from '#/core/base/widgets/buttons/discard_confirmation';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { onAnalytics, toNamed } from '#/utils/navigator/go_router_context_extension';
import { dateText, onDay } from '../../../form_values/day_and_time';
import {
  closeCreateSheet,
  confirmLeavingCreateSheet,
} from '../../../form_view/views/close_create_sheet';
import { ControlledField } from '../../../widgets/controlled_field';
import { useStatusArrivals } from '../../../widgets/status_arrivals';
import { SubjectDropdown } from '../../../widgets/subject_dropdown';
import { ExamKindChips, ExamSittingFields } from '../../exam_form_blocks';
import { ExamFormStatus as S } from '../../exam_form_state';
import { examKeyboardConfig, moduleFN } from '../../exam_keyboard_config';
import { ExamAnalyticsEvents } from '../cubit/exam_analytics_events';
import { ExamsT } from '../dependencies/exams_tokens';

export interface ExamsFormScreenProps {
  subjectData: readonly SubjectModel[];
  generalSettingsData: GlobalSettingsData;
}

/** The exam page of the create sheet: one sitting on a day, at a time, for some minutes. */
export function ExamsFormScreen({
  subjectData,
  generalSettingsData,
}: ExamsFormScreenProps): ReactElement {
  const [cubit] = useState(() => sl(ExamsT.ExamsScreenCubit));
  const [durationController] = useState(() => new TextController());
  const state = useCubitState(cubit);

  useEffect(() => {
    cubit.setSettingsData(generalSettingsData);
  }, [cubit, generalSettingsData]);
  useEffect(() => {
    cubit.setSubjectsList(subjectData);
  }, [cubit, subjectData]);
  useEffect(() => {
    void cubit.onInit();
    return () => cubit.reset();
  }, [cubit]);

  // What the analytics record names, as it was when Save was pressed.
  const pressed = useRef({ date: '', name: '', subject: '' });
  useStatusArrivals(cubit, (next) => {
    if (next.stateEnum === S.success) {
      const { date, name, subject } = pressed.current;
      const event = ExamAnalyticsEvents.examAdded(date || null, name, subject);
      onAnalytics(event.eventName, event.parameters);
      durationController.clear();
      showCustomToast('Saved...');
      void closeCreateSheet();
    } else if (next.stateEnum === S.failed && next.message !== '') {
      showCustomToast(next.message);
    }
  });

  const save = () => {
    unFocus();
    if (state.stateEnum === S.inProgress) return;
    pressed.current = {
      date: state.selectedDate ? dateText(onDay(state.selectedDate, state.endTime)) : '',
      name: cubit.moduleController.text,
      subject: state.selectedSubject.value,
    };
    void cubit.onSubmit();
  };
  const cancel = confirmLeavingCreateSheet;
  // The subject form opens over the sheet; a saved subject reaches the list through the
  // subjects' notifier, which the sheet follows.
  const addSubject = () => {
    openOverForm();
    void toNamed<boolean>(RoutePaths.subjectAddFormScreen);
  };

  const online = cubit.isOnlineModeSelect;
  return (
    <SubmitForm
      label="Add Exam"
      controller={cubit.formKey}
      onSubmit={save}
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(30)} ${h(50)}` }}
    >
      <ControlledField
        controller={cubit.moduleController}
        inputRef={moduleFN.ref}
        title="Exam"
        labelText="Exam Name"
        maxLength={20}
        validator={(text) => (text === '' ? 'Please enter module name' : null)}
      />
      {heightSpaceWithScreenUtils(20)}
      <SubjectDropdown
        holder={cubit}
        subjects={state.allSubjects}
        selected={state.selectedSubject}
        onAddNew={addSubject}
      />
      {heightSpaceWithScreenUtils(20)}
      <ExamKindChips
        type={state.selectedExamType}
        onType={(type) => cubit.onExamTypeChangeListener(type)}
        mode={state.selectedModeType}
        onMode={(mode) => cubit.onModeTypeChangeListener(mode)}
      />
      {heightSpaceWithScreenUtils(20)}
      <ExamSittingFields holder={cubit} state={state} durationController={durationController} />
      {heightSpaceWithScreenUtils(30)}
      <SaveAndCancelRowButtons
        title="Save Exam"
        isLoading={state.stateEnum === S.inProgress}
        submit
        onCancel={cancel}
      />
      <KeyboardToolbar config={examKeyboardConfig(online)} />
    </SubmitForm>
  );
}
