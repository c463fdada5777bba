import { appGlobals } from '#/app/app_globals';
import { debugPrint } from '../../debug_print';
import { StringExtension } from '../../extensions/string_extensions';
import { DeepLinkData, DeepLinkTypes } from './deep_link_data';

/** Links are outside input: say why one is dropped, but never write the link (it holds a token). */
function ignored(reason: string): null {
  debugPrint(`deep link ignored: ${reason}`);
  return null;
}

/**
 * Reads an incoming link. A web link keeps its parameters in its fragment, after a "?" there
 * ("https://…/#/link?type=verify_email&token=…"); a link of the app's own scheme
 * ("qltprod://…?type=…", the scheme in any case) carries them as its ordinary query.
 *
 * Null for anything that opens nothing: an address without link parameters (every ordinary
 * address of the app, quietly), text that is no URL, another scheme, an unknown type, or a
 * type that needs a token without one.
 */
export function readDeepLink(
  link: string,
  customScheme: string = appGlobals.customDeepLinkScheme,
): DeepLinkData | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return ignored('not a URL');
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  let params: ReadonlyMap<string, string>;
  if (scheme === customScheme.toLowerCase()) {
    params = StringExtension.getQueryParams(url.search);
  } else if (scheme === 'https' || scheme === 'http') {
    params = StringExtension.getQueryParams(url.hash.slice(1));
  } else {
    return ignored(`the scheme "${scheme}" is not the app's`);
  }
  if (params.size === 0) return null;
  const data = DeepLinkData.fromJson(params);
  if (data.type === DeepLinkTypes.none) return ignored('unknown type');
  return data;
}
