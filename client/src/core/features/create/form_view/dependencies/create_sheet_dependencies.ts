import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { CustomClassFormScreenDependencies } from '../../custom_class/create/dependencies/custom_class_form_screen_dependencies';
import { FormBottomSheetDependencies } from './form_bottom_sheet_dependencies';

/**
 * What the sheet's route holds: the signed-in home normally holds the sheet's and the forms'
 * bundles, and the route holds them too, so that the sheet opened on its own (a link, a reload)
 * finds its state holders.
 */
export class CreateSheetDependencies implements IDependencies {
  static readonly instance = new CreateSheetDependencies();

  dependencies(): void {
    retainBundle(FormBottomSheetDependencies.instance);
    retainBundle(CustomClassFormScreenDependencies.instance);
  }

  async dispose(): Promise<void> {
    releaseBundle(CustomClassFormScreenDependencies.instance);
    releaseBundle(FormBottomSheetDependencies.instance);
  }
}
