/*
 * Shows a collapsible checklist and a bottom sheet that adds, changes or deletes one entry. The
 * widget owns the entries and the sheet only reports: it closes with a request, which
 * `applyChecklistRequest` turns into the next list, or with nothing when it is dismissed. Ticking
 * an entry skips the sheet and goes straight through `toggleChecklistItem`. All of it is component
 * state, so unmounting the widget loses the entries.
 */
import { type ReactElement, useState } from 'react';
import { createPortal } from 'react-dom';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { BottomSheetShell } from '#/core/base/widgets/bottom_sheet/bottom_sheet_shell';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { ChecklistTile } from '#/core/base/widgets/timer/checklist_tile';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { useFormController } from '#/utils/validation/form_scope';
import {
  applyChecklistRequest,
  CheckListAddCommand,
  CheckListCommandRequest,
  CheckListDeleteCommand,
  ChecklistItem,
  newChecklistId,
  toggleChecklistItem,
} from '../checklist/checklist_items';

/**
 * Kept outside the component so that each render hands the shell the same object.
 */
const sheetSizes = { initial: 0.5, min: 0.4, max: 0.9 };

/** The editor of one checklist entry; it closes with what to do, or with nothing. */
function ChecklistSheet({
  item,
  onClose,
}: {
  /**
   * Null means a new entry. An existing one prefills the title and brings up the delete button.
   */
  item: ChecklistItem | null;
  onClose: (request?: CheckListCommandRequest) => void;
}): ReactElement {
  const form = useFormController();
  // The item is read only when the sheet mounts. That is enough because closing unmounts the
  // sheet, so the next entry starts with its own title.
  const [title, setTitle] = useState(item?.title ?? '');
  const { genericThemeData } = useThemeEx();
  const save = () => {
    // An empty title stops here: the sheet stays open and `onClose` is not called.
    if (!form.validate()) return;
    // An edited entry keeps its id and a new one gets a fresh id. Both go out with the same add
    // command, so the id is what ties an edit to the entry already in the list.
    const saved = new ChecklistItem(item?.id ?? newChecklistId(), title, false);
    onClose(new CheckListCommandRequest(new CheckListAddCommand(), saved));
  };
  // Rendered into the body, so the sheet is not a DOM child of the checklist section and its
  // layout. It is still a React child of the widget, and its state and callbacks work as usual.
  return createPortal(
    <BottomSheetShell
      label="Add CheckList"
      onDismiss={() => onClose()}
      backgroundColor={genericThemeData.bottomSheetColor}
      topRadius={24}
      sizes={sheetSizes}
    >
      <SubmitForm
        label="Add CheckList"
        controller={form}
        onSubmit={save}
        style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 20px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h2 style={{ ...FontUtilsEx.robotoBold18, margin: 0 }}>Add CheckList</h2>
          <PrimaryButtonViewV2 title="Save" submit width={70} height={36} radius={10} />
        </div>
        <CustomTextFieldView
          title="Title"
          labelText="Subtask title"
          value={title}
          onChanged={setTitle}
          textCapitalization="words"
          textInputAction="next"
          validator={(text) => (text === undefined || text === '' ? 'Title is required' : null)}
        />
        {item && (
          <button
            type="button"
            className="qlt-sheet-text-button"
            style={{ ...FontUtilsEx.robotoMedium16, color: '#fc7a7c', background: 'transparent' }}
            onClick={() => onClose(new CheckListCommandRequest(new CheckListDeleteCommand(), item))}
          >
            Delete CheckList
          </button>
        )}
      </SubmitForm>
    </BottomSheetShell>,
    document.body,
  );
}

/** The focus checklist under the timer; it lives as long as the screen, and is never stored. */
export function ChecklistWidget(): ReactElement {
  // Collapsing removes the tiles from the page but not the entries, which live in `items` and come
  // back when it is opened again.
  const [expanded, setExpanded] = useState(false);
  const [items, setItems] = useState<ChecklistItem[]>([]);
  // The wrapper object separates two meanings of null: `null` is no sheet at all, while `{ item:
  // null }` is an open sheet for a new entry.
  const [editing, setEditing] = useState<{ item: ChecklistItem | null } | null>(null);
  return (
    <section className="qlt-checklist" aria-label="Checklist">
      <div className="qlt-checklist-header">
        <h2 style={FontUtilsEx.robotoBold16}>Checklist</h2>
        <button
          type="button"
          className="qlt-checklist-arrow"
          aria-expanded={expanded}
          aria-label={expanded ? 'Hide checklist' : 'Show checklist'}
          style={{ transform: `rotate(${expanded ? 180 : 0}deg)` }}
          onClick={() => setExpanded((open) => !open)}
        >
          <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" width={20} height={20}>
            <path
              d="M6 9l6 6 6-6"
              fill="none"
              stroke="#0093f4"
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
      {expanded && (
        <>
          {items.map((item) => (
            <ChecklistTile
              key={item.id}
              item={item}
              onToggle={() => setItems((list) => toggleChecklistItem(list, item.id))}
              onEdit={() => setEditing({ item })}
            />
          ))}
          <PrimaryButtonViewV2 title="Add List" onTap={() => setEditing({ item: null })} />
        </>
      )}
      {editing && (
        <ChecklistSheet
          item={editing.item}
          onClose={(request) => {
            setEditing(null);
            // Runs on dismissal too, with `request` undefined, so `applyChecklistRequest` must
            // accept a missing request. The updater form works on the latest list, not on the one
            // this render saw.
            setItems((list) => applyChecklistRequest(list, request));
          }}
        />
      )}
    </section>
  );
}
