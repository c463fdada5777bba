import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import {
  FormHolderDependencies,
  scheduleNotifiers,
} from '../../../dependencies/form_holder_dependencies';
import type { XtraScreenCollaborators, XtraScreenCubit } from '../cubit/xtra_screen_cubit';
import { XtraT } from './xtra_tokens';

/** The classes below, handed over by the form's code (xtra_classes.ts). */
export const xtraParts = screenParts<{
  XtraScreenCubit: typeof XtraScreenCubit;
  /** The create call, the photo upload and the picked files, built on the app's services. */
  services: () => Pick<XtraScreenCollaborators, 'addXtra' | 'upload' | 'pickedFile'>;
}>('The extra activity form');

/** The extra activity form's state holder. */
export class XtraScreenDependencies extends FormHolderDependencies<XtraScreenCubit> {
  static readonly instance = new XtraScreenDependencies(XtraT.XtraScreenCubit, () => {
    const parts = xtraParts.get();
    return new parts.XtraScreenCubit({
      ...scheduleNotifiers(),
      ...parts.services(),
      getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
    });
  });
}
