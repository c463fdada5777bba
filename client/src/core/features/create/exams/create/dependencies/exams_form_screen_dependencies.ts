import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import {
  FormHolderDependencies,
  scheduleNotifiers,
} from '../../../dependencies/form_holder_dependencies';
import type { ExamsScreenCubit } from '../cubit/exams_screen_cubit';
import { ExamsT } from './exams_tokens';

/** The classes below, handed over by the form's code (exams_classes.ts). */
export const examsParts = screenParts<{
  ExamsScreenCubit: typeof ExamsScreenCubit;
  /** The exam create call on the shared schedule repository. */
  addExams: () => ConstructorParameters<typeof ExamsScreenCubit>[0]['addExams'];
}>('The exam form');

/** The exam form's state holder. */
export class ExamsFormScreenDependencies extends FormHolderDependencies<ExamsScreenCubit> {
  static readonly instance = new ExamsFormScreenDependencies(ExamsT.ExamsScreenCubit, () => {
    const parts = examsParts.get();
    return new parts.ExamsScreenCubit({
      ...scheduleNotifiers(),
      addExams: parts.addExams(),
      getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
    });
  });
}
