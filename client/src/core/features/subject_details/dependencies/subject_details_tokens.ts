import type {
  UpdateClassUseCase,
  UpdateExamsUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { SubjectDetailsScreenCubit } from '../cubit/subject_details_screen_cubit';

/** The class details' registrations; each route's copy goes under the names below. */
export const SubjectDetailsT = {
  UpdateExamsUseCase: token<UpdateExamsUseCase>('UpdateExamsUseCase'),
  UpdateClassUseCase: token<UpdateClassUseCase>('UpdateClassUseCase'),
  SubjectDetailsScreenCubit: token<SubjectDetailsScreenCubit>('SubjectDetailsScreenCubit'),
};
