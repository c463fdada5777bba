/*
 * Shows the create form for an exam and reacts to the outcome of its save. Importing the classes
 * module first runs its `provide` call, which the holder's bundle needs before it can build the
 * holder fetched here. The fields write to that holder, and its state drives the form. When a save
 * succeeds, the screen records it, clears the duration, shows a toast and closes the sheet; a
 * refusal only shows its message.
 */
import '../dependencies/exams_classes';
import { type ReactElement, useRef, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TextController } from '#/core/base/notifiers/text_controller';
import { openOverForm } from '#/core/base/widgets/buttons/discard_confirmation';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { onAnalytics, toNamed } from '#/utils/navigator/go_router_context_extension';
import { dateText, onDay } from '../../../form_values/day_and_time';
import { closeCreateSheet } from '../../../form_view/views/close_create_sheet';
import { CreateForm, useSheetHolder } from '../../../widgets/create_form';
import { useStatusArrivals } from '../../../widgets/status_arrivals';
import { SubjectDropdown } from '../../../widgets/subject_dropdown';
import { ExamKindChips, ExamModuleField, ExamSittingFields } from '../../exam_form_blocks';
import { ExamFormStatus as S } from '../../exam_form_state';
import { examKeyboardConfig } from '../../exam_keyboard_config';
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
  // The initialiser runs once per mount, so renders keep the same holder. It is a shared
  // registration, so texts left in its controllers can still be there at the next opening.
  const [cubit] = useState(() => sl(ExamsT.ExamsScreenCubit));
  // The typed duration is kept here and not in the holder, which stores just the number of
  // minutes. A new mount starts with empty text.
  const [durationController] = useState(() => new TextController());
  const state = useCubitState(cubit);
  useSheetHolder(cubit, generalSettingsData, subjectData, (holder) => holder.reset());

  // What the analytics record names, as it was when Save was pressed.
  const pressed = useRef({ date: '', name: '', subject: '' });
  // By the time success arrives the holder has already emptied its texts and choices, so the
  // record has to be read from `pressed`.
  useStatusArrivals(cubit, (next) => {
    if (next.stateEnum === S.success) {
      const { date, name, subject } = pressed.current;
      const event = ExamAnalyticsEvents.examAdded(date || null, name, subject);
      onAnalytics(event.eventName, event.parameters);
      // The holder's own clearing covers only its four controllers and can't reach this one.
      durationController.clear();
      showCustomToast('Saved...');
      void closeCreateSheet();
    } else if (next.stateEnum === S.failed && next.message !== '') {
      // Any change after a refusal leaves the status failed but empties the message, so the check
      // above keeps a blank toast from appearing.
      showCustomToast(next.message);
    }
  });

  // The subject form opens over the sheet; a saved subject reaches the list through the
  // subjects' notifier, which the sheet follows.
  const addSubject = () => {
    openOverForm();
    void toNamed<boolean>(RoutePaths.subjectAddFormScreen);
  };

  // The toolbar's configuration follows the mode, since an online exam shows an address field
  // where one in person shows seat and room.
  return (
    <CreateForm
      label="Add Exam"
      holder={cubit}
      busy={state.stateEnum === S.inProgress}
      onSaving={() => {
        // Taken as saving starts, while the form is still full; a ref holds it without causing a
        // render. The date joins the picked day with the picked time, and stays empty when no day
        // is chosen, which the success branch turns into null.
        pressed.current = {
          date: state.selectedDate ? dateText(onDay(state.selectedDate, state.endTime)) : '',
          name: cubit.moduleController.text,
          subject: state.selectedSubject.value,
        };
      }}
      padding={`${h(30)} ${w(30)} ${h(50)}`}
      saveTitle="Save Exam"
      after={<KeyboardToolbar config={examKeyboardConfig(cubit.isOnlineModeSelect)} />}
    >
      <ExamModuleField controller={cubit.moduleController} />
      {heightSpaceWithScreenUtils(20)}
      <SubjectDropdown holder={cubit} state={state} onAddNew={addSubject} />
      {heightSpaceWithScreenUtils(20)}
      <ExamKindChips holder={cubit} state={state} />
      {heightSpaceWithScreenUtils(20)}
      <ExamSittingFields holder={cubit} state={state} durationController={durationController} />
    </CreateForm>
  );
}
