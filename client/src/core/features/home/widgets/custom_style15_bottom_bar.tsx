import type { ReactElement, ReactNode } from 'react';
import { AddIcon } from './home_icons';

export interface CustomNavBarModel {
  title: string;
  /** What the tab is called for assistive technology; the bar shows no titles. */
  label: string;
  icon: () => ReactNode;
}

/**
 * The shell's bar: two tabs, the round add button, two tabs. The selected tab's icon is in the
 * accent blue, the others in the theme's inactive colour.
 */
export function CustomStyle15BottomBar({
  items,
  selectedIndex,
  onSelect,
  onAdd,
}: {
  items: readonly CustomNavBarModel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  onAdd: () => void;
}): ReactElement {
  const half = Math.ceil(items.length / 2);
  const tab = (item: CustomNavBarModel, index: number) => (
    <button
      key={item.label}
      type="button"
      aria-current={index === selectedIndex ? 'page' : undefined}
      aria-label={item.label}
      className="qlt-bottom-bar-item"
      data-active={index === selectedIndex ? '' : undefined}
      onClick={() => onSelect(index)}
    >
      {item.icon()}
      {item.title && <span className="qlt-bottom-bar-title">{item.title}</span>}
    </button>
  );
  return (
    <nav className="qlt-bottom-bar" aria-label="Main">
      <div className="qlt-bottom-bar-half">
        {items.slice(0, half).map((item, index) => tab(item, index))}
      </div>
      <button type="button" className="qlt-bottom-bar-add" aria-label="Add" onClick={onAdd}>
        <AddIcon />
      </button>
      <div className="qlt-bottom-bar-half">
        {items.slice(half).map((item, index) => tab(item, index + half))}
      </div>
    </nav>
  );
}
