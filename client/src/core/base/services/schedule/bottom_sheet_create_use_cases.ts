import type { IUseCase } from '../../use_case';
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
 * returns its answer unchanged. The bool ones are true on success.
 */

export class AddCustomClassUseCase implements IUseCase<CreateResponseModel, CustomClassParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: CustomClassParams) {
    return this.repository.addNewClass(params);
  }
}

export class AddTasksUseCase implements IUseCase<TaskResponseModel, TasksParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: TasksParams) {
    return this.repository.addNewTasks(params);
  }
}

export class AddExamsUseCase implements IUseCase<boolean, ExamsParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: ExamsParams) {
    return this.repository.addNewExams(params);
  }
}

export class AddXtraUseCase implements IUseCase<boolean, XtraParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: XtraParams) {
    return this.repository.addNewXtra(params);
  }
}

export class AddHolidayUseCase implements IUseCase<boolean, HolidayParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: HolidayParams) {
    return this.repository.addNewHoliday(params);
  }
}

export class UpdateClassUseCase implements IUseCase<CreateResponseModel, UpdateClassParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: UpdateClassParams) {
    return this.repository.updateClass(params);
  }
}

export class UpdateTasksUseCase implements IUseCase<TaskResponseModel, UpdateTasksParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: UpdateTasksParams) {
    return this.repository.updateTasks(params);
  }
}

export class UpdateExamsUseCase implements IUseCase<ExamsResponseModel, ExamsUpdateParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: ExamsUpdateParams) {
    return this.repository.updateExams(params);
  }
}

export class UpdateXtraUseCase implements IUseCase<boolean, UpdateXtraParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: UpdateXtraParams) {
    return this.repository.updateXtra(params);
  }
}

export class UpdateHolidayUseCase
  implements IUseCase<HolidayUpdateResponseModel, UpdateHolidayParams>
{
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: UpdateHolidayParams) {
    return this.repository.updateHoliday(params);
  }
}

export class DeleteScheduleUsecase implements IUseCase<boolean, DeleteScheduleParams> {
  constructor(private readonly repository: IBottomSheetCreateRepository) {}
  call(params: DeleteScheduleParams) {
    return this.repository.deleteSchedule(params);
  }
}
