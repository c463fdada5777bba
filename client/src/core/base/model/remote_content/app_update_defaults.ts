import { appStoreId, playStoreId } from '#/utils/constants/content_addresses';

// Apart from the other built-in remote content: the update check runs with the first screen,
// the content's readers load later with the API layer.

/** Defaults of the update check's remote keys: 0 asks for no update. */
export const defaultAppUpdateValues = {
  APPLICATION_FORCE_UPDATE_VERSION_IOS: 0,
  APPLICATION_FORCE_UPDATE_VERSION_ANDROID: 0,
  APPLICATION_SOFT_UPDATE_VERSION_IOS: 0,
  APPLICATION_SOFT_UPDATE_VERSION_ANDROID: 0,
  app_store_url: appStoreId,
  play_store_url: playStoreId,
} as const;
