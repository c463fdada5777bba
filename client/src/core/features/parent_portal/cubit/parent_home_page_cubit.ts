/*
 * Holds the selected student, the selected time range and the schedule data for that pair.
 * Changing either selection emits it at once and then requests the data, so the view can show the
 * choice before the answer arrives. A change of the shared children notifier reloads the students
 * and returns the selection to the first. Failed requests emit nothing, and replies that arrive
 * after closing are dropped.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { ChildSchedule } from '#/core/base/model/parent_portal/child_schedule';
import { ChildScheduleData } from '#/core/base/model/parent_portal/child_schedule';
import type { ParentChildrenData } from '#/core/base/model/parent_portal/children';
import { StudentsItem } from '#/core/base/model/parent_portal/students_item';
import type { ChildDataChangedNotifier } from '#/core/base/notifiers/app_notifiers';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { GetChildScheduleParams } from '../services/parent_services';

export enum HomeFilterType {
  today = 'today',
  week = 'week',
  month = 'month',
}

export class HomeFilters {
  constructor(
    readonly type: HomeFilterType,
    readonly label: string,
  ) {}
}

/**
 * The first entry is the initial filter. This list must stay above ParentHomePageState, whose
 * static initial value reads it while the class is being defined.
 */
export const homeFilters: readonly HomeFilters[] = [
  new HomeFilters(HomeFilterType.today, 'Today'),
  new HomeFilters(HomeFilterType.week, 'This Week'),
  new HomeFilters(HomeFilterType.month, 'This Month'),
];

export class ParentHomePageState {
  constructor(
    readonly selectedFilter: HomeFilters,
    readonly selectedStudent: StudentsItem,
    readonly childScheduleData: ChildScheduleData,
    readonly children: readonly StudentsItem[],
  ) {}

  static readonly initial = new ParentHomePageState(
    homeFilters[0]!,
    StudentsItem.placeholder,
    ChildScheduleData.empty,
    [],
  );

  /**
   * Null or undefined keeps the old value, whereas an empty list replaces the children.
   */
  copyWith(changes: Partial<ParentHomePageState>): ParentHomePageState {
    return new ParentHomePageState(
      changes.selectedFilter ?? this.selectedFilter,
      changes.selectedStudent ?? this.selectedStudent,
      changes.childScheduleData ?? this.childScheduleData,
      changes.children ?? this.children,
    );
  }
}

export interface ParentHomePageCubitDeps {
  childDataChanged: ChildDataChangedNotifier;
  getAllChildren: IUseCase<ParentChildrenData, NoParams>;
  getChildSchedule: IUseCase<ChildSchedule, GetChildScheduleParams>;
}

/** The home tab: the chosen student and range, and that student's counts. */
export class ParentHomePageCubit extends Cubit<ParentHomePageState> {
  /**
   * Stored so that close can remove the very function the constructor added.
   */
  private readonly childDataListener = () => void this.getAllChildren();

  constructor(private readonly deps: ParentHomePageCubitDeps) {
    super(ParentHomePageState.initial);
    deps.childDataChanged.addListener(this.childDataListener);
  }

  /** Loads the students and selects the first; a failure leaves everything as it was. */
  async getAllChildren(): Promise<void> {
    const result = await this.deps.getAllChildren.call(NoParams.instance);
    // The cubit may have been closed during the await, so this is checked before anything is
    // emitted.
    if (this.isClosed || !result.isRight()) return;
    const students = result.value.data.map((child) => StudentsItem.fromChild(child));
    // Selects before the list is emitted, so for one state the new student stands beside the old
    // list. With no students the placeholder is selected, and no schedule is requested for it.
    this.updateSelectedStudent(students[0] ?? StudentsItem.placeholder);
    this.emit(this.state.copyWith({ children: students }));
  }

  /**
   * The emit must come first, because getChildSchedule takes no arguments and reads the student
   * from the state.
   */
  updateSelectedStudent(student: StudentsItem): void {
    this.emit(this.state.copyWith({ selectedStudent: student }));
    void this.getChildSchedule();
  }

  updateSelectedFilter(filter: HomeFilters): void {
    this.emit(this.state.copyWith({ selectedFilter: filter }));
    void this.getChildSchedule();
  }

  async getChildSchedule(): Promise<void> {
    const student = this.state.selectedStudent;
    // The placeholder stands for no selection, so there is no student to ask about.
    if (student.equals(StudentsItem.placeholder)) return;
    // Student and range are fixed here before the await; later selections start requests of their
    // own.
    const params = new GetChildScheduleParams(this.state.selectedFilter.type, student.studentId);
    const result = await this.deps.getChildSchedule.call(params);
    if (this.isClosed || !result.isRight()) return;
    this.emit(this.state.copyWith({ childScheduleData: result.value.data }));
  }

  override async close(): Promise<void> {
    // Stops the notifier from starting further loads. A load already under way is caught by the
    // isClosed checks.
    this.deps.childDataChanged.removeListener(this.childDataListener);
    await super.close();
  }
}
