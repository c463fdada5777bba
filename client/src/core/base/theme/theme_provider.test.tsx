/*
 * Renders ThemeProvider and checks what it leaves on the document root and in the theme-color meta
 * tag, and what useThemeEx hands to components below it. Small helper components read the theme,
 * and a stubbed matchMedia plays the device. The document is shared between tests, so they unmount
 * what they render to make the provider give it up.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { ThemeProvider } from './theme_provider';
import { type ThemeEx, useThemeEx } from './use_theme_ex';

/** A device appearance the test can switch, as `matchMedia` reports it. */
function fakeDeviceAppearance(dark: boolean) {
  // One state and one listener set serve every list the stub returns, so a list made for reading
  // and another made for subscribing stay in step.
  const listeners = new Set<() => void>();
  const state = { dark };
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so a read after setDark sees the new value. Queries that do not ask for dark, such
    // as reduced motion, answer false, which keeps the fade running.
    get matches() {
      return query.includes('prefers-color-scheme: dark') ? state.dark : false;
    },
    media: query,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  }));
  return {
    setDark(value: boolean) {
      state.dark = value;
      for (const listener of listeners) listener();
    },
  };
}

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);
const themeColor = () =>
  document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content');

function Probe() {
  const theme = useThemeEx();
  return (
    <output>
      {theme.newDesignSystemColor.cardColor.css} {theme.timerFocusTextColor.css}
    </output>
  );
}

function NestedApp({ preview }: { preview: boolean }) {
  return <ThemeProvider theme="light">{preview && <ThemeProvider theme="dark" />}</ThemeProvider>;
}

function Reader({ read }: { read: (theme: ThemeEx) => void }) {
  read(useThemeEx());
  return null;
}

beforeEach(() => {
  fakeDeviceAppearance(false);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ThemeProvider', () => {
  it.each([
    ['light', false, 'light'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['aura', false, 'light'],
    ['aura', true, 'dark'],
  ] as const)('%s with the device dark %s paints the %s look', (choice, deviceDark, look) => {
    // Replaces the light device from beforeEach; it must come before render, which reads the
    // query.
    fakeDeviceAppearance(deviceDark);
    const { unmount } = render(<ThemeProvider theme={choice} />);
    expect(document.documentElement.dataset.theme).toBe(look);
    expect(rootVar('--qlt-scaffoldBackgroundColor')).toBe(look === 'dark' ? '#1e2439' : '#f2f6f7');
    expect(themeColor()).toBe(look === 'dark' ? '#1e2439' : '#f2f6f7');
    unmount();
  });

  it('follows the device live for a choice that says so', () => {
    const device = fakeDeviceAppearance(false);
    const { unmount } = render(<ThemeProvider theme="wave" />);
    expect(document.documentElement.dataset.theme).toBe('light');
    act(() => device.setDark(true));
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(rootVar('--qlt-newDesignSystemColor-cardColor')).toBe('#283153');
    unmount();
  });

  it('switches the sets at once and fades the timer colours to the new look', async () => {
    const { rerender, unmount } = render(
      <ThemeProvider theme="light">
        <Probe />
      </ThemeProvider>,
    );
    // An output element has the implicit role "status".
    expect(screen.getByRole('status').textContent).toBe('#ffffff #0093f4');
    rerender(
      <ThemeProvider theme={'dark' as QuilletThemeEnum}>
        <Probe />
      </ThemeProvider>,
    );
    // The card colour is already dark, but the timer colour may still be between the two looks, so
    // the pattern leaves it open.
    expect(screen.getByRole('status').textContent).toMatch(/^#283153 /);
    expect(rootVar('--qlt-newDesignSystemColor-cardColor')).toBe('#283153');
    // The fade lasts 200 ms, well inside waitFor's default wait of one second.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('#283153 #94feff'));
    expect(rootVar('--qlt-timerFocusTextColor')).toBe('#94feff');
    unmount();
  });

  it('lets a nested provider paint the document while it is mounted', () => {
    const { rerender, unmount } = render(<NestedApp preview={true} />);
    // React runs a child's layout effects before its parent's, so the outer provider claims the
    // document last; the inner one still wins through its depth, 2 against 1.
    expect(document.documentElement.dataset.theme).toBe('dark');
    rerender(<NestedApp preview={false} />);
    expect(document.documentElement.dataset.theme).toBe('light');
    unmount();
    // With no provider left, the attribute and the variables are removed from the root.
    expect(document.documentElement.dataset.theme).toBeUndefined();
    expect(rootVar('--qlt-scaffoldBackgroundColor')).toBe('');
  });
});

describe('useThemeEx', () => {
  it('fails at once outside a ThemeProvider', () => {
    // React also reports an error thrown during render on console.error; muting it keeps the test
    // output short.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/outside a ThemeProvider/);
  });

  it('gives a new ring colour list on every read', () => {
    let lists: unknown[][] = [];
    render(
      <ThemeProvider theme="light">
        <Reader
          read={(theme) => {
            const first = theme.focusCircleColors;
            first.pop();
            lists = [first, theme.focusCircleColors];
          }}
        />
      </ThemeProvider>,
    ).unmount();
    // The pop shortens the first list to 1; the second read still has both start and end, so 2.
    expect(lists.map((list) => list.length)).toEqual([1, 2]);
  });

  it('reads the container, page and text colours from the theme, not the sets', () => {
    let seen: string[] = [];
    const read = (theme: ThemeEx) => {
      seen = [theme.containerColor.css, theme.scaffoldBackgroundColor.css, theme.textColor.css];
    };
    const { rerender, unmount } = render(
      <ThemeProvider theme="light">
        <Reader read={read} />
      </ThemeProvider>,
    );
    expect(seen).toEqual(['#ffffff', '#f2f6f7', '#61cfff']);
    rerender(
      <ThemeProvider theme="dark">
        <Reader read={read} />
      </ThemeProvider>,
    );
    // Eight hex digits in CSS end with the alpha: 33 is 51 of 255, or 20 %.
    expect(seen).toEqual(['#5e7e8d33', '#1e2439', '#ffffff']);
    unmount();
  });
});
