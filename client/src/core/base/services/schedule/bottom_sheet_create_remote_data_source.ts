/*
 * Sends schedule items to the server and reads what comes back. Each method turns its parameter
 * record into a body or query, picks the path, waits for the answer and passes the body to a
 * reader that fits the operation. Updates and deletes choose between one occurrence and the whole
 * series, except for exams and holidays, which are updated by occurrence. Some answers are parsed
 * into response records, others only have to contain a body. Errors are not caught here but left
 * to the caller.
 */
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { ApiResponse, IDioWrapper } from '#/app/network/dio_wrapper';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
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
import {
  createdItemFromJson,
  createResponseFromJson,
  examsResponseFromJson,
  holidayUpdateResponseFromJson,
  taskResponseFromJson,
} from './create_responses_json';
import type {
  DeleteScheduleParams,
  ExamsUpdateParams,
  UpdateClassParams,
  UpdateHolidayParams,
  UpdateTasksParams,
  UpdateXtraParams,
} from './update_params';

/** Creates, changes and deletes schedule items. Every problem is thrown as a `Failure`. */
export interface IBottomSheetCreateRemoteDataSource {
  addNewClass(params: CustomClassParams): Promise<ScheduleItem | null>;
  /**
   * Unlike the other creates, this one gives the whole parsed response and not just the new item.
   */
  addNewTasks(params: TasksParams): Promise<TaskResponseModel>;
  addNewExams(params: ExamsParams): Promise<ScheduleItem | null>;
  addNewXtra(params: XtraParams): Promise<ScheduleItem | null>;
  addNewHoliday(params: HolidayParams): Promise<ScheduleItem | null>;
  updateClass(params: UpdateClassParams): Promise<CreateResponseModel>;
  updateTasks(params: UpdateTasksParams): Promise<TaskResponseModel>;
  updateExams(params: ExamsUpdateParams): Promise<ExamsResponseModel>;
  /**
   * The implementation below gives true or throws; it does not report a failure as false.
   */
  updateXtra(params: UpdateXtraParams): Promise<boolean>;
  updateHoliday(params: UpdateHolidayParams): Promise<HolidayUpdateResponseModel>;
  deleteSchedule(params: DeleteScheduleParams): Promise<boolean>;
}

/** One occurrence, or the whole series the id names. */
const scheduleApi = (params: { id: string; onlyThisOccurrence: boolean }) =>
  params.onlyThisOccurrence
    ? APIPaths.updateSchedule(params.id)
    : APIPaths.updateAllSchedule(params.id);

/** Any answer with a body counts as done, whatever it holds (false and {} included). */
function answered(response: ApiResponse): true {
  // Called only for its error on a missing body; the content is dropped.
  bodyOf(response);
  return true;
}

/** A create's answer: done once it has a body; the new item when the body holds one. */
function created(response: ApiResponse): ScheduleItem | null {
  // Null means that the item was stored but the answer held none to show, as with `{}`. It must
  // not be treated as a failure, or the student might create the item twice.
  return createdItemFromJson(bodyOf(response));
}

export class BottomSheetCreateRemoteDataSourceImpl implements IBottomSheetCreateRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  /** A class answer must still be a JSON object, as before. */
  async addNewClass(params: CustomClassParams) {
    const response = await this.dio.onPost(APIPaths.addNewClass, params.toJson());
    // The parsed record is dropped; this runs for its error alone. A list such as `[]` is refused
    // here, before the item is looked for.
    createResponseFromJson(bodyOf(response));
    return created(response);
  }

  /**
   * The answer has to fit the task response; a body alone is not enough, as it is for an exam or a
   * holiday.
   */
  async addNewTasks(params: TasksParams) {
    const response = await this.dio.onPost(APIPaths.addNewTasks, params.toJson());
    return taskResponseFromJson(bodyOf(response));
  }

  async addNewExams(params: ExamsParams) {
    return created(await this.dio.onPost(APIPaths.addNewExams, params.toJson()));
  }

  async addNewXtra(params: XtraParams) {
    return created(await this.dio.onPost(APIPaths.addNewXtra, params.toJson()));
  }

  async addNewHoliday(params: HolidayParams) {
    return created(await this.dio.onPost(APIPaths.addNewHoliday, params.toJson()));
  }

  async updateClass(params: UpdateClassParams) {
    // Id 'occ-1' for this occurrence only gives `/user-calendar/occ-1`; id 'ser-1' for the series
    // gives `/user-schedule/ser-1`. The id has to be of the kind that the flag says.
    const api = scheduleApi(params);
    // The linked student's id travels in the query, apart from the changed fields in the body. The
    // property is `queryPrams` on class and exam records and `queryParams` on the others.
    const response = await this.dio.onPatch(api, params.toJson(), {
      queryParameters: params.queryPrams,
    });
    return createResponseFromJson(bodyOf(response));
  }

  async updateTasks(params: UpdateTasksParams) {
    const api = scheduleApi(params);
    const response = await this.dio.onPatch(api, params.toJson(), {
      queryParameters: params.queryParams,
    });
    return taskResponseFromJson(bodyOf(response));
  }

  async updateExams(params: ExamsUpdateParams) {
    // Uses the occurrence path directly and does not look at `onlyThisOccurrence`, so an exam
    // update reaches `/user-calendar` whatever that flag holds.
    const api = APIPaths.updateSchedule(params.id);
    const response = await this.dio.onPatch(api, params.toJson(), {
      queryParameters: params.queryPrams,
    });
    return examsResponseFromJson(bodyOf(response));
  }

  async updateXtra(params: UpdateXtraParams) {
    const api = scheduleApi(params);
    const response = await this.dio.onPatch(api, params.toJson(), {
      queryParameters: params.queryParams,
    });
    // No record is parsed, so even `{"success":false}` with a good status gives true.
    return answered(response);
  }

  async updateHoliday(params: UpdateHolidayParams) {
    // Like an exam, a holiday is changed by its occurrence id and has no series path here.
    const api = APIPaths.updateSchedule(params.id);
    const response = await this.dio.onPatch(api, params.toJson(), {
      queryParameters: params.queryParams,
    });
    return holidayUpdateResponseFromJson(bodyOf(response));
  }

  /** No body; "child_id" when a parent deletes a linked student's item. */
  async deleteSchedule(params: DeleteScheduleParams) {
    // The query goes in the options because a delete has no body to carry the linked student's id.
    const options = { queryParameters: params.queryParams };
    return answered(await this.dio.onDelete(scheduleApi(params), options));
  }
}
