import './lists.css';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useIsTablet } from '#/utils/extensions/media_query';
import { h, w } from '#/utils/extensions/screen_units';
import type { ScheduleItem } from '../../model/schedule/schedule_item';

export interface TabletGrid {
  /** Width to height of each cell. */
  readonly ratio: number;
  /** In design units. */
  readonly rowGap: number;
  readonly columnGap: number;
}

interface ItemCardListProps {
  items: readonly ScheduleItem[];
  renderCard: (item: ScheduleItem, index: number) => ReactNode;
  /** The layout on a tablet: two columns. */
  grid: TabletGrid;
  /** On a phone: 12 units after every card, or only between cards. */
  spaceAfterLast: boolean;
}

const phoneSpace = 12;

/** A section's cards: a column on a phone, a two-column grid on a tablet. */
export function ItemCardList({
  items,
  renderCard,
  grid,
  spaceAfterLast,
}: ItemCardListProps): ReactElement {
  const tablet = useIsTablet();
  const style: CSSProperties = tablet
    ? ({
        rowGap: h(grid.rowGap),
        columnGap: w(grid.columnGap),
        '--qlt-cell-ratio': String(grid.ratio),
      } as CSSProperties)
    : {};
  return (
    <ul className={tablet ? 'qlt-item-list qlt-item-grid' : 'qlt-item-list'} style={style}>
      {items.map((item, index) => (
        <li
          // The lists hold no ids of their own; an item's place is its identity here.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          style={
            tablet || (!spaceAfterLast && index === items.length - 1)
              ? undefined
              : { marginBottom: h(phoneSpace) }
          }
        >
          {renderCard(item, index)}
        </li>
      ))}
    </ul>
  );
}
