import type { ReactElement } from 'react';
import { type ModeTypeModel, modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import type { ChoiceChipViewV2Props } from '#/core/base/widgets/chips/chip_props';
import type { ChoiceChipBaseModel } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';

/** A choice among a few fixed options: chips as wide as their texts, with nothing to add. */
export function FixedChoiceChips<T extends ChoiceChipBaseModel>(
  props: ChoiceChipViewV2Props<T>,
): ReactElement {
  return <ChoiceChipViewV2 hideAddNew autoWidth {...props} />;
}

/** "Mode": in person or online, as the form's state holds it and tells its holder. */
export function ModeChips({
  holder,
  state,
}: {
  holder: { onModeTypeChangeListener(mode: ModeTypeModel): void };
  state: { readonly selectedModeType: ModeTypeModel };
}): ReactElement {
  return (
    <FixedChoiceChips
      title="Mode"
      items={modeTypeList}
      selectedItem={state.selectedModeType}
      onSelected={(mode) => holder.onModeTypeChangeListener(mode)}
    />
  );
}
