import type {
  DeleteScheduleUsecase,
  UpdateExamsUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { ExamUpdateScreenCubit } from '../cubit/exam_update_screen_cubit';

/** The exam update screen's registrations, under names of their own beside a details screen's. */
export const ExamUpdateT = {
  UpdateExamsUseCase: token<UpdateExamsUseCase>('ExamUpdateScreenDependencies::UpdateExamsUseCase'),
  DeleteScheduleUsecase: token<DeleteScheduleUsecase>(
    'ExamUpdateScreenDependencies::DeleteScheduleUsecase',
  ),
  ExamUpdateScreenCubit: token<ExamUpdateScreenCubit>('ExamUpdateScreenCubit'),
};
