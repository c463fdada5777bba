/*
 * Shows the form that changes or deletes one stored exam. The route's page turns the route's
 * arguments into props and supplies the bundle from which the screen takes its state holder; the
 * import below, made only for its effect, provides that bundle's parts. On opening, the holder is
 * filled from the item. The fields then report changes to the holder, whose state is drawn again
 * and whose status selects the outcome to show.
 */
import '../dependencies/exam_update_classes';
import type { ReactElement } from 'react';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { CustomToggleView } from '#/core/base/widgets/tiles/custom_toggle_view';
import { RouteArguments } from '#/core/routes/route_arguments/route_arguments';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { UpdateForm, useSeededHolder } from '../../../widgets/update_form';
import {
  deleteFailedOutcome,
  removedOutcome,
  updatedOutcome,
} from '../../../widgets/update_outcome';
import { UpdateRoutePage } from '../../../widgets/update_route_page';
import { ExamKindChips, ExamModuleField, ExamSittingFields } from '../../exam_form_blocks';
import { ExamFormStatus as S } from '../../exam_form_state';
import { examKeyboardConfig } from '../../exam_keyboard_config';
import { newExamUpdateBundle } from '../dependencies/exam_update_screen_dependencies';
import { ExamUpdateT } from '../dependencies/exam_update_tokens';

export interface ExamUpdateScreenProps {
  item: ScheduleItem;
  /** Where the screen goes after a save or a delete. */
  returnRoute: string;
  /** The linked student whose exam a parent edits. */
  childId?: string;
}

/** Changes or deletes a stored exam. */
export function ExamUpdateScreen({
  item,
  returnRoute,
  childId,
}: ExamUpdateScreenProps): ReactElement {
  // (Seeded again after the reset of a development double mount.)
  const [cubit, state] = useSeededHolder(
    () => sl(ExamUpdateT.ExamUpdateScreenCubit),
    [item, childId],
    (holder) => {
      // The item goes in first and at once; onInit is not awaited, so whatever it loads later
      // meets a form that is already filled.
      holder.onSetData(item, childId ?? '');
      void holder.onInit();
      // The settings are read in a later task, after this function has returned. The cleanup has
      // to clear the timer, or it could still emit into a holder that was reset.
      const settings = setTimeout(() => holder.getGeneralSettings());
      return () => {
        clearTimeout(settings);
        holder.reset();
      };
    },
  );

  // The statuses for work under way have no outcome; they set `busy` for a save and `deleting` for
  // a delete. The toolbar's config is built on each render, so its fields follow the mode: with
  // online chosen, the address takes the place of seat and room.
  return (
    <UpdateForm
      holder={cubit}
      title="Update Exam"
      returnRoute={returnRoute}
      outcomes={{
        [S.success]: updatedOutcome,
        [S.failed]: { toast: (next) => next.message },
        [S.deleteFailed]: deleteFailedOutcome,
        [S.deleted]: removedOutcome('Exam removed'),
      }}
      busy={state.stateEnum === S.inProgress}
      deleting={state.stateEnum === S.deleteInProgress}
      padding={`${h(30)} ${w(30)} ${h(50)}`}
      after={<KeyboardToolbar config={examKeyboardConfig(cubit.isOnlineModeSelect)} />}
    >
      <CustomToggleView
        title="Resit"
        value={state.isResitEnable}
        onChanged={(on) => cubit.onResitToggle(on)}
      />
      {heightSpaceWithScreenUtils(20)}
      <ExamKindChips holder={cubit} state={state} />
      {heightSpaceWithScreenUtils(20)}
      <ExamModuleField controller={cubit.moduleController} editing />
      {heightSpaceWithScreenUtils(20)}
      <ExamSittingFields
        holder={cubit}
        state={state}
        durationController={cubit.durationController}
        editing
      />
    </UpdateForm>
  );
}

/**
 * The route's page: the screen with its own bundle, loaded together when first opened. Without
 * an argument record (a reload) it opens an empty form.
 */
export function ExamUpdateRoute({ extra }: { extra: unknown }): ReactElement {
  // Without data the screen gets ScheduleItem.empty, which onSetData skips, so the holder keeps
  // its starting values.
  const args = RouteArguments.ofScheduleItem(extra);
  return (
    <UpdateRoutePage
      name={RoutePaths.updateExamScreen}
      newBundle={newExamUpdateBundle}
      screen={
        <ExamUpdateScreen
          item={args.data ?? ScheduleItem.empty}
          returnRoute={args.returnPath}
          childId={args.extra}
        />
      }
    />
  );
}
