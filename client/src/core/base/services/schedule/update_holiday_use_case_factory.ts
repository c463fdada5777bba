import { getIt } from '#/utils/dependency_injection/service_locator';
import { UpdateHolidayUseCase } from './bottom_sheet_create_use_cases';
import { ScheduleCreateT } from './schedule_create_tokens';

/** The factory the calendar and the holiday screens share: a new use case on the registered repository. */
export const updateHolidayUseCaseFactory = (): UpdateHolidayUseCase =>
  new UpdateHolidayUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository));
