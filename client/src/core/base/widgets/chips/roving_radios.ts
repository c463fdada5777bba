import { type KeyboardEvent, useRef } from 'react';

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Keyboard handling of a row of radio chips: one Tab stop (the chosen chip, else the first),
 * and the arrows (with Home and End) move to a neighbour and choose it, as radio buttons do.
 */
export function useRovingRadios<T>(
  options: readonly T[],
  checkedIndex: number,
  choose: (option: T) => void,
) {
  const elements = useRef<(HTMLElement | null)[]>([]);
  const tabStop = Math.max(checkedIndex, 0);
  return (index: number) => ({
    ref: (element: HTMLElement | null) => {
      elements.current[index] = element;
    },
    tabIndex: index === tabStop ? 0 : -1,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const count = options.length;
      let next: number | undefined;
      if (event.key in steps) next = (index + steps[event.key] + count) % count;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = count - 1;
      if (next === undefined) return;
      event.preventDefault();
      const to = next;
      elements.current[to]?.focus();
      choose(options[to]);
      // A choice may redraw the row or put the on-screen keyboard away (which takes the focus):
      // the chosen chip takes the focus again once drawn, unless the focus went elsewhere.
      requestAnimationFrame(() => {
        const chip = elements.current[to];
        const active = document.activeElement;
        if (chip?.isConnected && (active === null || active === document.body)) chip.focus();
      });
    },
  });
}
