/*
 * Keeps the state behind a class or exam details screen and sends its score and pin changes to the
 * server. An item is set first, because the task query and both kinds of update are built from the
 * item in state. Each change emits inProgress, waits for the result, and then either emits a
 * failure or announces the change and updates the item. Announcements go out through shared
 * notifiers, and the same schedule notifier can trigger a reload of the tasks here.
 */
import type { Failure } from '#/app/model/base/errors/failure';
import { settledResult } from '#/app/model/base/errors/repository_guard';
import { Cubit } from '#/core/base/bloc/cubit';
import type { ActivitiesModel } from '#/core/base/model/schedule/activities_model';
import { type ScoreTypeModel, scoreTypeWire } from '#/core/base/model/schedule/meta_data_choices';
import { generalOccurrenceWire } from '#/core/base/model/schedule/occurrence_choices';
import { scheduleItemTypeWire } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { TaughtSessionsEnum } from '#/core/base/model/settings/settings_enums';
import type {
  CalendarRefreshNotifyModel,
  PersonalizedSettingsNotifier,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { announceScheduleChange } from '#/core/base/notifiers/schedule_change';
import { GetActivitiesTasksListParams } from '#/core/base/services/activities/activities_params';
import type {
  CreateResponseModel,
  ExamsResponseModel,
} from '#/core/base/services/schedule/create_responses';
import {
  CustomClassMetaData,
  CustomExamMetaData,
} from '#/core/base/services/schedule/schedule_meta_data_params';
import { ExamsUpdateParams, UpdateClassParams } from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import { storedScore } from '../score/score_rules';
import {
  SubjectDetailsStateEnum as S,
  SubjectDetailsScreenState,
} from './subject_details_screen_state';

/**
 * The use cases return a result with a left for failure and a right for success. The notifiers are
 * shared with other parts of the app, so writing to one is seen outside this cubit.
 */
export interface SubjectDetailsScreenCubitDeps {
  getTasks: IUseCase<ActivitiesModel, GetActivitiesTasksListParams>;
  updateExams: IUseCase<ExamsResponseModel, ExamsUpdateParams>;
  updateClass: IUseCase<CreateResponseModel, UpdateClassParams>;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
  refreshNotifier: RefreshNotifyModel;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  /**
   * Read on demand and not listened to, so a changed setting shows after the label is asked for
   * again.
   */
  personalizedSettingsNotifier: Pick<PersonalizedSettingsNotifier, 'value'>;
}

/**
 * The class or exam a details screen shows: the tasks due for its subject, its pin and, for an
 * exam, its score. A change shows only once the server has taken it.
 */
export class SubjectDetailsScreenCubit extends Cubit<SubjectDetailsScreenState> {
  /**
   * An arrow function in a field keeps this bound and gives adding and removing the same
   * reference. Only a task change reloads, so the exam and classes announcements this cubit makes
   * itself do not cause a request.
   */
  private readonly onScheduleUpdate = () => {
    if (this.deps.scheduleUpdateNotifier.value.kind === ScheduleUpdateNotifierEnum.tasks) {
      void this.getData();
    }
  };

  constructor(private readonly deps: SubjectDetailsScreenCubitDeps) {
    super(SubjectDetailsScreenState.initial());
  }

  /**
   * Replaces the item alone: the tasks, the score fields and the status stay as they were. Call it
   * before getData, which takes the subject from this item.
   */
  onScheduleItem(item: ScheduleItem): void {
    this.emit(this.state.copyWith({ subjectItem: item }));
  }

  /**
   * Lessons give "Lesson" and classes give "Class"; any other setting gives an empty label.
   */
  getPersonalisedSettingsNameInitialValue(): void {
    const session = this.deps.personalizedSettingsNotifier.value.taughtSessionName.taughtSession;
    const taughtSessionName =
      session === TaughtSessionsEnum.lessons
        ? 'Lesson'
        : session === TaughtSessionsEnum.classes
          ? 'Class'
          : '';
    this.emit(this.state.copyWith({ taughtSessionName }));
  }

  getData(): Promise<void> {
    return this.runTask();
  }

  onRefresh(): Promise<void> {
    return this.runTask();
  }

  /**
   * Loading never touches stateEnum, so a refresh neither shows as a running save nor hides the
   * result of one.
   */
  private async runTask(): Promise<void> {
    await Promise.all([this.getActivitiesTaskList()]);
  }

  /** The first 20 tasks due for the item's subject; a failed load keeps the ones shown. */
  async getActivitiesTaskList(): Promise<void> {
    const result = await this.deps.getTasks.call(
      new GetActivitiesTasksListParams(this.state.subjectItem.subjectId, 'present', 1, 20),
    );
    // A left is dropped without an emit, which is how the shown tasks survive a failed load. The
    // spread gives the state an array of its own.
    if (result.isRight()) this.emit(this.state.copyWith({ todayTasks: [...result.value.data] }));
  }

  /**
   * Saves an exam's score. `childId` is the linked student's whose exam a parent scores, so
   * that the change reaches the student's exam and not the parent's own schedule.
   */
  async onScoreSave(
    scoreType: ScoreTypeModel,
    grade: string,
    score: string,
    total: string,
    childId: string | null = null,
  ): Promise<void> {
    // Has to be taken before the emit below, which overwrites both fields with the new input. A
    // refusal puts these values back.
    const before = { score: this.state.score, selectedScoreType: this.state.selectedScoreType };
    this.emit(
      this.state.copyWith({ score, selectedScoreType: scoreType, stateEnum: S.inProgress }),
    );
    // Joins the input into the form that is stored: a number with score 45 and total 50 becomes
    // "45/50", while state.score keeps "45".
    const stored = storedScore(scoreType.scoreType, grade, score, total);
    // The item's current pin goes along with the score, because the update carries both and saving
    // a score must not change the pin.
    const item = this.state.subjectItem;
    const result = await settledResult(
      this.deps.updateExams.call(
        this.examParams(item, stored, scoreTypeWire[scoreType.scoreType], item.pinned, childId),
      ),
    );
    if (result.isLeft()) {
      // The stored score stays on view, and the sheet opens on it again.
      this.emit(
        this.state.copyWith({ ...before, stateEnum: S.failure, failure: result.value.message }),
      );
      return;
    }
    // Runs after the failure return, so other listings hear of a score only once the server has
    // it.
    this.tellListings(ScheduleUpdateNotifierEnum.exam);
    // Builds on the state as it is after the wait, so tasks loaded in the meantime are not
    // overwritten by an older copy.
    const metaData = this.state.subjectItem.metaData.copyWith({ score: stored, scoreType });
    this.emit(
      this.state.copyWith({
        stateEnum: S.none,
        subjectItem: this.state.subjectItem.copyWith({ metaData }),
      }),
    );
  }

  /**
   * Sends the stored score and its type unchanged with the opposite pin value, so the score
   * survives a pin change. The state's own pin does not move until afterPin.
   */
  async pinUnPinItemExam(childId: string | null): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.inProgress }));
    const item = this.state.subjectItem;
    const meta = item.metaData;
    const result = await settledResult(
      this.deps.updateExams.call(
        this.examParams(
          item,
          meta.score,
          scoreTypeWire[meta.scoreType.scoreType],
          !item.pinned,
          childId,
        ),
      ),
    );
    this.afterPin(result.isLeft() ? result.value : null, ScheduleUpdateNotifierEnum.exam);
  }

  /**
   * Pins a single occurrence: with a class on Monday and Wednesday, pinning Monday leaves
   * Wednesday as it was. The metadata is copied from the item so that its details go back with the
   * request.
   */
  async pinUnPinItemClass(childId: string | null): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.inProgress }));
    const item = this.state.subjectItem;
    const result = await settledResult(
      this.deps.updateClass.call(
        new UpdateClassParams({
          id: item.id,
          entityType: scheduleItemTypeWire[item.entityType],
          metaData: CustomClassMetaData.fromItem(item),
          startTime: '',
          endTime: '',
          reoccuranceStart: '',
          reoccuranceEnd: '',
          pinned: !item.pinned,
          days: [],
          type: generalOccurrenceWire[item.occurrenceModel.occurrence],
          onlyThisOccurrence: true,
          subjectId: item.subjectId,
          rotationType: '',
          dayType: '',
          termId: '',
          academicYearId: '',
          childId,
          rotationalData: [],
        }),
      ),
    );
    this.afterPin(result.isLeft() ? result.value : null, ScheduleUpdateNotifierEnum.classes);
  }

  /**
   * Pair this with the remove call when the screen goes away, or task changes keep triggering
   * loads for it. It does not load anything by itself.
   */
  initSubjectDetailsUpdateListener(): void {
    this.deps.scheduleUpdateNotifier.addListener(this.onScheduleUpdate);
  }

  removeSubjectDetailsUpdateListener(): void {
    this.deps.scheduleUpdateNotifier.removeListener(this.onScheduleUpdate);
  }

  /** After a pin change: the pin turned over once the server has it, else left as stored. */
  private afterPin(failure: Failure | null, kind: ScheduleUpdateNotifierEnum): void {
    // A null failure stands for success. On a failure the item is left alone and nothing is
    // announced.
    if (failure !== null) {
      this.emit(this.state.copyWith({ stateEnum: S.failure, failure: failure.message }));
      return;
    }
    this.tellListings(kind);
    // Read again: a task list that arrived meanwhile stays.
    const item = this.state.subjectItem;
    this.emit(
      this.state.copyWith({
        stateEnum: S.none,
        subjectItem: item.copyWith({ pinned: !item.pinned }),
      }),
    );
  }

  /**
   * Shared by score and pin saves, so each passes the value it does not change as it stands. In
   * the metadata the item's fields are spread first and the two score arguments last, so a new
   * score wins over the stored one.
   */
  private examParams(
    item: ScheduleItem,
    score: string,
    scoreType: string,
    pinned: boolean,
    childId: string | null,
  ): ExamsUpdateParams {
    return new ExamsUpdateParams({
      id: item.id,
      entityType: 'EXAM',
      type: generalOccurrenceWire[item.occurrenceModel.occurrence],
      metaData: new CustomExamMetaData({ ...CustomExamMetaData.fromItem(item), scoreType, score }),
      startTime: '',
      endTime: '',
      subjectId: item.subjectId,
      childId,
      pinned,
    });
  }

  /**
   * Passes the notifiers on with the kind of change. After an exam's score is saved, the schedule
   * notifier holds the exam kind, the refresh notifier asks for the dashboard, and the calendar
   * notifier gets a value.
   */
  private tellListings(kind: ScheduleUpdateNotifierEnum): void {
    announceScheduleChange(this.deps, kind);
  }
}
