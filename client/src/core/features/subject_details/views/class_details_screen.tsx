// The class and exam details, loaded on their first opening.
import { itemImage, itemSubtitle, itemTitle } from '#/core/base/model/schedule/schedule_kinds';
import '../dependencies/subject_details_classes';
import './subject_details.css';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ModesListEnum, type ScoreTypeModel } from '#/core/base/model/schedule/meta_data_choices';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import {
  allScheduleTaskTypeLabel,
  ScheduleItemType,
  scheduleItemTypeWire,
} from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { CustomInkWell } from '#/core/base/widgets/buttons/custom_ink_well';
import { showEditScheduleDialog } from '#/core/base/widgets/details/edit_schedule_dialog';
import {
  allOccurrencesItem,
  scheduleEditItem,
  thisOccurrenceItem,
} from '#/core/base/widgets/details/edit_scope_items';
import { openUpdateScreen, updateAddress } from '#/core/base/widgets/details/open_update_screen';
import { ProgressLayer } from '#/core/base/widgets/details/progress_layer';
import { CustomImageView } from '#/core/base/widgets/image/custom_image_view';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { showFailureToast } from '#/core/base/widgets/toast/failure_toast';
import type { RouteArguments } from '#/core/routes/route_arguments/route_arguments';
import { RouteArguments as Args } from '#/core/routes/route_arguments/route_arguments';
import { type RouteLocation, RoutePaths } from '#/core/routes/route_paths';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { StringExtension } from '#/utils/extensions/string_extensions';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { useScreenScale } from '#/utils/extensions/use_screen_scale';
import { tr } from '#/utils/localisation/localisation';
import { openMailApp } from '#/utils/manager/url_launcher/item_links';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { SubjectDetailsScreenCubit } from '../cubit/subject_details_screen_cubit';
import { SubjectDetailsStateEnum } from '../cubit/subject_details_screen_state';
import { SubjectDetailsT } from '../dependencies/subject_details_tokens';
import { DueItemView } from '../widgets/due_item_view';
import { ExamScoreView, SubjectDetailsAddScoreButtonView } from '../widgets/exam_score_views';
import { ScoreBottomSheetView } from '../widgets/score_bottom_sheet_view';
import { SubjectDetailsHeroView } from '../widgets/subject_details_hero_view';

export interface ClassDetailsScreenProps {
  /**
   * `data` is the item to show and `extra` the student's id. The loading effect depends on this
   * object's identity, so passing a new but equal one loads everything again.
   */
  args: RouteArguments<ScheduleItem>;
  /** The screen's own full path: due tasks open beneath it. */
  routePath: string;
  /**
   * Has to match the instance name the cubit was registered under for this route; it is the key of
   * the lookup below.
   */
  cubitName: string;
  /** Where an update screen returns to after a save or a delete. */
  parentRouteName: string;
}

/** A class or an exam: its card, pin, score (an exam's) and the tasks due for its subject. */
export function ClassDetailsScreen(props: ClassDetailsScreenProps): ReactElement {
  // The initialiser runs on mount only, so the view keeps one cubit through its redraws. A changed
  // `cubitName` takes effect only with a new mount.
  const [cubit] = useState(() =>
    getIt.get(SubjectDetailsT.SubjectDetailsScreenCubit, { instanceName: props.cubitName }),
  );
  return <SubjectDetailsScreenView cubit={cubit} {...props} />;
}

/** Nothing to show beside the title: the card then sits higher. */
function isMetaDataEmpty(item: ScheduleItem): boolean {
  // The mode decides which fields count. An online class with just a room filled in counts as
  // empty, as does an in-person one with just a meeting address. The result sets both how far the
  // card hangs below the header and the space kept free under it, so the two must be changed
  // together.
  const m = item.metaData;
  if (m.mode.mode === ModesListEnum.online) {
    return [m.teacher, m.teacherEmail, m.module, m.onlineUrl].every((text) => text === '');
  }
  return [m.teacher, m.room, m.building, m.module, m.seat].every((text) => text === '');
}

/** The meeting address, else room and building. */
function whereLocation(item: ScheduleItem): string {
  // Unlike `isMetaDataEmpty`, this does not look at the mode: a meeting address wins whenever
  // there is one.
  const { onlineUrl, room, building } = item.metaData;
  if (onlineUrl !== '') return onlineUrl;
  // Empty parts are dropped before joining, so room "12" without a building gives "12" and not
  // "12, ". With neither, the result is an empty string.
  return [room, building].filter((text) => text !== '').join(', ');
}

/** 1 (shown) until more than half of `distance` has scrolled away, then 0. */
const factor = (offset: number, distance: number) =>
  Math.min(1, Math.max(0, Math.round(1 - offset / distance)));

/**
 * Draws whatever item the cubit's state holds; `args` only supplies the first one. The effect
 * hands that item to the cubit, which then publishes states that redraw the screen. Taps on pin
 * and saves from the score sheet go back through the cubit, while edit leaves for an update
 * screen. Only the scroll offset and the open sheet are kept locally.
 */
function SubjectDetailsScreenView({
  cubit,
  args,
  routePath,
  parentRouteName,
}: ClassDetailsScreenProps & { cubit: SubjectDetailsScreenCubit }): ReactElement {
  const state = useCubitState(cubit);
  // A pin or a score the server did not take: the stored one stays on view, and the toast says why.
  useCubitListener(cubit, (next) => {
    // `copyWith` keeps the status unless told otherwise, so a state copied from a failed one still
    // passes this test until the status is reset.
    if (next.stateEnum === SubjectDetailsStateEnum.failure) showFailureToast(next.failure);
  });
  const { newDesignSystemColor } = useThemeEx();
  const { scaleHeight } = useScreenScale();
  // Updated on each scroll event; the two fade factors below are derived from it during rendering.
  const [offset, setOffset] = useState(0);
  // Null means closed. An empty object opens a blank sheet for a first score, and one with `score`
  // and `scoreType` opens it filled in for editing.
  const [sheet, setSheet] = useState<{ score?: string; scoreType?: ScoreTypeModel } | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Passed on with pins, score saves and class edits; null when the route brought no student's id.
  const childId = args.extra ?? null;

  // Runs on mount and again when the cubit or the route's arguments change, with the cleanup of
  // the previous run in between.
  useEffect(() => {
    cubit.getPersonalisedSettingsNameInitialValue();
    // Lets the cleanup cancel a load that is still queued. When React runs an effect, cleans it up
    // and runs it again in one go, as Strict Mode does in development, only the second run loads.
    let live = true;
    // Puts the cubit's item change and load off until the current synchronous work has ended, by
    // which time the cleanup may already have run.
    queueMicrotask(() => {
      if (!live) return;
      // The item goes in before the data is asked for, because the tasks belong to its subject.
      // Without route data the empty item is used, for which no card is drawn.
      cubit.onScheduleItem(args.data ?? ScheduleItem.empty);
      cubit.initSubjectDetailsUpdateListener();
      void cubit.getData();
    });
    // Also runs when the queued step was cancelled, so the cubit can be told to remove a listener
    // that it never set up.
    return () => {
      live = false;
      cubit.removeSubjectDetailsUpdateListener();
    };
  }, [cubit, args]);

  // Read from the state and not from `args`, so that a changed pin or score shows up without
  // reopening the screen.
  const item = state.subjectItem;
  const meta = item.metaData;
  const isExam = item.entityType === ScheduleItemType.exam;
  const metaEmpty = isMetaDataEmpty(item);
  const title = itemTitle(item);
  const start = tryParseIsoDateTime(item.startTime);
  // With a `scaleHeight` of 1, the card shows up to an offset of 155, where 1 - 155/310 = 0.5
  // rounds to 1. At 156 it goes, and the collapsed title bar takes its place.
  const cardFactor = factor(offset, 310 * scaleHeight);
  // The shorter distance hides the header's buttons first: with a `scaleHeight` of 1 they are gone
  // at 101, while the collapsed bar with its own buttons comes at 156.
  const buttonFactor = factor(offset, 200 * scaleHeight);
  // An empty text means there is no score yet; an exam then gets the add button instead of the
  // score view.
  const score = Item.scores(item);

  // Exams and classes are pinned through separate cubit methods; any kind other than an exam takes
  // the class one.
  const pin = () =>
    isExam ? void cubit.pinUnPinItemExam(childId) : void cubit.pinUnPinItemClass(childId);

  // Picks the update screen in three steps: a one-off item opens at once, a repeating one without
  // a `userSchedule` opens for editing as a whole, and any other repeating item first asks whether
  // to change this occurrence or all of them.
  const onEditTap = () => {
    unFocus();
    const kind = item.entityType;
    // Opens the class update screen, whatever the item's kind; one-off exams take the separate
    // route below. `onlyThisOccurrence` has to agree with the item passed in, which each caller
    // prepares with the matching helper.
    const open = (scheduleItem: ScheduleItem, onlyThisOccurrence: boolean, name: string) =>
      openUpdateScreen({
        kind: ScheduleItemType.subject,
        scheduleItem,
        onlyThisOccurrence,
        returnRoute: parentRouteName,
        childId,
        taughtSessionName: name,
      });
    // Kept as a function because it serves two paths: a one-off class directly, and the dialog's
    // first choice later.
    const onlyThis = () => open(thisOccurrenceItem(item), true, state.taughtSessionName);
    // There is nothing to choose for an item that happens once, so the dialog is skipped. A class
    // opens its single occurrence; any other kind goes to the exam screen.
    if (item.occurrenceModel.occurrence === GeneralOccurrenceListEnum.once) {
      if (kind === ScheduleItemType.subject) return onlyThis();
      // The student's id goes along, so that a parent's change reaches the student's exam.
      void toNamed(updateAddress(RoutePaths.updateExamScreen, item.id), {
        arguments: new Args({ data: item, returnPath: parentRouteName, extra: args.extra }),
      });
      return;
    }
    // Without a `userSchedule` no scope is asked for, and the session name is passed on empty.
    if (item.userSchedule === null) return open(scheduleEditItem(item), false, '');
    // The first callback edits this occurrence, the second all of them.
    showEditScheduleDialog(
      (close) => {
        // The dialog is closed before the update screen opens, here and in the second choice, so
        // that closing cannot act on the screen opened after it.
        close();
        onlyThis();
      },
      (close) => {
        close();
        open(allOccurrencesItem(item), false, state.taughtSessionName);
      },
    );
  };

  // Shared by the header and the collapsed bar. `pressed` is given only for the pin, which is a
  // toggle; for the others it stays undefined.
  const roundButton = (label: string, icon: string, onTap: () => void, pressed?: boolean) => (
    <CustomInkWell
      label={label}
      onTap={onTap}
      pressed={pressed}
      shape="circle"
      width={w(48)}
      height={h(48)}
      padding={h(12)}
      alignment="center"
      backgroundColor={newDesignSystemColor.textColor.withOpacity(0.15)}
    >
      <CustomImageView
        imagePath={icon}
        width={w(24)}
        height={h(24)}
        fit="contain"
        color={newDesignSystemColor.pageBackgroundColor}
      />
    </CustomInkWell>
  );
  // Does nothing when there is no earlier screen on the stack to go back to.
  const back = () => {
    if (navigatorKey.current.canPop()) void navigatorKey.current.pop();
  };
  // The factor is either 0 or 1, so an exact comparison works. It feeds `inert`: at opacity 0 the
  // buttons would otherwise still take taps and keyboard focus.
  const buttonsShown = buttonFactor === 1;

  return (
    <main className="qlt-subject-details" aria-label={title || 'Details'}>
      <PullToRefresh onRefresh={() => cubit.onRefresh()} style={{ height: '100%' }}>
        <div
          ref={scroller}
          className="qlt-subject-details-scroll"
          onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
        >
          <div className="qlt-subject-details-collapsed" style={{ height: 0, overflow: 'visible' }}>
            {cardFactor === 0 && (
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  padding: `${h(8)} ${w(20)}`,
                  background: newDesignSystemColor.pageBackgroundColor.css,
                }}
              >
                {roundButton('Back', KStrings.arrowLeft, back)}
                <h2
                  style={{ ...FontUtilsEx.robotoMedium16, flex: 1, margin: 0, textAlign: 'center' }}
                >
                  {StringExtension.capitalizeFirstWord(title)}
                </h2>
                {roundButton('Edit', KStrings.newEditIcon, onEditTap)}
              </div>
            )}
          </div>
          <div
            className="qlt-subject-details-header"
            style={{ height: h(230), backgroundImage: `url("${itemImage(item)}")` }}
          >
            <div
              className="qlt-subject-details-round"
              inert={!buttonsShown}
              style={{ top: 56, left: w(21), opacity: buttonFactor }}
            >
              {roundButton('Back', KStrings.arrowLeft, back)}
            </div>
            <div
              className="qlt-subject-details-round"
              inert={!buttonsShown}
              style={{ top: 56, right: w(81), opacity: buttonFactor }}
            >
              {roundButton(
                'Pin',
                item.pinned ? KStrings.heartIcon : KStrings.heartUnfilledIcon,
                pin,
                item.pinned,
              )}
            </div>
            <div
              className="qlt-subject-details-round"
              inert={!buttonsShown}
              style={{ top: 56, right: w(21), opacity: buttonFactor }}
            >
              {roundButton('Edit', KStrings.newEditIcon, onEditTap)}
            </div>
            {!item.equals(ScheduleItem.empty) && (
              <div
                className="qlt-subject-details-card"
                inert={cardFactor === 0}
                style={{ left: 20, right: 20, bottom: metaEmpty ? -85 : -155, opacity: cardFactor }}
              >
                <SubjectDetailsHeroView
                  title={title}
                  subtitle={itemSubtitle(item)}
                  date={DateFormatterUtil.userPreferDateFormat(start)}
                  time={DateFormatterUtil.userPreferTimeFormat(start)}
                  kindLabel={
                    item.entityType === ScheduleItemType.subject
                      ? state.taughtSessionName
                      : scheduleItemTypeWire[item.entityType]
                  }
                  duration={meta.duration !== 0 ? tr('xMinutes', [meta.duration]) : ''}
                  online={meta.onlineUrl !== ''}
                  location={whereLocation(item)}
                  teacher={meta.teacher}
                  seat={meta.seat}
                  teacherEmail={meta.teacherEmail}
                  onEmailTap={() => openMailApp(meta.teacherEmail)}
                />
              </div>
            )}
          </div>
          <div style={{ height: h(metaEmpty ? 90 : 135) }} />
          <div className="qlt-subject-details-content" style={{ padding: `0 ${w(20)}` }}>
            {isExam &&
              (score !== '' ? (
                <>
                  <div style={{ height: h(55) }} />
                  <ExamScoreView
                    score={score}
                    onEdit={() => setSheet({ score: meta.score, scoreType: meta.scoreType })}
                  />
                </>
              ) : (
                <>
                  <div style={{ height: h(30) }} />
                  <SubjectDetailsAddScoreButtonView onTap={() => setSheet({})} />
                </>
              ))}
            <div style={{ height: h(20) }} />
            {state.todayTasks.length > 0 && (
              <>
                <h2 style={{ ...FontUtilsEx.robotoMedium16, margin: `0 0 ${h(13)}` }}>
                  {isExam ? tr('revisionTasks') : tr('taskDueFor', [item.subject.name])}
                </h2>
                <ul style={{ gap: h(10) }}>
                  {state.todayTasks.map((task) => {
                    // A task's start time serves as its due date. If it cannot be parsed, the task
                    // is still listed, with an empty date in its due text.
                    const due = tryParseIsoDateTime(task.startTime);
                    return (
                      <li key={task.id}>
                        <DueItemView
                          label={`${task.subject.name} ${StringExtension.capitalizeFirstWord(allScheduleTaskTypeLabel[task.metaData.type])}`}
                          mainText={task.metaData.description}
                          dueText={tr('dueX', [
                            due ? DateFormatterUtil.dateFormatMMDDyyyy(due) : '',
                          ])}
                          colour={Item.parsedColor(task)}
                          onTap={() =>
                            Item.onItemTapV2(
                              task,
                              routePath as RouteLocation,
                              { showToast: showCustomToast },
                              args.extra,
                            )
                          }
                        />
                      </li>
                    );
                  })}
                </ul>
              </>
            )}
            <div style={{ height: h(60) }} />
          </div>
        </div>
      </PullToRefresh>
      {state.stateEnum === SubjectDetailsStateEnum.inProgress && <ProgressLayer />}
      {sheet && (
        <ScoreBottomSheetView
          score={sheet.score}
          scoreType={sheet.scoreType}
          onSave={(type, grade, text, total) =>
            void cubit.onScoreSave(type, grade, text, total, childId)
          }
          onClose={() => setSheet(null)}
        />
      )}
    </main>
  );
}
