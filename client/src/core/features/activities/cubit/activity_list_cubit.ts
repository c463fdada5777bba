import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { Cubit } from '#/core/base/bloc/cubit';
import { CustomSubjectDropdownModel } from '#/core/base/model/academic_year/custom_subject_dropdown_model';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import type { ActivitiesTimeFilterEnums } from '#/core/base/model/filters/activities_time_filter';
import type { ActivitiesModel } from '#/core/base/model/schedule/activities_model';
import type {
  ScheduleUpdateNotifier,
  UsersSubjectsListNotifier,
} from '#/core/base/notifiers/app_notifiers';
import type { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import type { GroupedSchedules } from '#/utils/extensions/activity_grouping';
import type { ActivityListState } from './activity_list_state';

export const ALL_SUBJECTS = new CustomSubjectDropdownModel('All Subjects', '');
/** The wait before most lists reload after a change of the schedule. */
export const RELOAD_DELAY_MS = 500;

/** What makes one list differ from another. */
export interface ActivityListRules {
  readonly timeFilters: readonly ActivitiesTimeFilterEnums[];
  /** One page of the filter and subject (the subject's id, "" for all). */
  load(
    timeFilter: ActivitiesTimeFilterEnums,
    subjectId: string,
    page: number,
  ): Promise<Either<Failure, ActivitiesModel>>;
  group(timeFilter: ActivitiesTimeFilterEnums, page: ActivitiesModel): GroupedSchedules;
  /** The schedule changes after which the list reloads. */
  readonly reloadsOn: readonly ScheduleUpdateNotifierEnum[];
  /** Whether a later page that came back empty ends the paging until a reload. */
  readonly stopsAtEnd: boolean;
  /** The wait before the reload after a change of the schedule. */
  readonly reloadDelayMs: number;
  /** A failure stays in the state until a load succeeds, rather than only in the one state. */
  readonly keepsError?: boolean;
}

export interface ActivityListNotifiers {
  readonly scheduleUpdates: ScheduleUpdateNotifier;
  /** Absent for a list without a subject filter. */
  readonly subjects?: UsersSubjectsListNotifier;
}

/** Later groups join the kept ones: a known title gets the items appended, a new one goes last. */
function merged(kept: GroupedSchedules | undefined, added: GroupedSchedules): GroupedSchedules {
  const result: GroupedSchedules = new Map(
    [...(kept ?? new Map())].map(([title, items]) => [title, [...items]]),
  );
  for (const [title, items] of added) result.set(title, [...(result.get(title) ?? []), ...items]);
  return result;
}

const withEntry = <K, V>(map: ReadonlyMap<K, V>, key: K, value: V) => new Map(map).set(key, value);

/**
 * A page of one kind of activity: page by page under a time filter and a subject, grouped by the
 * list's own rules. Each answer is stored under the time filter it was asked for, and dropped
 * when the subject changed meanwhile (the new subject's load follows).
 */
export class ActivityListCubit extends Cubit<ActivityListState> {
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly onSubjects = () => {
    if (this.notifiers.subjects) this.getStudentSubjects(this.notifiers.subjects.value);
  };
  private readonly onScheduleUpdate = () => {
    if (!this.rules.reloadsOn.includes(this.notifiers.scheduleUpdates.value.kind)) return;
    this.emitWith({ loading: true });
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => void this.onRefresh(), this.rules.reloadDelayMs);
  };

  constructor(
    protected readonly rules: ActivityListRules,
    private readonly notifiers: ActivityListNotifiers,
  ) {
    super({
      loading: true,
      hasError: false,
      errorMessage: '',
      paginating: false,
      pageLoading: false,
      selectedFilter: ALL_SUBJECTS,
      studentSubjects: [],
      timeFilters: rules.timeFilters,
      selectedTimeFilter: rules.timeFilters[0]!,
      groupedItems: new Map(),
      pageNo: new Map(),
      hasMoreData: new Map(),
      taughtSessionName: '',
    });
    this.onSubjects();
    notifiers.subjects?.addListener(this.onSubjects);
    notifiers.scheduleUpdates.addListener(this.onScheduleUpdate);
  }

  /** A copy with the changes; unless the list keeps it, an error goes with the next state. */
  protected emitWith(changes: Partial<ActivityListState>): void {
    const cleared = this.rules.keepsError ? {} : { hasError: false, errorMessage: '' };
    this.emit({ ...this.state, ...cleared, ...changes });
  }

  /** The filter entries: "All Subjects", then each subject with only its first letter capital. */
  getStudentSubjects(subjects: readonly SubjectModel[]): void {
    const entries = [
      ALL_SUBJECTS,
      ...subjects.map((s) => new CustomSubjectDropdownModel(s.title, s.id)),
    ];
    this.emitWith({ studentSubjects: entries, selectedFilter: entries[0]! });
  }

  async getList(pageNo = 1): Promise<void> {
    const timeFilter = this.state.selectedTimeFilter;
    const subject = this.state.selectedFilter;
    this.emitWith({ paginating: pageNo >= 2, pageLoading: pageNo === 1 });
    const result = await this.rules.load(timeFilter, subject.key, pageNo);
    if (!this.state.selectedFilter.equals(subject)) return;
    // An answer page is shaped like a failure (it has a message), so the sides are told by fold.
    const page = result.fold(
      (failure) => {
        this.emitWith({
          loading: false,
          paginating: false,
          pageLoading: false,
          hasError: true,
          errorMessage: failure.message,
        });
        return null;
      },
      (answer) => answer,
    );
    if (page === null) return;
    if (page.data.length === 0 && pageNo > 1) {
      this.emitWith({
        paginating: false,
        hasMoreData: this.rules.stopsAtEnd
          ? withEntry(this.state.hasMoreData, timeFilter, false)
          : this.state.hasMoreData,
      });
      return;
    }
    const groups = this.rules.group(timeFilter, page);
    this.emitWith({
      loading: false,
      paginating: false,
      pageLoading: false,
      hasError: false,
      errorMessage: '',
      groupedItems: withEntry(
        this.state.groupedItems,
        timeFilter,
        pageNo === 1 ? groups : merged(this.state.groupedItems.get(timeFilter), groups),
      ),
      pageNo: withEntry(this.state.pageNo, timeFilter, pageNo),
      hasMoreData: withEntry(this.state.hasMoreData, timeFilter, page.data.length > 0),
    });
  }

  onRefresh(): Promise<void> {
    return this.getList(1);
  }

  /** The next page, once the list is scrolled to 80 % and no page is on its way. */
  async nextPage(): Promise<void> {
    const filter = this.state.selectedTimeFilter;
    if (this.state.paginating || this.state.hasMoreData.get(filter) === false) return;
    this.emitWith({ paginating: true });
    await this.getList((this.state.pageNo.get(filter) ?? 0) + 1);
  }

  async onTimeFilterChanged(filter: ActivitiesTimeFilterEnums): Promise<void> {
    if (filter === this.state.selectedTimeFilter) return;
    if (this.state.groupedItems.has(filter)) {
      this.emitWith({ selectedTimeFilter: filter });
      return;
    }
    this.emitWith({ selectedTimeFilter: filter, pageLoading: true });
    await this.getList(1);
  }

  /** Another subject: the other filters' groups were of the old one, so they go too. */
  async subjectFilterChanged(entry: CustomSubjectDropdownModel): Promise<void> {
    if (entry.equals(this.state.selectedFilter)) return;
    this.emitWith({
      selectedFilter: entry,
      groupedItems: new Map(),
      pageNo: new Map(),
      hasMoreData: new Map(),
    });
    await this.getList(1);
  }

  override async close(): Promise<void> {
    clearTimeout(this.reloadTimer);
    this.notifiers.subjects?.removeListener(this.onSubjects);
    this.notifiers.scheduleUpdates.removeListener(this.onScheduleUpdate);
    await super.close();
  }
}
