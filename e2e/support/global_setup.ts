import { ensureChromium } from './chromium.js';

/** Runs once before the browser tests: a machine without Chromium gets Debian's package. */
export default function setup(): void {
  ensureChromium();
}
