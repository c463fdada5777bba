import type { ReactElement } from 'react';
import type { DataFilterItem } from '#/core/base/model/filters/data_filter_item';
import { FilterCategoryItemWidget } from '#/core/base/widgets/dropdown/filter_category_item_widget';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { w } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';
import { ModalPanel } from './modal_panel';

export interface DrawerView {
  key: string;
  title: string;
  iconPath: string;
  onTap: () => void;
}

/** The calendar's drawer: the views to choose from, then a toggle per kind of item. */
export function CalendarDrawer({
  open,
  onClose,
  views,
  filters,
  onFilterTap,
}: {
  open: boolean;
  onClose: () => void;
  views: readonly DrawerView[];
  filters: readonly DataFilterItem[];
  onFilterTap: (filter: DataFilterItem) => void;
}): ReactElement {
  return (
    <ModalPanel open={open} onClose={onClose} className="qlt-calendar-drawer" label={tr('menu')}>
      <nav className="qlt-calendar-drawer-views">
        {views.map((view) => (
          <button
            key={view.key}
            type="button"
            className="qlt-calendar-drawer-item"
            style={FontUtilsEx.robotoMedium14}
            onClick={view.onTap}
          >
            <img src={view.iconPath} alt="" style={{ width: w(24), height: w(24) }} />
            {view.title}
          </button>
        ))}
      </nav>
      <hr className="qlt-calendar-drawer-divider" />
      <div className="qlt-calendar-drawer-filters">
        {filters.map((filter, index) => (
          <FilterCategoryItemWidget
            // The same kind may be listed twice in a stored list; the place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is only ever replaced whole
            key={index}
            title={filter.title}
            color={filter.color}
            isSelected={filter.state}
            onTap={() => onFilterTap(filter)}
          />
        ))}
      </div>
    </ModalPanel>
  );
}
