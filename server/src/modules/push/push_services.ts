import type { AppConfig } from '../../config.js';
import type { Db } from '../../db/database.js';
import { PushService } from './service.js';
import { loadVapidKeys, vapidSubject } from './vapid_keys.js';
import { WebPushSender } from './web_push_sender.js';

/**
 * The push service of one app: its keys, and a sender that reaches public push services only
 * (the tests' own too, where they allow it).
 */
export function buildPushService(config: AppConfig, db: Db, now: () => Date): PushService {
  const keys = loadVapidKeys(config.dataDir, config.vapidKeys);
  const sender = new WebPushSender(keys, vapidSubject(config.publicUrl), {
    allowPrivateAddresses: config.allowAnyPushEndpoint,
    ca: config.pushServiceCa,
  });
  return new PushService(db, now, sender, keys.publicKey, config.allowAnyPushEndpoint);
}
