import { appGlobals, DeepLinkCustomSchemes } from '#/app/app_globals';
import { F, Flavor } from '#/flavors';
import { runMain } from '#/main';

/** The entry point: the production flavour (the development server runs the dev flavour). */
function main(): void {
  F.appFlavor = import.meta.env.DEV ? Flavor.dev : Flavor.prod;
  appGlobals.customDeepLinkScheme = DeepLinkCustomSchemes.qltProd;
  appGlobals.silenceDebugLogs = F.isProduction;
  runMain();
}

main();
