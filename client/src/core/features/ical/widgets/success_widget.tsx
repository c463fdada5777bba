/*
 * Confirms an added feed with a labelled picture and a button that sets the cubit's view to the
 * list.
 */
import type { ReactElement } from 'react';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import type { IcalCubit } from '../cubit/ical_cubit';
import { AddIcalViewEnums } from '../cubit/ical_state';
import { SuccessPicture } from './ical_pictures';

/** Shown once a feed was added; "Done" goes back to the list. */
export function SuccessWidget({ cubit }: { cubit: IcalCubit }): ReactElement {
  // The empty boxes share the spare height 3:3:1, so 700 pixels split into 300, 300 and 100. The
  // label sits on the wrapper because the SVG itself is hidden from screen readers.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 3 }} />
      <div role="img" aria-label="Calendar added">
        <SuccessPicture size={170} />
      </div>
      <div style={{ flex: 3 }} />
      <div style={{ alignSelf: 'stretch', padding: '0 20px' }}>
        <PrimaryButtonViewV2
          title="Done"
          padding="16px 10px"
          onTap={() => cubit.updateICalViewState(AddIcalViewEnums.list)}
        />
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}
