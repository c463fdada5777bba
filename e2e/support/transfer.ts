import fs from 'node:fs';
import path from 'node:path';
import type { Request } from 'playwright-core';
import { clientDir } from './test_server.js';

export interface Transfer {
  path: string;
  /** Headers and body as they travelled. */
  bytes: number;
  script: boolean;
  /** Sent compressed, or (where the server sends files as they are) the build has a copy to. */
  compressed: boolean;
}

/** The built file a path is answered with: the file itself, else the app's page. */
function builtFile(pathname: string): string {
  const file = path.join(clientDir, decodeURIComponent(pathname));
  return file.startsWith(clientDir) && fs.existsSync(file) && fs.statSync(file).isFile()
    ? file
    : path.join(clientDir, 'index.html');
}

/**
 * What a finished request cost on the wire. A compressed answer counts as it came; an
 * uncompressed answer of a file the build keeps a brotli copy of counts at that copy's size,
 * as a server that sends the copies would send it.
 */
export async function transferOf(request: Request): Promise<Transfer> {
  const url = new URL(request.url());
  const response = await request.response();
  const sizes = await request.sizes();
  const encoding = (await response?.headerValue('content-encoding')) ?? '';
  const script = request.resourceType() === 'script';
  const base = { path: url.pathname, script };
  if (encoding !== '' || url.pathname.startsWith('/api/')) {
    return {
      ...base,
      bytes: sizes.responseHeadersSize + sizes.responseBodySize,
      compressed: encoding !== '',
    };
  }
  const copy = `${builtFile(url.pathname)}.br`;
  const hasCopy = fs.existsSync(copy);
  return {
    ...base,
    bytes: sizes.responseHeadersSize + (hasCopy ? fs.statSync(copy).size : sizes.responseBodySize),
    compressed: hasCopy,
  };
}
