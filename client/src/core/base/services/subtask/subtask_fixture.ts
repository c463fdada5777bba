// Test support: the subtask use cases over a real client stack, and a weekly task to hang them on.
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import type { ClientStack } from '#/test_support/real_server';
import { GeneralOccurrenceListEnum } from '../../model/schedule/occurrence_choices';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { scheduleItemSchema } from '../../model/schedule/schedule_item_json';
import { records, scheduleUseCases, sept } from '../schedule/schedule_records_fixture';
import { SubtaskDatasourceImp } from './subtask_remote_data_source';
import { SubtaskRepositoryImp } from './subtask_repository';
import {
  CreateSubtaskUsecase,
  DeleteSubtaskUsecase,
  EditSubtaskUsecase,
} from './subtask_use_cases';

/**
 * Throwing on a left stops a test at the call that failed, with the failure's own message, and
 * narrows the type so that callers can use the value directly.
 */
export function succeeded<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`the call failed: ${result.value.message}`);
  return result.value;
}

/**
 * Builds a new chain of data source, repository and use cases on each call; the requests still go
 * through the wrapper of the given stack.
 */
export function subtaskUseCases(stack: ClientStack) {
  const repository = new SubtaskRepositoryImp(new SubtaskDatasourceImp(stack.wrapper));
  return {
    create: new CreateSubtaskUsecase(repository),
    edit: new EditSubtaskUsecase(repository),
    delete: new DeleteSubtaskUsecase(repository),
  };
}

/** The occurrences in September 2025 of the tasks titled `title`, in time order. */
export async function tasksTitled(stack: ClientStack, title: string): Promise<ScheduleItem[]> {
  // The range is fixed, so a task dated outside September 2025 would not be found.
  const response = await stack.wrapper.onGet(APIPaths.calendar, {
    queryParameters: { start_date: '2025-09-01T00:00:00.000', end_date: '2025-09-30T23:59:59.000' },
  });
  // The filter keeps the order of the server's answer and nothing here sorts it; tests rely on
  // that order when they destructure Tuesday before Thursday.
  return readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data.filter(
    (item) => item.metaData.title === title,
  );
}

/** A task on Tuesday 2 and Thursday 4 September 2025: two occurrences of one series. */
export async function weeklyTask(stack: ClientStack, title: string): Promise<ScheduleItem[]> {
  // The recurrence window runs from 1 to 7 September and holds one Tuesday and one Thursday, which
  // is why exactly two occurrences result. A longer window would add more.
  const weekly = records.onceTask({
    title,
    occurrenceType: GeneralOccurrenceListEnum.repeating,
    dueDate: '',
    startTime: sept(2, '16:00'),
    endTime: sept(2, '17:00'),
    days: ['TUE', 'THU'],
    reoccuranceStart: sept(1, '00:00'),
    reoccuranceEnd: sept(7, '00:00'),
  });
  // A failed set-up throws here. The answer itself is dropped, because the tests need the
  // occurrences with their ids, which are read back from the calendar.
  succeeded(await scheduleUseCases(stack).addTask.call(weekly));
  return tasksTitled(stack, title);
}
