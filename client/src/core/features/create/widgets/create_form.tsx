import { type ReactElement, useEffect, useRef } from 'react';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { unFocus } from '#/utils/extensions/context_actions';
import type { FormController } from '#/utils/validation/form_scope';
import { confirmLeavingCreateSheet } from '../form_view/views/close_create_sheet';
import { ItemForm, type ItemFormProps } from './item_form';

/** What a create page's state holder offers its form. */
export interface CreateFormHolder {
  readonly formKey: FormController;
  onSubmit(): Promise<void>;
}

export interface CreateFormProps extends Omit<ItemFormProps, 'formKey' | 'onSubmit' | 'onCancel'> {
  holder: CreateFormHolder;
  /** Called as a save starts, before the holder sends (what the analytics record names). */
  onSaving?: () => void;
}

/**
 * A page of the create sheet: Save puts the keyboard away and sends, unless a save already runs;
 * Cancel asks before the sheet closes on typed work.
 */
export function CreateForm({ holder, busy, onSaving, ...form }: CreateFormProps): ReactElement {
  const save = () => {
    unFocus();
    if (busy) return;
    onSaving?.();
    void holder.onSubmit();
  };
  return (
    <ItemForm
      {...form}
      formKey={holder.formKey}
      onSubmit={save}
      busy={busy}
      onCancel={confirmLeavingCreateSheet}
    />
  );
}

/** A create page's holder that picks a subject. */
export interface SheetHolder {
  setSettingsData(settings: GlobalSettingsData): void;
  setSubjectsList(subjects: readonly SubjectModel[]): void;
  onInit(): Promise<void>;
}

/**
 * Hands a create page's holder the sheet's settings and subjects (again as they change), starts
 * it, and ends it with `close` as the page closes.
 */
export function useSheetHolder<H extends SheetHolder>(
  holder: H,
  settings: GlobalSettingsData,
  subjects: readonly SubjectModel[],
  close: (holder: H) => void,
): void {
  const closing = useRef(close);
  closing.current = close;
  useEffect(() => {
    holder.setSettingsData(settings);
  }, [holder, settings]);
  useEffect(() => {
    holder.setSubjectsList(subjects);
  }, [holder, subjects]);
  useEffect(() => {
    void holder.onInit();
    return () => closing.current(holder);
  }, [holder]);
}
