import '../dependencies/custom_class_classes';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { DatesSelectionEnum } from '#/core/base/model/schedule/dates_selection';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import {
  closeCreateSheet,
  confirmLeavingCreateSheet,
} from '../../../form_view/views/close_create_sheet';
import { DatesSelectionWidget } from '../../../widgets/dates_selection/dates_selection_widget';
import { OccursAndTimesView } from '../../../widgets/occurs_and_times_view';
import { useStatusArrivals } from '../../../widgets/status_arrivals';
import { SubjectDropdown } from '../../../widgets/subject_dropdown';
import { ClassDetailFields } from '../../class_detail_fields';
import { ClassFormStatus as S } from '../../class_form_state';
import { classTimeHandlers } from '../../class_time_handlers';
import { CreateClassAnalyticsEvents } from '../cubit/create_class_analytics_events';
import { CustomClassT } from '../dependencies/custom_class_tokens';
import { useClassFormTour } from './class_form_tour';
import { classKeyboardConfig } from './class_keyboard_config';

export interface CustomClassFormScreenProps {
  subjectData: readonly SubjectModel[];
  generalSettingsData: GlobalSettingsData;
}

const chipPadding = { top: 8, right: 14, bottom: 8, left: 14 };

/** The class page of the create sheet: a class once, weekly, or by the rotation. */
export function CustomClassFormScreen({
  subjectData,
  generalSettingsData,
}: CustomClassFormScreenProps): ReactElement {
  const [cubit] = useState(() => sl(CustomClassT.CustomClassScreenCubit));
  const texts = cubit.texts;
  const tutorial = useAppTutorialCubit();
  const showTutorial = useCubitState(tutorial, () => tutorial.isCreateTutorialShow);
  const state = useCubitState(cubit);
  const { keys: tourKeys, tour } = useClassFormTour(showTutorial);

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
        const event = CreateClassAnalyticsEvents.firstClassAdded(
          pressed.current.name,
          pressed.current.occurs,
          pressed.current.subject,
        );
        onAnalytics(event.eventName, event.parameters);
        void closeCreateSheet();
      } else if (next.stateEnum === S.failure) {
        if (next.errorMessage !== '') showCustomToast('Failed');
      } else if (next.stateEnum === S.wrongDayTypeSelectionError) {
        showCustomToast(next.errorMessage);
      }
    },
    // Each refused slot is told, though the status stays the same.
    [S.wrongDayTypeSelectionError],
  );

  const save = () => {
    unFocus();
    if (state.stateEnum === S.inProgress) return;
    pressed.current = {
      name: cubit.nameController.text,
      occurs: state.selectedOccurs.occurrence,
      subject: state.selectedSubject.value,
    };
    void cubit.onSubmit();
  };
  const cancel = confirmLeavingCreateSheet;

  const online = cubit.isOnlineModeSelect;
  const sessionName = cubit.getTaughtSessionName;
  const year = state.academicYearModel;
  const yearChosen = !year.equals(AcademicYearModel.empty);
  return (
    <SubmitForm
      label={`Add ${sessionName || 'Class'}`}
      controller={cubit.formKey}
      onSubmit={save}
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(20)} ${w(20)} ${h(40)}` }}
    >
      <ChoiceChipViewV2
        title="Mode"
        items={modeTypeList}
        selectedItem={state.selectedModeType}
        onSelected={(mode) => cubit.onModeTypeChangeListener(mode)}
        hideAddNew
        autoWidth
        chipPadding={chipPadding}
      />
      {heightSpaceWithScreenUtils(20)}
      <div
        ref={(element) => {
          cubit.detailsAnchor.current = element;
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}
      >
        <ClassDetailFields
          texts={texts}
          online={online}
          nameTitle={sessionName}
          nameHint={`${sessionName} Name`}
          nameRef={tourKeys.className}
        />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.subject}>
        <SubjectDropdown
          holder={cubit}
          subjects={state.allSubjects}
          selected={state.selectedSubject}
        />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.dates}>
        <DatesSelectionWidget
          selectedDatesSelection={state.datesSelectionModel}
          academicYearLocked={false}
          academicYear={year}
          startDate={state.reocurranceStart}
          endDate={state.reocurranceEnd}
          onDatesSelectionChanged={(choice) => cubit.onDateSelectionChangeListener(choice)}
          onAcademicYearSelected={(picked) => {
            if (picked) cubit.onAcademicYearSelection(picked);
          }}
          onStartDateChanged={(date) => cubit.onReocurranceStartChanged(date)}
          onEndDateChanged={(date) => cubit.onReocurranceEndChanged(date)}
        />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.occurs}>
        <OccursAndTimesView
          selectedOccurs={state.selectedOccurs}
          occursValidator={() => (cubit.isOccurNotSelected ? 'Please select occurs' : null)}
          onOccursSelected={(occurs) => {
            const needsYear = state.datesSelectionModel.type === DatesSelectionEnum.academicYear;
            if (needsYear && !yearChosen) showCustomToast('Please select academic year first');
            else cubit.onOccurChangeListener(occurs);
          }}
          rotationScheduleType={cubit.getRotationalScheduleTypeEnum}
          settingsData={cubit.getSettingsData}
          startTime={state.startTime}
          endTime={state.endTime}
          selectedDate={state.selectedDate}
          selectedDays={state.selectedDays}
          newTimes={state.newTimes}
          timeFormat={state.timeFormat}
          {...classTimeHandlers(cubit)}
          minDate={yearChosen ? year.parsedStartYear : null}
          maxDate={yearChosen ? year.parsedEndYear : null}
          repeatingTimesRequired
          showTutorial={showTutorial}
        />
      </div>
      {heightSpaceWithScreenUtils(30)}
      <SaveAndCancelRowButtons
        title={`Save ${sessionName}`}
        isLoading={state.stateEnum === S.inProgress}
        submit
        onCancel={cancel}
      />
      <KeyboardToolbar config={classKeyboardConfig(online)} />
      {tour}
    </SubmitForm>
  );
}
