/*
 * Puts a guard between the schedule data source and its callers. Each method hands its parameters
 * unchanged to the data source method of the same name and runs it through `guardRemote`, which
 * turns a thrown error into the failure side of an `Either`. Paths, bodies and parsing stay in the
 * data source, so this layer holds no rules of its own about schedule items and no state.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import type { IBottomSheetCreateRemoteDataSource } from './bottom_sheet_create_remote_data_source';
import type {
  CustomClassParams,
  ExamsParams,
  HolidayParams,
  TasksParams,
  XtraParams,
} from './create_params';
import type {
  CreateResponseModel,
  ExamsResponseModel,
  HolidayUpdateResponseModel,
  TaskResponseModel,
} from './create_responses';
import type {
  DeleteScheduleParams,
  ExamsUpdateParams,
  UpdateClassParams,
  UpdateHolidayParams,
  UpdateTasksParams,
  UpdateXtraParams,
} from './update_params';

/**
 * Callers have to check which side they hold before reading the value.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The schedule item calls as a failure or a value; it never throws. */
export interface IBottomSheetCreateRepository {
  /**
   * Null on the success side means created without an item to show, which differs from a failure.
   */
  addNewClass(params: CustomClassParams): Result<ScheduleItem | null>;
  addNewTasks(params: TasksParams): Result<TaskResponseModel>;
  addNewExams(params: ExamsParams): Result<ScheduleItem | null>;
  addNewXtra(params: XtraParams): Result<ScheduleItem | null>;
  addNewHoliday(params: HolidayParams): Result<ScheduleItem | null>;
  updateClass(params: UpdateClassParams): Result<CreateResponseModel>;
  updateTasks(params: UpdateTasksParams): Result<TaskResponseModel>;
  updateExams(params: ExamsUpdateParams): Result<ExamsResponseModel>;
  /**
   * Success is the right side itself; the boolean adds nothing, since the data source gives true
   * or throws.
   */
  updateXtra(params: UpdateXtraParams): Result<boolean>;
  updateHoliday(params: UpdateHolidayParams): Result<HolidayUpdateResponseModel>;
  deleteSchedule(params: DeleteScheduleParams): Result<boolean>;
}

export class BottomSheetCreateRepositoryImpl implements IBottomSheetCreateRepository {
  /**
   * Typed by the interface, so another data source can be put in its place.
   */
  constructor(private readonly remote: IBottomSheetCreateRemoteDataSource) {}

  addNewClass(params: CustomClassParams) {
    // The arrow function delays the call until the guard runs it and keeps `this` bound. Calling
    // the data source first and passing on its promise would leave errors thrown before that
    // promise exists outside the guard.
    return guardRemote(() => this.remote.addNewClass(params));
  }
  addNewTasks(params: TasksParams) {
    return guardRemote(() => this.remote.addNewTasks(params));
  }
  addNewExams(params: ExamsParams) {
    return guardRemote(() => this.remote.addNewExams(params));
  }
  addNewXtra(params: XtraParams) {
    return guardRemote(() => this.remote.addNewXtra(params));
  }
  addNewHoliday(params: HolidayParams) {
    return guardRemote(() => this.remote.addNewHoliday(params));
  }
  updateClass(params: UpdateClassParams) {
    return guardRemote(() => this.remote.updateClass(params));
  }
  updateTasks(params: UpdateTasksParams) {
    return guardRemote(() => this.remote.updateTasks(params));
  }
  updateExams(params: ExamsUpdateParams) {
    return guardRemote(() => this.remote.updateExams(params));
  }
  updateXtra(params: UpdateXtraParams) {
    return guardRemote(() => this.remote.updateXtra(params));
  }
  updateHoliday(params: UpdateHolidayParams) {
    return guardRemote(() => this.remote.updateHoliday(params));
  }
  /**
   * One method serves both an occurrence and a series; the flag inside `params` decides, and the
   * data source reads it.
   */
  deleteSchedule(params: DeleteScheduleParams) {
    return guardRemote(() => this.remote.deleteSchedule(params));
  }
}
