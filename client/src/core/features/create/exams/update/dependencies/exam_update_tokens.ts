import { token } from '#/utils/dependency_injection/service_locator';
import type { ExamUpdateScreenCubit } from '../cubit/exam_update_screen_cubit';

/** The exam update screen's state holder, the one registration its screen reads. */
export const ExamUpdateT = {
  ExamUpdateScreenCubit: token<ExamUpdateScreenCubit>('ExamUpdateScreenCubit'),
};
