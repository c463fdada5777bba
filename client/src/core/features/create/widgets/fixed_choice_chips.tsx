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

/** "Mode": in person or online. */
export function ModeChips({
  mode,
  onMode,
}: {
  mode: ModeTypeModel;
  onMode: (mode: ModeTypeModel) => void;
}): ReactElement {
  return (
    <FixedChoiceChips title="Mode" items={modeTypeList} selectedItem={mode} onSelected={onMode} />
  );
}
