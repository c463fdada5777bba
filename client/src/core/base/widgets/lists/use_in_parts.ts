import { useEffect, useState } from 'react';

/**
 * `items` drawn in parts: the first `first` at once, then `step` more in each following task, so
 * that no one task of the main thread draws a long list whole and the first cards paint early.
 * Cards once shown stay: a list that grows while drawn keeps its count and adds the rest in parts.
 */
export function useInParts<T>(items: readonly T[], first: number, step: number): readonly T[] {
  const [count, setCount] = useState(first);
  const whole = count >= items.length;
  useEffect(() => {
    if (whole) return;
    const timer = setTimeout(() => setCount(count + step), 0);
    return () => clearTimeout(timer);
  }, [count, whole, step]);
  return whole ? items : items.slice(0, count);
}
