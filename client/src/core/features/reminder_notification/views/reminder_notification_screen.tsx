/*
 * Shows the reminder settings and passes each change on to the cubit. The outer component takes
 * the cubit from the service locator; the inner one subscribes to its state, calls its start
 * methods after mounting and tells it when the app is resumed. Data runs in a circle: the state
 * sets the switches and pickers, their callbacks call the cubit, and the cubit's next state is
 * drawn again. The bare import of the classes module must stay, as it hands over the classes that
 * the locator's factories build from.
 */
import './reminders.css';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { CustomTileSwitchButtonView } from '#/core/base/widgets/tiles/custom_tile_switch_button_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { useAppResumed } from '#/utils/extensions/use_app_lifecycle';
import type { ReminderNotificationScreenCubit } from '../cubit/reminder_notification_screen_cubit';
import {
  ReminderNotificationScreenStateEnum,
  ReminderPermissionStatus,
} from '../cubit/reminder_notification_screen_state';
import '../dependencies/reminder_notification_classes';
import { remindMeBeforeList } from '#/core/base/services/reminders/remind_me_before';
import { ReminderNotificationT } from '../dependencies/reminder_notification_screen_dependencies';
import { BlockedNote } from './blocked_note';
import { ReminderSelectionWidget } from './reminder_selection_widget';

/** "Reminders": which reminders come and how early; every change saves itself. */
export function ReminderNotificationScreen(): ReactElement {
  // The initialiser function runs the lookup on mount instead of on every render, so the view
  // keeps one cubit for as long as it is mounted.
  const [cubit] = useState(() => sl(ReminderNotificationT.ReminderNotificationScreenCubit));
  return <ReminderNotificationScreenView cubit={cubit} />;
}

/**
 * The first three switches get a value already combined with the permission through `shown`; the
 * reminder sections get the raw value and `isEnabled` and combine the two themselves. Three
 * sections choose a lead time from the same list, while the task section chooses a time of day.
 */
function ReminderNotificationScreenView({
  cubit,
}: {
  cubit: ReminderNotificationScreenCubit;
}): ReactElement {
  const state = useCubitState(cubit);
  // The microtask puts both calls off until the current effects have run, including those declared
  // further down. `onPermissionAsk` is called right after `onInit` and doesn't wait for its
  // promise.
  useEffect(() => {
    queueMicrotask(() => {
      void cubit.onInit();
      void cubit.onPermissionAsk();
    });
  }, [cubit]);
  // `useCallback` keeps the function the same between renders, so the hook isn't handed a new one
  // each time.
  useAppResumed(useCallback(() => void cubit.onResumed(), [cubit]));
  // A failed save is told once, when it arrives: a change that was not saved never looks saved.
  const status = useRef(cubit.state.stateEnum);
  // The ref holds the status of the state before, so a toast needs a change into `failed`. Two
  // `failed` states in a row give one toast; a failure after some other status gives a new one.
  useCubitListener(cubit, (next) => {
    const failed = next.stateEnum === ReminderNotificationScreenStateEnum.failed;
    if (failed && status.current !== next.stateEnum && next.message !== '') {
      showCustomToast(next.message);
    }
    // Must come after the comparison: set earlier, both values would be equal and no failure would
    // be told.
    status.current = next.stateEnum;
  });
  const granted = state.isPermissionGranted;
  // With the permission missing, a stored true is drawn as off. The state itself isn't touched, so
  // the stored choice shows again once the permission is there.
  const shown = (value: boolean) => granted && value;
  return (
    <TitledPage title="Reminders">
      <div className="qlt-reminders-page">
        {state.permissionStatus === ReminderPermissionStatus.permanentlyDenied && <BlockedNote />}
        <div className="qlt-reminders-card">
          <CustomTileSwitchButtonView
            title="Reminders"
            value={shown(state.isReminderEnable)}
            onChanged={(value) => cubit.onReminderChangeListener(value)}
          />
        </div>
        <div className="qlt-reminders-card">
          <CustomTileSwitchButtonView
            title="Sound"
            value={shown(state.isSoundEnable)}
            onChanged={(value) => cubit.onSoundChangeListener(value)}
          />
        </div>
        <div className="qlt-reminders-card">
          <CustomTileSwitchButtonView
            title="Vibrate"
            value={shown(state.isVibrateEnable)}
            onChanged={(value) => cubit.onVibrateChangeListener(value)}
          />
        </div>
        <ReminderSelectionWidget
          isEnabled={granted}
          value={state.isClassReminderEnable}
          onChanged={(value) => cubit.onClassReminderChangeListener(value)}
          title="Class Reminders"
          dropdownLabel="Remind Me Before"
          description="How many minutes before your class would you like to receive a reminder."
          items={remindMeBeforeList}
          selectedItem={state.selectedRemindMeBefore}
          onSelected={(option) => cubit.onRemindMeBeforeSelectListener(option)}
        />
        <ReminderSelectionWidget
          isEnabled={granted}
          value={state.isExamReminderEnable}
          onChanged={(value) => cubit.onExamReminderChangeListener(value)}
          title="Exams Reminders"
          dropdownLabel="Remind Me Before"
          description="How many minutes before your exam would you like to receive a reminder."
          items={remindMeBeforeList}
          selectedItem={state.selectedRemindMeBeforeForExam}
          onSelected={(option) => cubit.onExamRemindMeBeforeSelectListener(option)}
        />
        <ReminderSelectionWidget
          isEnabled={granted}
          value={state.isXtraReminderEnable}
          onChanged={(value) => cubit.onXtraReminderChangeListener(value)}
          title="Xtra Reminders"
          dropdownLabel="Remind Me Before"
          description="How many minutes before your Xtra would you like to receive a reminder."
          items={remindMeBeforeList}
          selectedItem={state.selectedRemindMeBeforeForXtra}
          onSelected={(option) => cubit.onXtraRemindMeBeforeSelectListener(option)}
          maxHeight={200}
        />
        <ReminderSelectionWidget
          isEnabled={granted}
          value={state.isTaskReminderEnable}
          onChanged={(value) => cubit.onTaskReminderChangeListener(value)}
          title="Task Reminders"
          description="What time would you like to receive your daily task reminder?"
          isTimeMode
          selectedTime={state.selectedTaskReminderTime}
          placeholder="6:00 PM"
          onTimeChanged={(time) => cubit.onTaskReminderTimeListener(time)}
        />
      </div>
    </TitledPage>
  );
}
