/*
 * Runs the iCal link form against a small holder that saves as a real screen would, with the save
 * left open until the test ends it. The typed texts go from the widget's callbacks into one shared
 * entry object, which the holder reads when it submits. The chosen service lives in the owner's
 * state and comes back to the widget as a prop. Cases read the page for messages and busy state,
 * and the holder's list for what was sent.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormController } from '#/utils/validation/form_scope';
import { Cubit } from '../../bloc/cubit';
import { renderInTheme } from '../common/render_in_theme';
import { CalendarSyncWidget } from './calendar_sync_widget';
import { ICalendarTypeModel, iCalendarTypeList } from './i_calendar_type_model';

type SaveState = 'idle' | 'adding';

/** A holder that saves the way the iCal screen's does: one save at a time, a valid form only. */
class SavingHolder extends Cubit<SaveState> {
  /**
   * The form's validation; `submitIcal` sends nothing until it passes.
   */
  readonly formKey = new FormController();
  readonly sent: string[] = [];
  private finish: (() => void) | undefined;

  /**
   * Takes a function rather than the values, so that the texts are read at the moment of the save
   * and not when the holder is made, while both are still empty.
   */
  constructor(private readonly entry: () => { title: string; url: string }) {
    super('idle');
  }

  submitIcal(): void {
    // The running save is checked first, so a second tap returns without validating again.
    if (this.state === 'adding' || !this.formKey.validate()) return;
    const { title, url } = this.entry();
    this.sent.push(`${title} ${url}`);
    this.emit('adding');
    // Nothing ends the save by itself: the state stays at "adding" until `done` is called, which
    // gives a test time to tap again.
    this.finish = () => this.emit('idle');
  }

  done(): void {
    this.finish?.();
  }
}

interface Entry {
  title: string;
  url: string;
}

/** The iCal screen's part: it keeps the chosen service and the typed texts. */
function Owner({
  holder,
  entry,
  onOpenGuide,
}: {
  holder: SavingHolder;
  entry: Entry;
  onOpenGuide?: () => void;
}): ReactElement {
  // Has to be state, because choosing a service must draw the widget again with its heading and
  // guide row.
  const [provider, setProvider] = useState(ICalendarTypeModel.none);
  return (
    <CalendarSyncWidget
      holder={holder}
      isAdding={(state) => state === 'adding'}
      provider={provider}
      onProviderSelected={setProvider}
      onTitleChanged={(title) => {
        // Writes into the shared object without a new render; the holder sees the text at the next
        // submit.
        entry.title = title;
      }}
      onUrlChanged={(url) => {
        entry.url = url;
      }}
      onOpenGuide={onOpenGuide}
    />
  );
}

function renderForm(onOpenGuide?: () => void) {
  const entry: Entry = { title: '', url: '' };
  const holder = new SavingHolder(() => entry);
  renderInTheme(<Owner holder={holder} entry={entry} onOpenGuide={onOpenGuide} />);
  return holder;
}

const save = () => screen.getByRole('button', { name: 'Save' });

// Puts the real `window.open` back after the case that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('iCal link form', () => {
  it('offers the seven services, and shows the guide row only once one is chosen', async () => {
    renderForm();
    expect(iCalendarTypeList.map((p) => p.value)).toEqual([
      'Apple Calendar',
      'Blackboard',
      'Canvas',
      'Microsoft Teams',
      'Google Calendar',
      'PowerSchool',
      'Moodle',
    ]);
    // The heading is looked for by its ending, so no service's heading can be on the page yet.
    expect(screen.queryByRole('heading', { name: /sync$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Generating an iCal link' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: /1\. Get your iCal link/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Moodle' }));
    expect(screen.getByRole('heading', { name: 'Moodle sync' })).toBeInTheDocument();

    // Replaced so that the tap opens no window and the address and window features can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await userEvent.click(screen.getByRole('button', { name: 'Generating an iCal link' }));
    expect(open).toHaveBeenCalledWith(
      'https://docs.moodle.org/en/Calendar_export',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('opens the help article from “Check this guide”', async () => {
    const onOpenGuide = vi.fn();
    renderForm(onOpenGuide);
    await userEvent.click(screen.getByRole('button', { name: 'Check this guide' }));
    expect(onOpenGuide).toHaveBeenCalledTimes(1);
  });

  it('saving with an empty title and link shows both messages and sends nothing', async () => {
    const holder = renderForm();
    // Both fields are refused, so the holder returns before it records an entry, and its list
    // stays empty.
    await userEvent.click(save());
    expect(screen.getByText('Title is required')).toBeInTheDocument();
    expect(screen.getByText('Url is required')).toBeInTheDocument();
    expect(holder.sent).toEqual([]);
  });

  it('sends once, and a second tap while the save runs sends nothing more', async () => {
    const holder = renderForm();
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Club');
    await userEvent.type(
      screen.getByRole('textbox', { name: 'URL' }),
      'https://club.example.org/f.ics',
    );
    await userEvent.click(save());
    expect(save()).toHaveAttribute('aria-busy', 'true');
    // The first save is still open here, so the list below must hold one entry, the title and link
    // joined by a space.
    await userEvent.click(save());
    expect(holder.sent).toEqual(['Club https://club.example.org/f.ics']);
    // Ending the save changes state outside a user event, so `act` is needed for the page to be
    // updated before the next check.
    act(() => holder.done());
    expect(save()).not.toHaveAttribute('aria-busy');
  });
});
