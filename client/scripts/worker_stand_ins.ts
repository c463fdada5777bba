import type { Plugin } from 'vite';

const COMPRESSOR = 'browser-image-compression';
const STAND_IN = '\0worker-stand-in:image-compression';

/**
 * For the service worker's build, which makes one file of everything the worker's code may
 * import, on-demand imports included: the picture compressor is loaded only when the pages send
 * a picture, which the worker never does, so in its file a stand-in that refuses takes its place.
 */
export function workerStandIns(): Plugin {
  return {
    name: 'quillet-worker-stand-ins',
    enforce: 'pre',
    resolveId(id) {
      return id === COMPRESSOR ? STAND_IN : null;
    },
    load(id) {
      if (id !== STAND_IN) return null;
      return 'export default function () { throw new Error("The service worker compresses no pictures"); }';
    },
  };
}
