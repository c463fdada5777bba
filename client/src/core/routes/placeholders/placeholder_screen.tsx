import type { ReactNode } from 'react';

/**
 * Stands in for a screen that is not built yet: its name as the heading and the arguments the
 * route handed it, so that the route table can be used and checked before the screens exist.
 */
export function PlaceholderScreen({
  name,
  values = {},
  children,
}: {
  name: string;
  values?: Readonly<Record<string, string | number | boolean | undefined>>;
  children?: ReactNode;
}) {
  const shown = Object.entries(values);
  return (
    <section className="qlt-placeholder-screen" aria-label={name}>
      <h1>{name}</h1>
      {shown.length > 0 && (
        <ul>
          {shown.map(([key, value]) => (
            <li key={key}>{`${key}: ${value ?? ''}`}</li>
          ))}
        </ul>
      )}
      {children}
    </section>
  );
}

/** The tab buttons of a stand-in tab shell screen. */
export function PlaceholderTabs({
  labels,
  currentIndex,
  onSelect,
}: {
  labels: readonly string[];
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav aria-label="Tabs">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          aria-current={index === currentIndex ? 'page' : undefined}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}
