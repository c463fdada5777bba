import { errorText } from '#/app/model/base/errors/repository_guard';
import { debugPrint } from '../../debug_print';
import { deviceTimeZoneName } from './device_time_zone';
import type { ITimeZonePreferences, ITimeZoneService } from './i_time_zone_service';

/** The platform's IANA name of the local zone, e.g. "Europe/Paris". */
function localTimeZoneName(): string {
  const name = deviceTimeZoneName();
  // An engine without zone data answers undefined; storing that would send "undefined" on.
  if (!name) throw new Error('the platform reports no local time zone');
  return name;
}

export class TimeZoneServiceImpl implements ITimeZoneService {
  constructor(private readonly preferences: ITimeZonePreferences) {}

  async initializeTimeZones(): Promise<void> {
    try {
      await this.preferences.setLocalTimeZone(localTimeZoneName());
      debugPrint('Time zones initialized successfully');
    } catch (error) {
      debugPrint(`Error initializing time zones: ${errorText(error)}`);
    }
  }

  async getCurrentTimeZone(): Promise<string> {
    try {
      return this.preferences.getLocalTimeZone();
    } catch {
      return 'UTC';
    }
  }
}
