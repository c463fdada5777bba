import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';
import { FormBottomSheetDependencies } from './form_bottom_sheet_dependencies';

/**
 * An update screen's bundle: its state holder and use cases, registered once the screen's code
 * has loaded, with the schedule repository they are built on held for as long as the route is
 * open (a reload or a launcher may open the route without a signed-in shell beneath).
 */
abstract class ScheduleUpdateBundle extends PartsBundle {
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

/**
 * An update screen's parts, handed over by its code (`title` names them in an error), and a
 * new bundle over them for each opening. Each screen gets a class of its own, named
 * `className`, since the bundle ledger tells bundles apart by class.
 */
export function scheduleUpdateBundle(className: string, title: string) {
  const parts = screenParts<BundleParts>(title);
  const named = {
    [className]: class extends ScheduleUpdateBundle {
      constructor() {
        super(parts);
      }
    },
  }[className];
  return { parts, newBundle: (): PartsBundle => new named() };
}
