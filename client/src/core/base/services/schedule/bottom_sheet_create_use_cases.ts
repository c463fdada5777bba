/*
 * Puts one typed `call` per write operation between its callers and the create repository,
 * covering creation, update and deletion of schedule items. The params records go through
 * untouched: no `call` checks, converts or copies anything, so a record has to be complete before
 * it gets here. The repository comes from the base class, and with no error handling in between,
 * whatever it throws or rejects with reaches the caller.
 */
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { RepositoryUseCase } from '../../use_case';
import type { IBottomSheetCreateRepository } from './bottom_sheet_create_repository';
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

/*
 * One use case per schedule item call; each hands its record to the create repository and
 * returns its answer unchanged. The bool ones are true on success; a create answers the new
 * item when the server's answer holds one.
 */

/** A schedule item call answering `T` for the record `P`. */
abstract class ScheduleUseCase<T, P> extends RepositoryUseCase<
  IBottomSheetCreateRepository,
  T,
  P
> {}

export class AddCustomClassUseCase extends ScheduleUseCase<ScheduleItem | null, CustomClassParams> {
  call(params: CustomClassParams) {
    return this.repository.addNewClass(params);
  }
}

/**
 * Unlike the other creates, this answers a full envelope with task data, so there is no null to
 * handle; success has to be read from the model.
 */
export class AddTasksUseCase extends ScheduleUseCase<TaskResponseModel, TasksParams> {
  call(params: TasksParams) {
    return this.repository.addNewTasks(params);
  }
}

export class AddExamsUseCase extends ScheduleUseCase<ScheduleItem | null, ExamsParams> {
  call(params: ExamsParams) {
    return this.repository.addNewExams(params);
  }
}

export class AddXtraUseCase extends ScheduleUseCase<ScheduleItem | null, XtraParams> {
  call(params: XtraParams) {
    return this.repository.addNewXtra(params);
  }
}

/**
 * The record still holds `Date` objects at this point; they become text only in its `toJson`.
 */
export class AddHolidayUseCase extends ScheduleUseCase<ScheduleItem | null, HolidayParams> {
  call(params: HolidayParams) {
    return this.repository.addNewHoliday(params);
  }
}

/**
 * The answer type has no fields, so a caller that needs the changed class must get it some other
 * way.
 */
export class UpdateClassUseCase extends ScheduleUseCase<CreateResponseModel, UpdateClassParams> {
  call(params: UpdateClassParams) {
    return this.repository.updateClass(params);
  }
}

export class UpdateTasksUseCase extends ScheduleUseCase<TaskResponseModel, UpdateTasksParams> {
  call(params: UpdateTasksParams) {
    return this.repository.updateTasks(params);
  }
}

export class UpdateExamsUseCase extends ScheduleUseCase<ExamsResponseModel, ExamsUpdateParams> {
  call(params: ExamsUpdateParams) {
    return this.repository.updateExams(params);
  }
}

/**
 * Only a bool comes back, unlike the exam and holiday updates, whose models carry the changed
 * item.
 */
export class UpdateXtraUseCase extends ScheduleUseCase<boolean, UpdateXtraParams> {
  call(params: UpdateXtraParams) {
    return this.repository.updateXtra(params);
  }
}

export class UpdateHolidayUseCase extends ScheduleUseCase<
  HolidayUpdateResponseModel,
  UpdateHolidayParams
> {
  call(params: UpdateHolidayParams) {
    return this.repository.updateHoliday(params);
  }
}

export class DeleteScheduleUsecase extends ScheduleUseCase<boolean, DeleteScheduleParams> {
  call(params: DeleteScheduleParams) {
    return this.repository.deleteSchedule(params);
  }
}
