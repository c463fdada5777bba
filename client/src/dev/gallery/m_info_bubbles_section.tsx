/*
 * Shows two chip rows from the create form, each with an info icon that opens an explanation below
 * it. One state value names the open bubble, so opening one closes the other. The chosen chips are
 * kept apart from that, and opening or closing a bubble does not change them.
 */
import { type ReactElement, useState } from 'react';
import { ChoiceChipBaseModel } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import {
  OccursPopupDialogueView,
  StartEndDateDialogueView,
} from '#/core/base/widgets/info_bubbles/info_bubble_card';
import { KStrings } from '#/utils/constants/k_strings';
import { h } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';

export const title = 'Create-form info bubbles';

/**
 * Built once at module level, so the selected chip stays the same object as the one in the list
 * across renders. Models made during render would be new objects each time, and a comparison by
 * identity would fail.
 */
const dateChoices = ['Academic year', 'Custom', 'None'].map(
  (label) => new ChoiceChipBaseModel(label),
);
const occurs = ['Weekly', 'Week Rotation'].map((label) => new ChoiceChipBaseModel(label));

export default function InfoBubblesSection(): ReactElement {
  // Null means both are closed. A single value rather than two flags rules out both being open at
  // once.
  const [shown, setShown] = useState<'dates' | 'occurs' | null>(null);
  // Starts on None, the third choice, so the row opens with a chip selected.
  const [dates, setDates] = useState<ChoiceChipBaseModel | null>(dateChoices[2]);
  const [occurrence, setOccurrence] = useState<ChoiceChipBaseModel | null>(occurs[0]);
  // Shared by both bubbles, since at most one of them is showing.
  const close = () => setShown(null);
  // Each info icon toggles its own bubble based on the current value. With the dates open, tapping
  // the dates icon gives null, while tapping the occurs icon gives 'occurs' and so swaps the
  // bubbles in one step. The chip padding is in plain numbers, not scaled through h as the gap is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <ChoiceChipViewV2
        title={tr('startEndDates')}
        infoIconPath={KStrings.infoIcon}
        onInfoTap={() => setShown((now) => (now === 'dates' ? null : 'dates'))}
        items={dateChoices}
        selectedItem={dates}
        onSelected={setDates}
        autoWidth
        chipPadding={{ top: 8, right: 14, bottom: 8, left: 14 }}
        hideAddNew
      />
      {shown === 'dates' && <StartEndDateDialogueView onClose={close} />}
      <ChoiceChipViewV2
        title={tr('occursRequired')}
        infoIconPath={KStrings.infoIcon}
        onInfoTap={() => setShown((now) => (now === 'occurs' ? null : 'occurs'))}
        items={occurs}
        selectedItem={occurrence}
        onSelected={setOccurrence}
        autoWidth
        chipPadding={{ top: 8, right: 14, bottom: 8, left: 14 }}
        hideAddNew
      />
      {shown === 'occurs' && <OccursPopupDialogueView onClose={close} />}
    </div>
  );
}
