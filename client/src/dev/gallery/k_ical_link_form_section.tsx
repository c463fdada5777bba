/*
 * Runs the calendar link form against a small in-memory holder in place of a real save. The widget
 * gets the holder and reports typed text, which goes into holder.entry. Submitting moves the state
 * from idle to adding, then after a delay back to idle with the saved title. The section watches
 * that title and shows it below the form.
 */
import { type ReactElement, useState } from 'react';
import { Cubit } from '#/core/base/bloc/cubit';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { CalendarSyncWidget } from '#/core/base/widgets/ical/calendar_sync_widget';
import { ICalendarTypeModel } from '#/core/base/widgets/ical/i_calendar_type_model';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { FormController } from '#/utils/validation/form_scope';

export const title = 'iCal link form';

type SampleState = { kind: 'idle' | 'adding'; saved: string };

/** Saves the way the iCal screen does, against nothing: one save at a time, a valid form only. */
class SampleIcalHolder extends Cubit<SampleState> {
  readonly formKey = new FormController();
  /**
   * Plain fields outside the cubit's state: typing changes them in place without emitting, so it
   * causes no state update.
   */
  entry = { title: '', url: '' };

  constructor() {
    super({ kind: 'idle', saved: '' });
  }

  submitIcal(): void {
    // The running save is checked first, so a second submit during it returns without validating
    // the form again.
    if (this.state.kind === 'adding' || !this.formKey.validate()) return;
    // The spread keeps the last saved title on show while the new save runs.
    this.emit({ ...this.state, kind: 'adding' });
    // The 1.5 second wait stands for the request and gives the adding state time to be seen.
    setTimeout(() => this.emit({ kind: 'idle', saved: this.entry.title }), 1500);
  }
}

export default function IcalLinkFormSection(): ReactElement {
  // One holder per mounted section, since a new one on each render would drop the typed entry and
  // the form controller.
  const [holder] = useState(() => new SampleIcalHolder());
  const [provider, setProvider] = useState(ICalendarTypeModel.none);
  const [guide, setGuide] = useState('');
  const saved = useCubitState(holder, (state) => state.saved);
  // A saved title takes precedence over the guide message, which shows only while saved is empty.
  return (
    <div>
      <CalendarSyncWidget
        holder={holder}
        isAdding={(state) => state.kind === 'adding'}
        provider={provider}
        onProviderSelected={setProvider}
        onTitleChanged={(text) => {
          holder.entry.title = text;
        }}
        onUrlChanged={(text) => {
          holder.entry.url = text;
        }}
        onOpenGuide={() => setGuide('The help article would open here.')}
      />
      <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
        {saved !== '' ? `Saved “${saved}”` : guide}
      </p>
    </div>
  );
}
