import { appGlobals } from '#/app/app_globals';
import type { IAppLinks } from './app_links';
import type { DeepLinkNotifierModel } from './deep_link_notifier_model';
import { readDeepLink } from './deep_link_reader';

export interface IDeepLinkManager {
  /** Starts publishing incoming links for the life of the app; each call adds a listening. */
  listenToDeepLink(): void;
}

/** Reads every incoming link and publishes the ones that open something. */
export class DeepLinkImpl implements IDeepLinkManager {
  constructor(
    private readonly appLinks: IAppLinks,
    private readonly notifier: DeepLinkNotifierModel,
    private readonly customScheme: () => string = () => appGlobals.customDeepLinkScheme,
  ) {}

  listenToDeepLink(): void {
    // Several listenings read the same link alike; the notifier tells its listeners only once.
    this.appLinks.listen((link) => {
      const data = readDeepLink(link, this.customScheme());
      if (data) this.notifier.value = data;
    });
  }
}
