/*
 * Leads a new student through four steps: name, kind of student, goals, and the school calendar.
 * One cubit holds the onboarding answers and a second one the schedule settings; the screen looks
 * up both once and the step view draws from their states. Continue checks the current step, starts
 * its write if it has one, and moves on without waiting for the result. The last step leaves for
 * the loading page, while Skip, or Back on the first step, goes to the home screen.
 */
import { type ReactElement, useEffect, useState } from 'react';
import type { GeneralScreenCubit } from '#/core/base/bloc/general_settings/general_screen_cubit';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { RotationScheduleModel } from '#/core/base/model/schedule/rotation_choices';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import {
  AppTutorialLastActionEnum,
  AppTutorialSectionEnum,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { GeneralSettingsT } from '#/core/base/services/settings/general_screen_dependencies';
import { RotationFields } from '#/core/base/widgets/academic_year/rotation_fields';
import { StartEndDatesWidget } from '#/core/base/widgets/date_time/start_end_dates_widget';
import { SchoolDayFields } from '#/core/base/widgets/settings/school_day_fields';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import type { TextKey } from '#/utils/localisation/en_texts';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { useHeldHistoryBack } from '#/utils/navigator/use_held_history_back';
import { FormScope } from '#/utils/validation/form_scope';
import type { WelcomeOnboardingCubit } from '../cubit/welcome_onboarding_cubit';
import { StudentGoals, StudentKind } from '../cubit/welcome_onboarding_state';
import { WelcomeOnboardingT } from '../dependencies/welcome_onboarding_dependencies';
import '#/core/base/widgets/academic_year/academic_year.css';
import '#/core/base/services/settings/general_screen_classes';
import '../dependencies/welcome_onboarding_classes';

/**
 * The value for no choice is left out, since step 2 uses it to tell that nothing has been picked.
 */
const KINDS = [
  StudentKind.middleSchool,
  StudentKind.highSchool,
  StudentKind.university,
  StudentKind.other,
];
/**
 * Each goal is paired with the text key of its note. The enum value serves as the card's title and
 * is also what gets stored.
 */
const GOALS: [StudentGoals, TextKey][] = [
  [StudentGoals.achieveHigherGrades, 'higherGradesGoalNote'],
  [StudentGoals.getOrganised, 'getOrganisedGoalNote'],
  [StudentGoals.buildBetterStudyHabits, 'studyHabitsGoalNote'],
  [StudentGoals.feelLessStressedAboutSchool, 'lessStressGoalNote'],
];
/**
 * A rotation type without an entry here is shown by its own value instead.
 */
const TYPE_TITLES: Record<string, TextKey> = {
  [RotationScheduleTypeEnum.fixed]: 'fixedWeeklyRotation',
  [RotationScheduleTypeEnum.weekly]: 'weeklyRotation',
  [RotationScheduleTypeEnum.lettered]: 'dailyRotation',
};
/**
 * The fixed schedule has no entry, so no note appears below the fields for it.
 */
const TYPE_NOTES: Record<string, TextKey> = {
  [RotationScheduleTypeEnum.weekly]: 'weeklyRotationNote',
  [RotationScheduleTypeEnum.lettered]: 'dailyRotationNote',
};
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
/**
 * Cut to the state's total when the step bar is drawn, so it must hold at least that many numbers.
 */
const STEP_NUMBERS = [1, 2, 3, 4];

/**
 * One card for both kinds of question: a checkbox where several answers may be picked, a radio
 * button where only one may. It keeps no state of its own, so a tap shows only once the parent
 * passes a new `selected`.
 */
function CheckListItemCard({
  title,
  subtitle,
  selected,
  multiple,
  onTap,
}: {
  title: string;
  subtitle?: string;
  selected: boolean;
  multiple: boolean;
  onTap: () => void;
}): ReactElement {
  // The label wraps the input, so a tap anywhere on the card counts. The radio buttons share a
  // name, which makes the browser treat them as one group for the arrow keys.
  return (
    <label className="qlt-ay-row" style={{ gap: 12, borderWidth: selected ? 2 : 1 }}>
      <input
        type={multiple ? 'checkbox' : 'radio'}
        name={multiple ? undefined : 'student-kind'}
        checked={selected}
        onChange={onTap}
      />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <strong>{title}</strong>
        {subtitle && <span>{subtitle}</span>}
      </span>
    </label>
  );
}

/** "/app-onboarding-screen": the four questions a new student answers after signing up. */
export function WelcomeOnboardingScreen(): ReactElement {
  // The initialiser runs once, so the screen keeps the same cubit for as long as it is mounted.
  // The service locator must have the bundle registered by then.
  const [cubit] = useState(() => sl(WelcomeOnboardingT.WelcomeOnboardingCubit));
  // The last step's schedule choices are the student's settings, each saved as it is made.
  const [general] = useState(() => sl(GeneralSettingsT.GeneralScreenCubit));
  // Started and not awaited; the last step follows the settings' state and redraws when it
  // changes.
  useEffect(() => {
    void general.onInit();
  }, [general]);
  const tutorial = useAppTutorialCubit();
  // Only the header's Back and Skip leave the onboarding.
  useHeldHistoryBack();
  const state = useCubitState(cubit);
  // Each step opens at its top.
  const step = state.currentStepCount;
  // The count starts at 1, so the condition holds for each step and ties the effect to the step
  // number. Without a frame element on the page, the scroll is skipped.
  useEffect(() => {
    if (step > 0) document.querySelector('[data-app-frame]')?.scrollTo({ top: 0 });
  }, [step]);
  // The typed texts are not part of the cubit's state, so they need subscriptions of their own to
  // redraw the fields.
  const name = useNotifierValue(cubit.nameController);
  const goal = useNotifierValue(cubit.goalController);
  // Fixed when the screen opens, so the date limits do not shift with each render. Opened on 1
  // September 2025, they run from 1 September 2024 to 1 September 2026.
  const [bounds] = useState(() => ({
    first: new Date(Date.now() - 365 * DAY_MS),
    last: new Date(Date.now() + 365 * DAY_MS),
  }));

  // Shared by Skip and by Back on the first step. It saves no answers; what earlier steps have
  // sent stays sent. The tutorial state is updated first, so the home screen finds its tutorial
  // next in line.
  const leave = async () => {
    await tutorial.onUpdateTutorialState(
      AppTutorialLastActionEnum.initialOnboarding,
      AppTutorialLastActionEnum.homeTutorial,
      AppTutorialSectionEnum.homeFirstTutorial,
    );
    await navigatorKey.current.go(RoutePaths.homeScreen);
  };

  // The single way forward, for the button and for the Enter key alike. Each case returns before
  // moving on when its check fails, so the step count changes only after a valid answer.
  const onContinue = () => {
    switch (state.currentStepCount) {
      case 1:
        // On this step the name field is the one with a validator, and it fails on empty text.
        if (!cubit.formKey.validate()) return;
        void cubit.saveUserName();
        cubit.onNextStep();
        return;
      case 2:
        // Nothing is sent on this step. The kind waits in the state and goes out together with the
        // goals on the next one.
        if (state.selectedStudentKind === StudentKind.none)
          return showCustomToast(tr('pleaseSelectAnOption'));
        cubit.onNextStep();
        return;
      case 3:
        // At least one listed goal has to be ticked; text in the free goal field does not count
        // towards this check.
        if (state.selectedGoals.length === 0) return showCustomToast(tr('pleaseSelectAnOption'));
        void cubit.saveUserGoals();
        cubit.onNextStep();
        return;
      default:
        // The step count stays at 4 here, because the way on is a change of page and not another
        // step.
        if (!cubit.formKey.validate()) return;
        // Takes the settings as they are at the moment of the press. This component does not
        // subscribe to them, so it asks the cubit directly.
        void cubit.createAcademicYear(general.state.globalSettingsData);
        void navigatorKey.current.go(RoutePaths.welcomeOnboardingLoadingScreen);
    }
  };

  return (
    <div className="qlt-ay-page">
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '56px 20px 8px',
        }}
      >
        <button
          type="button"
          className="qlt-ay-text-button"
          aria-label={tr('back')}
          onClick={() => (state.currentStepCount === 1 ? void leave() : cubit.onPreviousStep())}
        >
          ←
        </button>
        <h1 style={{ fontSize: 18, margin: 0 }}>{tr('welcomeToQuillet')}</h1>
        <button type="button" className="qlt-ay-text-button" onClick={() => void leave()}>
          {tr('skip')}
        </button>
      </header>
      <FormScope controller={cubit.formKey}>
        <form
          noValidate
          aria-label={tr('welcomeToQuillet')}
          className="qlt-ay-body"
          onSubmit={(event) => {
            // Keeps the browser from submitting the form and reloading the page, which would lose
            // the answers held in memory.
            event.preventDefault();
            onContinue();
          }}
        >
          <div aria-hidden="true" style={{ display: 'flex', gap: 6 }}>
            {STEP_NUMBERS.slice(0, state.totalStepCount).map((step) => (
              <span
                key={step}
                style={{
                  flex: 1,
                  height: 6,
                  borderRadius: 3,
                  background: step === state.currentStepCount ? '#1F5BFF' : 'rgba(127,127,127,0.3)',
                }}
              />
            ))}
          </div>
          <p>{tr('stepXOfY', [state.currentStepCount, state.totalStepCount])}</p>
          <Step cubit={cubit} general={general} name={name} goal={goal} bounds={bounds} />
          <button
            type="submit"
            className="qlt-ay-row qlt-onboarding-continue"
            style={{ justifyContent: 'center', fontWeight: 600 }}
          >
            {tr('continueStr')}
          </button>
        </form>
      </FormScope>
    </div>
  );
}

/**
 * Draws the fields of the current step only, so fields of other steps are not mounted. It reports
 * each change to a cubit and leaves checking and moving on to the screen.
 */
function Step({
  cubit,
  general,
  name,
  goal,
  bounds,
}: {
  cubit: WelcomeOnboardingCubit;
  general: GeneralScreenCubit;
  name: string;
  goal: string;
  /**
   * The earliest and latest day the school-year pickers offer.
   */
  bounds: { first: Date; last: Date };
}): ReactElement {
  // Subscribes to both cubits itself, so a change to the schedule redraws the step without
  // redrawing the whole screen.
  const state = useCubitState(cubit);
  const schedule = useCubitState(general);
  const r = schedule.globalSettingsData;
  // Undefined for a type that has no note, and the paragraph at the end of the last step is then
  // left out.
  const note = TYPE_NOTES[r.rotationSchedule.type];
  switch (state.currentStepCount) {
    // The field is controlled: what is typed goes to the controller, whose change redraws the
    // screen and returns here as `name`. A user published meanwhile fills the field the same way.
    case 1:
      return (
        <>
          <h2 style={{ whiteSpace: 'pre-line' }}>{tr('planOnceStayOnTrack')}</h2>
          <p>{tr('madeForOrganisedStudents')}</p>
          <CustomTextFieldView
            title={tr('whatsYourName')}
            labelText={tr('firstName')}
            value={name}
            onChanged={(text) => {
              cubit.nameController.text = text;
            }}
            validator={(value) => (value ? null : tr('emptyNameError'))}
          />
        </>
      );
    // Picking a kind replaces the one before. The radio group carries the question as its label,
    // because the heading is not tied to it.
    case 2:
      return (
        <>
          <h2>{tr('whatKindOfStudentAreYou')}</h2>
          <p>{tr('plannerAroundTheWayYouLearn')}</p>
          <div
            role="radiogroup"
            aria-label={tr('whatKindOfStudentAreYou')}
            style={{ display: 'grid', gap: 8 }}
          >
            {KINDS.map((kind) => (
              <CheckListItemCard
                key={kind}
                title={kind}
                multiple={false}
                selected={state.selectedStudentKind === kind}
                onTap={() => cubit.onStudentKindSelected(kind)}
              />
            ))}
          </div>
          <p>{tr('madeForEveryKindOfLearner')}</p>
        </>
      );
    // A tap on a ticked goal removes it again. The `note` inside the loop is the goal's text key
    // and hides the schedule note of the same name above.
    case 3:
      return (
        <>
          <h2>{tr('whatDoYouWantToAchieve')}</h2>
          <p>{tr('personaliseToWorkSmarter')}</p>
          <fieldset
            aria-label={tr('whatDoYouWantToAchieve')}
            style={{ display: 'grid', gap: 8, border: 0, margin: 0, padding: 0 }}
          >
            {GOALS.map(([g, note]) => (
              <CheckListItemCard
                key={g}
                title={g}
                subtitle={tr(note)}
                multiple
                selected={state.selectedGoals.includes(g)}
                onTap={() => cubit.onStudentGoalSelected(g)}
              />
            ))}
          </fieldset>
          <CustomTextFieldView
            title={tr('differentGoalInMind')}
            labelText={tr('letUsKnow')}
            value={goal}
            onChanged={(text) => {
              // Optional, so the field has no validator. The text is sent with the ticked goals
              // when the student continues.
              cubit.goalController.text = text;
            }}
          />
        </>
      );
    // Step 4, and the only one that writes to both cubits. The dates go to the onboarding cubit
    // and wait there for Continue, while rotation and school-day choices go to the settings cubit.
    default:
      return (
        <>
          <h2>{tr('customizeYourCalendar')}</h2>
          <p>{tr('tailorPlannerToSchedule')}</p>
          <h3 style={{ margin: 0 }}>{tr('schoolYear')}</h3>
          <p>{tr('selectSchoolYearDates')}</p>
          <StartEndDatesWidget
            startDate={state.startDate}
            endDate={state.endDate}
            firstDate={bounds.first}
            lastDate={bounds.last}
            startHintText={tr('startDateHint')}
            endHintText={tr('endDateHint')}
            hideTitles
            onStartDateChanged={(date) => cubit.onStartDateChanged(date)}
            onEndDateChanged={(date) => cubit.onEndDateChanged(date)}
          />
          <RotationFields
            schedule={r.rotationSchedule}
            noOfWeeks={r.noOfWeeks}
            startWeek={r.startWeek}
            numberOfDays={r.numberOfDays}
            startDay={r.startDay}
            days={r.days}
            typeLabel={(type: RotationScheduleModel) => {
              // Looks the title up by type, so a fixed schedule gets its translated name and a
              // type missing from the table still has a label.
              const title = TYPE_TITLES[type.type];
              return title ? tr(title) : type.value;
            }}
            onSchedule={(type) => general.onRotationChangeListener(type)}
            onNoOfWeeks={(count) => general.onNumberWeeksChange(count)}
            onStartWeek={(letter) => general.onStartWeeksChange(letter)}
            onNumberOfDays={(count) => general.onNumberDayChangeListener(count)}
            onStartDay={(letter) => general.onStartDayChangeListener(letter)}
            onDayToggle={(day) => general.onMultiDayChangeListener(day)}
          />
          {note && <p>{tr(note)}</p>}
          <SchoolDayFields
            cubit={general}
            firstDay={{
              title: 'First day of your school week',
              subtitle: 'Which day does your timetable usually start on?',
            }}
            startTime={{
              title: 'Class start time',
              subtitle: 'What time does your school day usually begin?',
            }}
            length={{ title: 'Class length', subtitle: 'How long do your classes usually last?' }}
            width="100%"
          />
        </>
      );
  }
}
