/*
 * Shows one task and leads to its edit, its completion and its subtasks. The outer component turns
 * the route path into instance names, fetches the cubit and passes it to the inner view. The view
 * feeds the route's task into the cubit and redraws from the cubit's state, but the image, the
 * card and the description read the route's task directly. Saves go through the cubit, whose state
 * enum drives the failure toast, the overlay and the dimmed button. An edit first picks its path,
 * then builds the item that the update screen gets.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { accentBlue } from '#/core/base/widgets/buttons/button_colors';
import { DetailsAppBarView } from '#/core/base/widgets/details/details_app_bar_view';
import { showEditScheduleDialog } from '#/core/base/widgets/details/edit_schedule_dialog';
import { openUpdateScreen } from '#/core/base/widgets/details/open_update_screen';
import { CustomImageView } from '#/core/base/widgets/image/custom_image_view';
import { PomodoroTimerViewV2 } from '#/core/base/widgets/prompts/pomodoro_timer_view_v2';
import { CustomSliderViewV2 } from '#/core/base/widgets/slider/custom_slider_view_v2';
import { showFailureToast } from '#/core/base/widgets/toast/failure_toast';
import type { RouteArguments } from '#/core/routes/route_arguments/route_arguments';
import { RoutePaths } from '#/core/routes/route_paths';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import type { TaskDetailsScreenCubit } from '../cubit/task_details_screen_cubit';
import { TaskDetailsStateEnum as S } from '../cubit/task_details_screen_state';
import '../dependencies/task_details_classes';
import { TaskDetailsT, taskDetailsNames } from '../dependencies/task_details_tokens';
import { ConfettiLayer } from './confetti_layer';
import { SubtaskContainerViewV2 } from './subtask_container_view';
import { TaskDetailsViewV2 } from './task_details_view_v2';
import './task_details_screen.css';

const overlayBlue = color(0xff005ed3);
/**
 * Height of the image in design units, and also the scroll distance over which the card's opacity
 * is worked out.
 */
const expandedHeight = 230;

export interface TaskDetailsScreenProps {
  /**
   * data is the task to show, with the empty item standing in when it is missing; extra is the
   * child id, if there is one.
   */
  args: RouteArguments<ScheduleItem>;
  /** The route's full path: its state holders are registered under names ending in it. */
  routePath: string;
  /** The route the screen was opened under; the update screen returns there. */
  parentRouteName: string;
}

/** The edit paths: what the task update screen is handed, for one occurrence or the series. */
export const taskEditArguments = {
  /** This occurrence, with the weekdays of its series (none when it has none). */
  onlyThisOccurrence: (task: ScheduleItem): ScheduleItem =>
    task.userSchedule ? task.copyWith({ days: task.userSchedule.days }) : task,
  /** A repeating task without its series record: the series is named by the task's own id. */
  scheduleEdit: (task: ScheduleItem): ScheduleItem => task.copyWith({ scheduleId: task.id }),
  /** The series record, carrying what the screen shows of this occurrence. */
  allOccurrences: (task: ScheduleItem): ScheduleItem =>
    (task.userSchedule ?? ScheduleItem.empty).copyWith({
      metaData: task.metaData,
      subjectId: task.subjectId,
      subject: task.subject,
      scheduleId: task.scheduleId,
      id: task.id,
      percentage: task.percentage,
      completed: task.completed,
      entityType: task.entityType,
      startTime: task.startTime,
      endTime: task.endTime,
    }),
};

/**
 * How an edit starts: a task that occurs once edits its occurrence; a repeating one without
 * its series record edits the series; otherwise the user is asked.
 */
export function taskEditPath(
  current: ScheduleItem,
  routeTask: ScheduleItem,
): 'onlyThisOccurrence' | 'scheduleEdit' | 'ask' {
  // Checked first, so a task that occurs once never leads to the question, even if it carries a
  // series record.
  if (current.occurrenceModel.occurrence === GeneralOccurrenceListEnum.once) {
    return 'onlyThisOccurrence';
  }
  // The comparison is strictly with null, and it looks at the route's task, not at the current
  // one.
  return routeTask.userSchedule === null ? 'scheduleEdit' : 'ask';
}

/**
 * Draws the screen for one cubit. With a child id, the progress bar, both subtask boxes and the
 * pomodoro timer are left out, and the id goes along with the completion call and the edit.
 */
function TaskDetailsScreenView({
  cubit,
  scheduleItem,
  taskCubitName,
  subtaskCubitName,
  parentRouteName,
  childId,
}: {
  cubit: TaskDetailsScreenCubit;
  /**
   * The task as the route handed it over. Its percentage is multiplied by 100 wherever it is used
   * here, so 0.4 stands for 40 per cent.
   */
  scheduleItem: ScheduleItem;
  taskCubitName: string;
  subtaskCubitName: string;
  parentRouteName: string;
  /**
   * Null, not an empty string, must mean "no child", because the sections below test strictly for
   * null.
   */
  childId: string | null;
}): ReactElement {
  const state = useCubitState(cubit);
  const task = state.subjectItem;
  const theme = useThemeEx();
  const [showConfetti, setShowConfetti] = useState(false);
  const [scrolled, setScrolled] = useState(0);
  const headerRef = useRef<HTMLDivElement>(null);
  // Counts the progress saves that failed: the bar starts again from the stored value.
  const [progressResets, setProgressResets] = useState(0);
  // Acts on failures only. Raising the count changes the slider's key, which mounts a new slider,
  // and also switches its value from the route's percentage to the one in the cubit's state, so
  // the bar drops the value that could not be saved.
  useCubitListener(cubit, (next) => {
    if (next.stateEnum !== S.failure) return;
    showFailureToast(next.failure);
    setProgressResets((count) => count + 1);
  });

  // The route's task at once, the holder's copy from the next tick on; the percentage switches
  // to whole per cent shortly after the first paint. Set again when the route hands over the
  // task as the server has it now (read again after a change made elsewhere).
  useEffect(() => {
    // Put off to a microtask, so the cubit does not change state while the effect itself is
    // running.
    queueMicrotask(() => cubit.onScheduleItem(scheduleItem));
    // Converts the fraction to whole per cent: a route value of 0.4 is handed over as 40. It has
    // to come after onScheduleItem, and the 20 ms delay keeps that order.
    const timer = window.setTimeout(
      () => cubit.updateInitialPercentage(scheduleItem.percentage * 100),
      20,
    );
    // A new route task or unmounting drops a conversion still waiting, so an old percentage is not
    // written over a newer task.
    return () => window.clearTimeout(timer);
  }, [cubit, scheduleItem]);

  // How far the app's frame, which scrolls the page, has moved the header up.
  useEffect(() => {
    const header = headerRef.current;
    const frame = header?.closest('.qlt-app-frame');
    // Without a surrounding frame no listener is added; the distance stays 0 and the card stays
    // fully visible.
    if (!header || !frame) return;
    const onScroll = () =>
      setScrolled(frame.getBoundingClientRect().top - header.getBoundingClientRect().top);
    frame.addEventListener('scroll', onScroll, { passive: true });
    return () => frame.removeEventListener('scroll', onScroll);
  }, []);

  // Compares by identity with the shared empty item, which the state holds until the cubit has
  // taken the route's task. If the route's task is that empty item as well, there is nothing
  // better to show and this stays false.
  const opening = state.subjectItem === ScheduleItem.empty && scheduleItem !== ScheduleItem.empty;
  // Bridges the first render, so that the completion button and the subtask boxes do not start
  // from an empty task.
  const shown = opening ? scheduleItem : task;
  // Adds a line to the card, so the layout below makes room for it. The card hangs 110 under the
  // image, or 160 when overdue, and the spacer after it is 130 or 180; either way 20 remains
  // between card and content.
  const isOverdue = scheduleItem.overDue;
  // Rounding makes this 0 or 1, never a value between. At 115 scrolled, 1 - 0.5 rounds to 1; at
  // 120, about 0.48 rounds to 0. The fade that is seen comes from the CSS transition of 500 ms.
  const cardOpacity = Math.min(1, Math.max(0, Math.round(1 - scrolled / expandedHeight)));

  const complete = async () => {
    // A second tap while the first is still being saved does nothing; the button is only dimmed
    // then, not disabled.
    if (state.stateEnum === S.markCompleteInProgress) return;
    await cubit.markTaskAsComplete(childId);
    // Read after the await, because the cubit's answer counts once the call has finished.
    if (cubit.playConfetti) setShowConfetti(true);
  };

  // Shared end of the edit paths. The flag tells the update screen whether the item stands for one
  // occurrence or for the series, so it must match the function that built the item.
  const open = (item: ScheduleItem, onlyThisOccurrence: boolean) =>
    openUpdateScreen({
      kind: ScheduleItemType.task,
      scheduleItem: item,
      onlyThisOccurrence,
      returnRoute: parentRouteName,
      childId,
    });
  const edit = () => {
    unFocus();
    // Read from the cubit at the moment of the tap, not from the rendered state.
    const current = cubit.state.subjectItem;
    const path = taskEditPath(current, scheduleItem);
    if (path === 'onlyThisOccurrence') {
      open(taskEditArguments.onlyThisOccurrence(current), true);
    } else if (path === 'scheduleEdit') {
      // Built from the route's task, the same one whose missing series record led to this path.
      open(taskEditArguments.scheduleEdit(scheduleItem), false);
    } else {
      // The first callback edits this occurrence, the second the whole series. Each closes the
      // dialog before opening the update screen, and reads the cubit's state again, since it can
      // have changed while the dialog was open.
      showEditScheduleDialog(
        (closeDialog) => {
          closeDialog();
          open(taskEditArguments.onlyThisOccurrence(cubit.state.subjectItem), true);
        },
        (closeDialog) => {
          closeDialog();
          open(taskEditArguments.allOccurrences(cubit.state.subjectItem), false);
        },
      );
    }
  };

  // The limit is in whole per cent, the scale the cubit is given after opening. A completed task
  // keeps the button, disabled and labelled as completed.
  const showCompletion = shown.percentage >= 100 || shown.completed;
  // Item for the second subtask box: the subtasks come from the series record, while id and
  // scheduleId are those of the task on screen. Without a series record the empty item supplies
  // the rest. The box is drawn only for a task that does not occur once.
  const series = (shown.userSchedule ?? ScheduleItem.empty).copyWith({
    id: shown.id,
    scheduleId: shown.scheduleId,
  });
  const heading = (text: string) => (
    <h2 style={{ ...FontUtilsEx.robotoMedium16, margin: `0 0 ${h(16)}` }}>{text}</h2>
  );

  // The app bar takes no room of its own: its height of 56 is cancelled by a bottom margin of -56,
  // so the image starts beneath it. The blocking overlay belongs to the inProgress state alone;
  // marking as complete only dims its button.
  return (
    <div className="qlt-task-details" style={{ background: theme.scaffoldBackgroundColor.css }}>
      <div ref={headerRef}>
        <div className="qlt-task-details-bar" style={{ height: 56, marginBottom: -56 }}>
          <div style={{ padding: `0 ${w(20)}`, width: '100%', boxSizing: 'border-box' }}>
            <DetailsAppBarView onEdit={edit} blendMode="source-in" />
          </div>
        </div>
        <div style={{ position: 'relative', height: h(expandedHeight) }}>
          <CustomImageView
            imagePath={Item.image(scheduleItem)}
            width={w(393)}
            height={h(expandedHeight)}
            fit="cover"
          />
          <div
            style={{
              position: 'absolute',
              left: w(20),
              right: w(20),
              bottom: `calc(-1 * ${h(isOverdue ? 160 : 110)})`,
              opacity: cardOpacity,
              transition: 'opacity 500ms',
            }}
          >
            <TaskDetailsViewV2 scheduleItem={scheduleItem} isOverdue={isOverdue} />
          </div>
        </div>
        <div style={{ height: h(isOverdue ? 180 : 130) }} />
        <div style={{ padding: `0 ${w(20)}`, display: 'flex', flexDirection: 'column' }}>
          {childId === null && (
            <>
              {heading(tr('progressRate'))}
              <CustomSliderViewV2
                key={progressResets}
                value={progressResets === 0 ? scheduleItem.percentage * 100 : task.percentage}
                isDisabled={shown.completed}
                onChanged={(value) => void cubit.updatePercentage(childId, value)}
              />
            </>
          )}
          {showCompletion && (
            <button
              type="button"
              className="qlt-task-details-complete"
              disabled={shown.completed}
              onClick={() => void complete()}
              style={{
                ...FontUtilsEx.robotoMedium16,
                color: accentBlue.css,
                opacity: state.stateEnum === S.markCompleteInProgress ? 0.5 : 1,
              }}
            >
              {shown.completed ? tr('completed') : tr('markAsCompleted')}
            </button>
          )}
          {scheduleItem.metaData.description !== '' && (
            <>
              {heightSpaceWithScreenUtils(20)}
              {heading(tr('description'))}
              <p style={{ ...FontUtilsEx.robotoRegular14, margin: 0, whiteSpace: 'pre-wrap' }}>
                {scheduleItem.metaData.description}
              </p>
            </>
          )}
          {childId === null && (
            <>
              {heightSpaceWithScreenUtils(20)}
              <SubtaskContainerViewV2
                scheduleItem={shown}
                title={tr('subtasksThisOccurrence')}
                isRepeating={false}
                taskDetailsCubitName={taskCubitName}
                subtaskCubitName={subtaskCubitName}
              />
              {shown.occurrenceModel.occurrence !== GeneralOccurrenceListEnum.once && (
                <>
                  {heightSpaceWithScreenUtils(20)}
                  <SubtaskContainerViewV2
                    scheduleItem={series}
                    title={tr('subtasksEveryOccurrence')}
                    isRepeating
                    taskDetailsCubitName={taskCubitName}
                    subtaskCubitName={subtaskCubitName}
                  />
                </>
              )}
              {heightSpaceWithScreenUtils(20)}
              <PomodoroTimerViewV2 onStart={() => void toNamed(RoutePaths.pomodoroTimerScreen)} />
            </>
          )}
          {heightSpaceWithScreenUtils(150)}
        </div>
      </div>
      {state.stateEnum === S.inProgress && (
        <div className="qlt-task-details-overlay" role="progressbar" aria-label="Saving">
          <span className="qlt-task-details-spinner" style={{ borderColor: overlayBlue.css }} />
        </div>
      )}
      {showConfetti && <ConfettiLayer onDone={() => setShowConfetti(false)} />}
    </div>
  );
}

/** The task details: the task's card, its progress and completion, its subtasks, its edit. */
export function TaskDetailsScreen({
  args,
  routePath,
  parentRouteName,
}: TaskDetailsScreenProps): ReactElement {
  // Both names derive from the route path, so the path must be the one under which the holders
  // were registered.
  const { taskCubit: taskCubitName, subtaskCubit: subtaskCubitName } = taskDetailsNames(routePath);
  // The subtask boxes look the cubit up again under this same name to deliver saved subtasks.
  const cubit = getIt.get(TaskDetailsT.TaskDetailsScreenCubit, { instanceName: taskCubitName });
  // An absent or empty extra becomes null here, which lets the view test the child id strictly
  // against null.
  return (
    <TaskDetailsScreenView
      cubit={cubit}
      scheduleItem={args.data ?? ScheduleItem.empty}
      taskCubitName={taskCubitName}
      subtaskCubitName={subtaskCubitName}
      parentRouteName={parentRouteName}
      childId={args.extra ? args.extra : null}
    />
  );
}
