import { createHash } from 'node:crypto';
import { minifySync, type Plugin } from 'vite';
import { PREFERENCE_PREFIX } from '../src/app/model/signed_in_start_hint';
import { PRELOAD_MAP_ID } from '../src/app/start_up/preload_links';
import {
  SAVED_PAINT_ID,
  SAVED_PAINT_KEY,
  SAVED_PAINT_PATHS,
  SESSION_USER_KEY,
  savedPaintToShow,
} from '../src/utils/saved_paint/saved_paint_record';

/** How long a copy may stay at most when the app never draws (its code did not arrive). */
const SAVED_PAINT_MAX_MS = 20_000;

/** The saved picture's element and its preference as `localStorage` names it. */
export const SAVED_PAINT = {
  id: SAVED_PAINT_ID,
  storageKey: PREFERENCE_PREFIX + SAVED_PAINT_KEY,
};

/** Where the build lists the hashes of the page's inline scripts, for the server's policy. */
export const SCRIPT_HASHES_FILE = '.csp/script-hashes.json';

/**
 * The page's inline script, run where the page's body begins, before any of the app's code:
 * when the device keeps a copy of the home for the user whose session is stored, and the page
 * opens at the home on the same day in the same window size, it puts the copy on screen (inert, hidden from
 * assistive technology) over the empty page, with the signed-in start's style sheets and the
 * home's fonts, and shows it once the style sheets are in. A copy that does not read is dropped.
 * A visitor without a copy pays one read of `localStorage`.
 */
export function savedPaintScript(): string {
  const source = `(function(){var s=localStorage,k=${JSON.stringify(SAVED_PAINT.storageKey)};try{
var c=(${savedPaintToShow.toString()})(s.getItem(k),s.getItem(${JSON.stringify(PREFERENCE_PREFIX + SESSION_USER_KEY)}),location.pathname,innerWidth,innerHeight,${JSON.stringify(SAVED_PAINT_PATHS)},new Date().toDateString());
if(!c)return;
var d=document.createElement("div"),h=document.head,n=1;
function shown(){if(!--n)d.style.visibility=""}
function link(a){var l=document.createElement("link");for(var x in a)l.setAttribute(x,a[x]);h.appendChild(l);return l}
d.id=${JSON.stringify(SAVED_PAINT.id)};d.inert=true;d.setAttribute("aria-hidden","true");
d.setAttribute("style",c.style+";position:fixed;inset:0;z-index:2147483647;overflow:hidden;visibility:hidden;background:"+c.background);
d.innerHTML=c.html;
var m=JSON.parse(document.getElementById(${JSON.stringify(PRELOAD_MAP_ID)}).textContent);
m.signedIn.forEach(function(f){if(/\\.css$/.test(f)){n++;var l=link({rel:"stylesheet",href:f,crossorigin:""});l.onload=l.onerror=shown}});
m.fonts.forEach(function(f){link({rel:"preload",href:f,as:"font",type:"font/woff2",crossorigin:""})});
document.body.appendChild(d);shown();
setTimeout(function(){d.remove()},${SAVED_PAINT_MAX_MS});
}catch(e){s.removeItem(k)}})();`;
  return minifySync('saved_paint.js', source).code.trim();
}

/** The policy's source for `script`: its SHA-256 as CSP writes it. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/**
 * Writes the inline script into the built page where its body begins, and its hash into
 * `SCRIPT_HASHES_FILE` (a dot folder, never served), which the server adds to its
 * Content-Security-Policy: the policy allows that script and no other inline one.
 */
export function savedPaintInlineScript(): Plugin {
  const script = savedPaintScript();
  return {
    name: 'quillet-saved-paint-script',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: SCRIPT_HASHES_FILE,
        source: `${JSON.stringify([scriptHash(script)])}\n`,
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('saved paint: the page has no root element');
        return html.replace(root, `${root}\n    <script>${script}</script>`);
      },
    },
  };
}
