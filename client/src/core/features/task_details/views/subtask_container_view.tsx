/*
 * Renders a folding box of subtasks and the rows in it. The rows come straight from the schedule
 * item passed in, so the box keeps no copy of them; its own state is only whether it is open and
 * which sheet is showing. A tap on a row or on the add button sets the sheet state, which mounts
 * the subtask sheet. When the sheet closes with a result, the box hands that to the task details
 * cubit, and a changed list comes back through the props.
 */
import { type ReactElement, useState } from 'react';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { SubtaskItemModel } from '#/core/base/model/schedule/subtask_item_model';
import type { SubtaskActionModel } from '#/core/base/services/subtask/subtask_records';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { accentBlue, white } from '#/core/base/widgets/buttons/button_colors';
import { CustomInkWell } from '#/core/base/widgets/buttons/custom_ink_well';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view';
import { CustomImageView } from '#/core/base/widgets/image/custom_image_view';
import { KStrings } from '#/utils/constants/k_strings';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { DateTimeExtension } from '#/utils/extensions/date_time_extensions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { TaskDetailsT } from '../dependencies/task_details_tokens';
import { SubtaskSheet } from '../subtask/views/subtask_form_screen';

/**
 * Border of a completed subtask; an open one takes the theme's secondary text colour at 0.3
 * opacity instead.
 */
const completedGreen = color(0xff51d198);

export interface SubtaskContainerViewV2Props {
  /** The record whose subtasks the box lists. */
  scheduleItem: ScheduleItem;
  /**
   * Shown as the heading and also used as the accessible name of the section, which tells two
   * boxes on one screen apart.
   */
  title: string;
  /** Whether a new subtask made here starts as shared by every occurrence. */
  isRepeating: boolean;
  /**
   * The getIt instance name of the cubit that receives a saved change. It must be the name the
   * surrounding screen uses, or the change reaches another holder.
   */
  taskDetailsCubitName: string;
  /**
   * Not used by the box itself, only passed on to the subtask sheet.
   */
  subtaskCubitName: string;
}

/** One subtask: a check box, the title and when it is due. */
export function SubtaskItemViewV2({
  title,
  date,
  completed,
  onTap,
}: {
  title: string;
  date: string;
  completed: boolean;
  onTap: () => void;
}): ReactElement {
  const { newDesignSystemColor, genericIconThemeData } = useThemeEx();
  // The completed state shows in the border and the icon, so the label repeats it in words: "Read,
  // 3 May, completed" against "Read, 3 May".
  return (
    <CustomInkWell
      onTap={onTap}
      label={`${title}, ${date}${completed ? ', completed' : ''}`}
      borderRadius="8px"
      padding="10px"
      margin={`0 0 ${h(12)}`}
      borderWidth={1.5}
      borderColor={
        completed ? completedGreen : newDesignSystemColor.secondaryTextColor.withOpacity(0.3)
      }
      backgroundColor={newDesignSystemColor.cardColor}
      alignment="centerStart"
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <CustomImageView
          imagePath={completed ? KStrings.checkBoxFillIcon : genericIconThemeData.uncheckedIcon}
          width={20}
          height={20}
        />
        <span style={{ width: 6 }} />
        <span style={{ ...FontUtilsEx.robotoRegular12, flex: 1, minWidth: 0 }}>{title}</span>
        <span style={{ width: 6 }} />
        <span style={FontUtilsEx.robotoRegular12}>{date}</span>
      </div>
    </CustomInkWell>
  );
}

/**
 * A folding box of a task's subtasks: tapped open, it lists them and offers "Add subtask"; a
 * subtask or the button opens the subtask sheet, whose saved change the task details take in.
 */
export function SubtaskContainerViewV2({
  scheduleItem,
  title,
  isRepeating,
  taskDetailsCubitName,
  subtaskCubitName,
}: SubtaskContainerViewV2Props): ReactElement {
  // Starts folded and belongs to this box alone, so two boxes on a screen open independently. The
  // sheet is rendered outside the folded part and does not depend on this flag.
  const [isExpanded, setExpanded] = useState(false);
  // The sheet being shown: a new subtask (null) or the one tapped.
  const [sheet, setSheet] = useState<{ subtask: SubtaskItemModel | null } | null>(null);
  const onChange = () => setExpanded((open) => !open);
  // Passed to the sheet as onClose. The sheet is taken down first in either case; an undefined
  // result means there is nothing to save, so the cubit is left alone. The cubit is looked up only
  // when there is a result to deliver.
  const closeSheet = (result?: SubtaskActionModel) => {
    setSheet(null);
    if (result === undefined) return;
    getIt
      .get(TaskDetailsT.TaskDetailsScreenCubit, { instanceName: taskDetailsCubitName })
      .updateSubtask(result);
  };
  // The gap above the add button depends on whether this list is empty. With no rows it is 16;
  // with rows it is 4, because the last row already brings a bottom margin of 12, and 12 + 4 gives
  // the same 16.
  const subtasks = scheduleItem.subtasks;
  return (
    <section
      aria-label={title}
      style={{
        boxSizing: 'border-box',
        borderRadius: 12,
        border: `1.5px solid ${accentBlue.css}`,
        background: accentBlue.withOpacity(0.1).css,
        padding: `${h(12)} ${w(16)}`,
      }}
    >
      <button
        type="button"
        aria-expanded={isExpanded}
        onClick={onChange}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ ...FontUtilsEx.robotoMedium16, color: accentBlue.css, flex: 1 }}>
          {title}
        </span>
        <span
          style={{
            display: 'flex',
            transform: isExpanded ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms',
          }}
        >
          <CustomImageView
            imagePath={KStrings.arrowDownV2}
            width={24}
            height={24}
            color={accentBlue}
          />
        </span>
      </button>
      {isExpanded && (
        <>
          {/* A tap on the box around the list folds it, as on the heading. */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the heading is the keyboard's way */}
          <div
            onClick={(event) => {
              // Clicks on the rows and the button bubble up to this box. Only a click that landed
              // on the box itself has target equal to currentTarget; without the check, opening a
              // subtask would also fold the list.
              if (event.target === event.currentTarget) onChange();
            }}
          >
            {subtasks.length > 0 && (
              <>
                {heightSpaceWithScreenUtils(16)}
                {subtasks.map((subtask) => (
                  <SubtaskItemViewV2
                    key={subtask.id}
                    title={subtask.title}
                    date={DateTimeExtension.toHumanReadableString(subtask.endTime)}
                    completed={subtask.completed}
                    onTap={() => setSheet({ subtask })}
                  />
                ))}
              </>
            )}
            {heightSpaceWithScreenUtils(subtasks.length === 0 ? 16 : 4)}
            <PrimaryButtonViewV2
              title={tr('addSubtask')}
              height={45}
              radius={12}
              backgroundColor={accentBlue}
              textColor={white}
              onTap={() => setSheet({ subtask: null })}
            />
          </div>
        </>
      )}
      {sheet && (
        <SubtaskSheet
          scheduleItem={scheduleItem}
          subtaskItemModel={sheet.subtask}
          isRepeating={isRepeating}
          cubitName={subtaskCubitName}
          onClose={closeSheet}
        />
      )}
    </section>
  );
}
