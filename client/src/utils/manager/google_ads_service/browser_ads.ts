import { inTurn } from '../../dialog/dialog_turns';
import { DialogUtils } from '../../dialog/dialog_utils';
import { homeListDrawn } from '../../extensions/home_drawn';
import type { Logger } from '../logger/logger';
import type { IPreferenceStore } from '../preference_store/preference_store';
import { DeviceAdKit, DeviceConsentManager, type IConsentFormPresenter } from './device_ad_kit';
import { GoogleAdMobService } from './google_admob_service';

/**
 * The consent form: one question in the app's confirmation dialog. Its turn among the app's
 * dialogs is taken at once; it opens once the home's list is on screen, so that drawing the
 * dialog never holds back the list's first paint.
 */
export const dialogConsentForm: IConsentFormPresenter = {
  ask: () =>
    inTurn(async () => {
      await homeListDrawn;
      return DialogUtils.showConfirmationDialog({
        title: 'Ads and your data',
        message: 'Quillet may show ads. May they be chosen with data from this device?',
        positiveBtnText: 'Allow',
      });
    }),
};

/** A page's ad service in this browser, with its answer kept in `preferences`. */
export function browserGoogleAdMobService(
  preferences: IPreferenceStore,
  logger: Pick<Logger, 'info' | 'error'>,
): GoogleAdMobService {
  return new GoogleAdMobService(
    new DeviceAdKit(new DeviceConsentManager(preferences, dialogConsentForm), logger),
    logger,
  );
}
