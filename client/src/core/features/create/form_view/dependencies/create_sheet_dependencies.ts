import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { CustomClassFormScreenDependencies } from '../../custom_class/create/dependencies/custom_class_form_screen_dependencies';
import { FormBottomSheetDependencies } from '../../dependencies/form_bottom_sheet_dependencies';
import { FormViewDependencies } from './form_view_dependencies';

/**
 * What the sheet's route holds: its state holder, with the schedule data access and the class
 * form's bundle. The signed-in shell holds those two already; the route holds them too, so that
 * the sheet opened on its own (a link, a reload) finds what its forms need.
 */
export class CreateSheetDependencies implements IDependencies {
  static readonly instance = new CreateSheetDependencies();

  dependencies(): void {
    retainBundle(FormBottomSheetDependencies.instance);
    retainBundle(FormViewDependencies.instance);
    retainBundle(CustomClassFormScreenDependencies.instance);
  }

  async dispose(): Promise<void> {
    releaseBundle(CustomClassFormScreenDependencies.instance);
    releaseBundle(FormViewDependencies.instance);
    releaseBundle(FormBottomSheetDependencies.instance);
  }
}
