import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { keepFocusOnScreen } from './focus_keeper';

/** The tree's changes seen (their observers run as microtasks), no frame drawn yet. */
const changesSeen = () => new Promise<void>((resolve) => queueMicrotask(resolve));
/** The keeper's next frame too. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let frames: FrameRequestCallback[] = [];
beforeAll(() => {
  // Frames run only when a test lets them.
  globalThis.requestAnimationFrame = (run: FrameRequestCallback) => frames.push(run);
  keepFocusOnScreen();
});
const drawFrame = () => {
  const due = frames;
  frames = [];
  for (const run of due) run(performance.now());
};
afterEach(() => {
  document.body.innerHTML = '';
  drawFrame();
});

/** A search screen hidden beneath the task details pushed over it, as the route pages do. */
function detailsOverSearch(): HTMLElement {
  document.body.innerHTML = `
    <div class="qlt-page">
      <div class="qlt-route-page" hidden>
        <input type="search" aria-label="Search" />
        <div role="button" tabindex="0">Maths, 04.00 PM</div>
      </div>
      <div id="details"><h1 tabindex="-1">Essay</h1><button type="button">Edit</button></div>
    </div>`;
  return document.getElementById('details') as HTMLElement;
}

describe('the focus keeper', () => {
  it('gives the heading back as soon as the screen draws it anew, before the next frame', async () => {
    const details = detailsOverSearch();
    details.querySelector('h1')?.focus();
    await changesSeen();
    drawFrame();
    // Read again, the details are drawn anew: the old heading goes.
    details.innerHTML =
      '<h1>Essay</h1><p>Two pages on fractions</p><button type="button">Edit</button>';
    await changesSeen();
    // A key pressed now reaches the new heading, not the body (nor the search beneath).
    expect(document.activeElement?.tagName).toBe('H1');
    expect(document.activeElement?.isConnected).toBe(true);
  });

  it('looks again a frame later while the screen has nothing to take the focus', async () => {
    const details = detailsOverSearch();
    details.querySelector('button')?.focus();
    await changesSeen();
    details.innerHTML = '<div aria-busy="true"></div>';
    await changesSeen();
    expect(document.activeElement).toBe(document.body);
    details.innerHTML = '<h1>Essay</h1>';
    await changesSeen();
    drawFrame();
    await settle();
    expect(document.activeElement?.textContent).toBe('Essay');
  });

  it('leaves a click beside the controls alone', async () => {
    const details = detailsOverSearch();
    const edit = details.querySelector('button');
    edit?.focus();
    await changesSeen();
    edit?.blur();
    details.appendChild(document.createElement('span'));
    await changesSeen();
    drawFrame();
    expect(document.activeElement).toBe(document.body);
  });
});
