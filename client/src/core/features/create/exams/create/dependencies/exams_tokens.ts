import { token } from '#/utils/dependency_injection/service_locator';
import type { ExamsScreenCubit } from '../cubit/exams_screen_cubit';

/** The exam form's registration. */
export const ExamsT = {
  ExamsScreenCubit: token<ExamsScreenCubit>('ExamsScreenCubit'),
};
