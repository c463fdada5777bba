/*
 * Draws the class page of the create sheet over a state holder taken from the service locator. The
 * import below runs for its side effect: it provides the classes that the locator's factory builds
 * from, so it must run before the holder is first asked for. Input goes to the holder, its state
 * comes back through a subscription and redraws the fields, and the status it reports after a save
 * becomes a toast, an analytics event or the closing of the sheet.
 */
import '../dependencies/custom_class_classes';
import { type ReactElement, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { DatesSelectionEnum } from '#/core/base/model/schedule/dates_selection';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import { closeCreateSheet } from '../../../form_view/views/close_create_sheet';
import { CreateForm, useSheetHolder } from '../../../widgets/create_form';
import { ModeChips } from '../../../widgets/fixed_choice_chips';
import { useFormTour } from '../../../widgets/form_tour';
import { useStatusArrivals } from '../../../widgets/status_arrivals';
import { SubjectDropdown } from '../../../widgets/subject_dropdown';
import { ClassDetailFields } from '../../class_detail_fields';
import { ClassDatesField, ClassOccursRows } from '../../class_form_blocks';
import { ClassFormStatus as S } from '../../class_form_state';
import { CreateClassAnalyticsEvents } from '../cubit/create_class_analytics_events';
import { CustomClassT } from '../dependencies/custom_class_tokens';
import { classFormTour } from './class_form_tour';
import { classKeyboardConfig } from './class_keyboard_config';

/**
 * The markup reads neither value directly: both go to the holder, and the fields get them back
 * through it.
 */
export interface CustomClassFormScreenProps {
  subjectData: readonly SubjectModel[];
  generalSettingsData: GlobalSettingsData;
}

/** The class page of the create sheet: a class once, weekly, or by the rotation. */
export function CustomClassFormScreen({
  subjectData,
  generalSettingsData,
}: CustomClassFormScreenProps): ReactElement {
  // The initializer form asks the locator once per mount. The holder is a shared singleton that
  // its bundle closes on dispose, so this page must not close it when it unmounts.
  const [cubit] = useState(() => sl(CustomClassT.CustomClassScreenCubit));
  const tutorial = useAppTutorialCubit();
  const showTutorial = useCubitState(tutorial, () => tutorial.isCreateTutorialShow);
  const state = useCubitState(cubit);
  const { keys: tourKeys, tour } = useFormTour(classFormTour, showTutorial);
  // The same holder serves every opening of the form, so the hook is given a way to reset it;
  // otherwise choices from an earlier opening could still be in it.
  useSheetHolder(cubit, generalSettingsData, subjectData, (holder) => holder.reset());
  useCubitListener(tutorial, (next) => {
    void cubit.onTutorialSectionChange(next.selectedSection);
    if (next.selectedSection === AppTutorialSectionEnum.classOccurs)
      cubit.validateFormForTutorial();
  });

  // What the analytics record names, as it was when Save was pressed.
  const pressed = useRef({ name: '', occurs: '', subject: '' });
  useStatusArrivals(
    cubit,
    (next) => {
      if (next.stateEnum === S.success) {
        showCustomToast('Success');
        // Built from the snapshot rather than from `next`, so the event describes what was
        // submitted even if the fields have changed since.
        const event = CreateClassAnalyticsEvents.firstClassAdded(
          pressed.current.name,
          pressed.current.occurs,
          pressed.current.subject,
        );
        onAnalytics(event.eventName, event.parameters);
        void closeCreateSheet();
      } else if (next.stateEnum === S.failure) {
        // The message only decides whether a toast appears; its text is not shown. Since
        // `copyWith` empties `errorMessage` unless a new one is given, a failure emitted without a
        // message stays silent.
        if (next.errorMessage !== '') showCustomToast('Failed');
      } else if (next.stateEnum === S.wrongDayTypeSelectionError) {
        showCustomToast(next.errorMessage);
      }
    },
    // Each refused slot is told, though the status stays the same.
    [S.wrongDayTypeSelectionError],
  );

  // These getters are plain reads on the holder and subscribe to nothing. They stay current
  // because the `useCubitState(cubit)` call above redraws the page when the state changes.
  const online = cubit.isOnlineModeSelect;
  const sessionName = cubit.getTaughtSessionName;
  const year = state.academicYearModel;
  // Decides both the guard on choosing an occurrence and the date bounds below. While the empty
  // year is in place both bounds are null; a chosen year or term supplies its own start and end.
  const yearChosen = !year.equals(AcademicYearModel.empty);
  return (
    <CreateForm
      label={`Add ${sessionName || 'Class'}`}
      holder={cubit}
      busy={state.stateEnum === S.inProgress}
      onSaving={() => {
        // The name comes from its controller because the state holds no texts.
        pressed.current = {
          name: cubit.nameController.text,
          occurs: state.selectedOccurs.occurrence,
          subject: state.selectedSubject.value,
        };
      }}
      padding={`${h(20)} ${w(20)} ${h(40)}`}
      saveTitle={`Save ${sessionName}`}
      after={
        <>
          <KeyboardToolbar config={classKeyboardConfig(online)} />
          {tour}
        </>
      }
    >
      <ModeChips holder={cubit} state={state} />
      {heightSpaceWithScreenUtils(20)}
      <ClassDetailFields
        texts={cubit.texts}
        online={online}
        nameTitle={sessionName}
        nameHint={`${sessionName} Name`}
        nameRef={tourKeys.className}
        columnRef={(element) => {
          // The braces keep the callback from returning the assigned element, as a ref callback
          // should return nothing or a cleanup function.
          cubit.detailsAnchor.current = element;
        }}
      />
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.subject}>
        <SubjectDropdown holder={cubit} state={state} />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.dates}>
        <ClassDatesField holder={cubit} state={state} />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.occurs}>
        <ClassOccursRows
          holder={cubit}
          state={state}
          occursValidator={() => (cubit.isOccurNotSelected ? 'Please select occurs' : null)}
          onOccursSelected={(occurs) => {
            // Under academic-year dates an occurrence is accepted only once a year or term is
            // chosen. Until then the pick never reaches the holder, so the selected occurrence
            // stays as it was and only the toast appears. Other kinds of dates skip this guard.
            const needsYear = state.datesSelectionModel.type === DatesSelectionEnum.academicYear;
            if (needsYear && !yearChosen) showCustomToast('Please select academic year first');
            else cubit.onOccurChangeListener(occurs);
          }}
          rotationScheduleType={cubit.getRotationalScheduleTypeEnum}
          settingsData={cubit.getSettingsData}
          minDate={yearChosen ? year.parsedStartYear : null}
          maxDate={yearChosen ? year.parsedEndYear : null}
          showTutorial={showTutorial}
        />
      </div>
    </CreateForm>
  );
}
