/*
 * Checks components that stand in for screens whose module is imported only when needed. Most
 * tests hold the import open with a promise they resolve themselves, so they can look at the page
 * before and after the code arrives. The rest cover preloading, loading ahead of need, a failed
 * import, and waiting for the API layer.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '#/core/base/theme/theme_provider';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { lazyScreens } from './lazy_screens';

const Greeting = ({ name }: { name: string }) => <h1>{`Hello ${name}`}</h1>;
const Farewell = () => <h1>Goodbye</h1>;
const module = { Greeting, Farewell };

/** The module above, imported when the test lets it arrive. */
function deferredModule() {
  // Does nothing until `load` has run, because the promise made there supplies the real resolver.
  let arrive: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof module>((resolve) => {
        arrive = () => resolve(module);
      }),
  );
  // The import starts once the screens' texts are in place.
  const arrived = async () => {
    // Resolving before the import has begun would call the empty function above and leave the
    // later promise pending for good.
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    arrive();
  };
  // Wrapped in act, so the updates caused by the arrival are applied before the test reads the
  // page.
  return { load, arrive: () => act(arrived) };
}

/**
 * Strict mode mounts each screen twice, so the call counts below also show that a remount does not
 * import again.
 */
const show = (content: React.ReactNode) =>
  render(
    <StrictMode>
      <ThemeProvider theme={QuilletThemeEnum.light}>{content}</ThemeProvider>
    </StrictMode>,
  );

/** Shows what its content threw. */
class Boundary extends Component<{ children: ReactNode }, { failure?: Error }> {
  override state: { failure?: Error } = {};
  /**
   * React calls this when a child throws while drawing; the returned state makes the next render
   * show the message in place of the children.
   */
  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }
  override render() {
    return this.state.failure ? (
      <p>{`Failed: ${this.state.failure.message}`}</p>
    ) : (
      this.props.children
    );
  }
}

afterEach(cleanup);

describe('lazyScreens', () => {
  it('imports nothing until a screen is drawn', () => {
    const { load } = deferredModule();
    const screens = lazyScreens(load);
    // Reading a property gives a component straight away; the import has to wait for drawing or a
    // preload.
    expect(screens.Greeting).toBeTypeOf('function');
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the loading placeholder until the module arrives, then the screen with its props', async () => {
    const { load, arrive } = deferredModule();
    const screens = lazyScreens(load);
    show(<screens.Greeting name="Ada" />);
    expect(screen.getByRole('status', { name: 'Loading' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('heading')).toBeNull();
    await arrive();
    expect(screen.getByRole('heading').textContent).toBe('Hello Ada');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('gives one component per name, and one import serves every screen of the module', async () => {
    const { load, arrive } = deferredModule();
    const screens = lazyScreens(load);
    // The same function must come back on every read, since React treats a different component
    // type as a new element and would remount the screen, losing its state.
    expect(screens.Greeting).toBe(screens.Greeting);
    show(
      <>
        <screens.Greeting name="Grace" />
        <screens.Farewell />
      </>,
    );
    await arrive();
    // Two screens were drawn, but they come from one module and share its import.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Hello Grace',
      'Goodbye',
    ]);
  });

  it('draws a preloaded screen at once, without the placeholder', async () => {
    const { load, arrive } = deferredModule();
    const screens = lazyScreens(load);
    // Kept rather than awaited here: the promise cannot settle until arrive() lets the module
    // through.
    const preloaded = screens.Greeting.preload();
    await arrive();
    await preloaded;
    show(<screens.Greeting name="Ada" />);
    expect(screen.getByRole('heading').textContent).toBe('Hello Ada');
    expect(screen.queryByRole('status')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen as soon as its code arrives, without holding the placeholder on', async () => {
    // Outside act, React runs as in the browser: a Suspense boundary's content would wait some
    // 300 ms after its placeholder showed.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global to the test process, so its value is saved and put back in the finally
    // block even when an expectation fails.
    const inAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      let arrive: () => void = () => undefined;
      const load = vi.fn(
        () =>
          new Promise<typeof module>((resolve) => {
            arrive = () => resolve(module);
          }),
      );
      // Without the API layer, the import is the one arrival this measurement depends on.
      const screens = lazyScreens(load, { withApiLayer: false });
      show(<screens.Greeting name="Ada" />);
      await vi.waitFor(() => expect(load).toHaveBeenCalled());
      await screen.findByRole('status', { name: 'Loading' });
      const arrived = performance.now();
      arrive();
      // The short polling interval keeps the wait between two looks from using up much of the 150
      // ms allowed below.
      await screen.findByRole('heading', {}, { timeout: 1000, interval: 5 });
      // The limit lies well under the roughly 300 ms that a held placeholder would take, so 40 ms
      // passes and 310 ms fails.
      expect(performance.now() - arrived).toBeLessThan(150);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = inAct;
    }
  });

  it('loads the module when the browser is idle once `ahead` has settled, and draws it at once', async () => {
    const { load, arrive } = deferredModule();
    let homeDrawn: () => void = () => undefined;
    const ahead = new Promise<void>((resolve) => {
      homeDrawn = resolve;
    });
    const screens = lazyScreens(load, { ahead, withApiLayer: false });
    // A pause long enough for an idle callback to have run, which shows that idleness alone does
    // not start the import while `ahead` is pending.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(load).not.toHaveBeenCalled();
    homeDrawn();
    // No screen has been drawn yet, so the call to `load` that this waits for can only come from
    // loading ahead.
    await arrive();
    await screens.Greeting.preload();
    show(<screens.Greeting name="Ada" />);
    expect(screen.getByRole('heading').textContent).toBe('Hello Ada');
    expect(screen.queryByRole('status')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed import to the error boundary, and the next screen drawn tries again', async () => {
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const screens = lazyScreens(load, { withApiLayer: false });
    // React reports errors caught by a boundary on the console; silencing it keeps this expected
    // failure out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      show(
        <Boundary>
          <screens.Greeting name="Ada" />
        </Boundary>,
      );
      await screen.findByText('Failed: offline');
    } finally {
      errors.mockRestore();
    }
    // The boundary keeps its failure in state, so the second attempt needs a fresh tree.
    cleanup();
    show(<screens.Greeting name="Grace" />);
    expect((await screen.findByRole('heading')).textContent).toBe('Hello Grace');
    // One failed call and one that succeeded: a rejected import is not remembered.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['waits for the API layer', {}, true],
    ['does not wait for the API layer when told not to', { withApiLayer: false }, false],
  ])('%s', async (_name, options, waits) => {
    let layerLoaded: () => void = () => undefined;
    const layer = {
      load: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            layerLoaded = resolve;
          }),
      ),
    };
    getIt.registerSingleton(T.ApiLayer, layer);
    try {
      const { load, arrive } = deferredModule();
      const screens = lazyScreens(load, options);
      show(<screens.Greeting name="Grace" />);
      // This returns only once `load` was called, so the import itself starts without waiting for
      // the layer.
      await arrive();
      // With the module in and the layer still pending, the heading is missing only in the row
      // that waits.
      expect(screen.queryByRole('heading') === null).toBe(waits);
      // In the row that does not wait, load() was never called and this is still the empty
      // function, so the call changes nothing.
      await act(async () => layerLoaded());
      expect(screen.getByRole('heading').textContent).toBe('Hello Grace');
      expect(layer.load).toHaveBeenCalledTimes(waits ? 1 : 0);
    } finally {
      await getIt.unregister(T.ApiLayer);
    }
  });
});
