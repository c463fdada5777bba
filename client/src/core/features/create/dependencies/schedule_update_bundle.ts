import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import { type BundleParts, PartsBundle, type screenParts } from '#/core/routes/screen_parts';
import { FormBottomSheetDependencies } from './form_bottom_sheet_dependencies';

/**
 * An update screen's bundle: its state holder and use cases, registered once the screen's code
 * has loaded, with the schedule repository they are built on held for as long as the route is
 * open (a reload or a launcher may open the route without a signed-in shell beneath).
 */
export abstract class ScheduleUpdateBundle extends PartsBundle {
  constructor(parts: ReturnType<typeof screenParts<BundleParts>>) {
    super(parts);
  }

  override dependencies(): void {
    retainBundle(FormBottomSheetDependencies.instance);
    super.dependencies();
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    releaseBundle(FormBottomSheetDependencies.instance);
  }
}
