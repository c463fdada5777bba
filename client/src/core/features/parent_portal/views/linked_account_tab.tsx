/*
 * Shows the parent's linked students and lets the parent invite or remove one. The outer component
 * obtains the cubit and starts the first load; the inner one draws the cubit's state and reports
 * outcomes as toasts. Which sheet or dialog is open is local state, apart from the cubit.
 * Invitations and removals are started without waiting: the sheet or dialog closes immediately,
 * and the result comes back as a new cubit state.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { Children } from '#/core/base/model/parent_portal/children';
import type { SheetSizes } from '#/core/base/widgets/bottom_sheet/sheet_drag';
import { InfoCard } from '#/core/base/widgets/parent_portal/info_card';
import {
  LinkStudentSheet,
  linkStudentSheetSizes,
  smallLinkStudentSheetSizes,
} from '#/core/base/widgets/parent_portal/link_student_sheet';
import { LinkedStudentCard } from '#/core/base/widgets/parent_portal/linked_student_card';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { LinkAccountTabStateEnum, LinkedAccountTabCubit } from '../cubit/linked_account_tab_cubit';
import '../dependencies/parent_portal_classes';
import { ParentT } from '../dependencies/parent_portal_dependencies';
import { LinkStudentForm } from './link_student_form';
import './parent_portal.css';
import { usePageCubit } from './use_page_cubit';

/** What the tab says after each state; failures are the server's own refusal. */
const TOASTS: Partial<Record<LinkAccountTabStateEnum, (message: string) => string>> = {
  // States without an entry, such as `fetching`, show no toast. The success texts ignore the
  // message they are given, while the error entries pass it on unchanged.
  [LinkAccountTabStateEnum.linkingSuccess]: () => 'Child Linked',
  [LinkAccountTabStateEnum.deletionSuccess]: () => 'Id removed',
  [LinkAccountTabStateEnum.linkingError]: (message) => message,
  [LinkAccountTabStateEnum.deletionError]: (message) => message,
  [LinkAccountTabStateEnum.fetchingError]: (message) => message,
};

/** The portal's second tab: the linked students, an invitation, a removal. */
export function LinkedAccountTab(): ReactElement | null {
  // The services are looked up inside the factory, when the cubit is made, not on each render. The
  // second function gets the new cubit and starts its first load.
  const cubit = usePageCubit(
    () =>
      new LinkedAccountTabCubit({
        childDataChanged: sl(ParentT.ChildDataChangedNotifier),
        getAllChildren: sl(ParentT.GetAllChildrenUseCase),
        inviteChild: sl(ParentT.InviteChildUseCase),
        removeChild: sl(ParentT.RemoveChildUseCase),
      }),
    (made) => void made.getAllChildren(),
  );
  // There may be no cubit yet on a render. The view is a separate component so that its hooks
  // always run with one, as hooks cannot be skipped conditionally.
  if (!cubit) return null;
  return <LinkedAccountTabView cubit={cubit} />;
}

function LinkedAccountTabView({ cubit }: { cubit: LinkedAccountTabCubit }): ReactElement {
  const state = useCubitState(cubit);
  // Holds both whether the sheet is open and how large it is: null means closed. The button below
  // the list uses the small sizes, the empty page's button the regular ones.
  const [sheet, setSheet] = useState<SheetSizes | null>(null);
  // The student whose removal awaits confirmation, or null when no dialog is shown.
  const [removing, setRemoving] = useState<Children | null>(null);
  // Toasts hang on state changes and not on rendering, so typing in the sheet or opening a dialog
  // does not repeat the last one.
  useCubitListener(cubit, (next) => {
    const toast = TOASTS[next.stateEnum];
    if (toast) showCustomToast(toast(next.errorMessage));
  });
  // The spinner appears only while there is nothing to show. A reload with two students listed
  // keeps their cards on screen, and a failed first load, being no longer `fetching`, falls
  // through to the card for an empty list.
  const loading =
    state.stateEnum === LinkAccountTabStateEnum.fetching && state.children.length === 0;
  return (
    <main className="qlt-portal-page">
      <h1>{tr('studentConnect')}</h1>
      <p className="qlt-portal-lead">{tr('linkedAccountMsg1')}</p>
      {loading ? (
        <div role="progressbar" aria-label="Loading" className="qlt-portal-spinner" />
      ) : state.children.length > 0 ? (
        <>
          <h2>{tr('linkedAccounts')}</h2>
          {state.children.map((child) => (
            <LinkedStudentCard
              key={child.childId}
              child={child}
              onRemove={() => setRemoving(child)}
            />
          ))}
          <button
            type="button"
            className="qlt-portal-primary"
            onClick={() => setSheet(smallLinkStudentSheetSizes)}
          >
            {tr('addChildId')}
          </button>
        </>
      ) : (
        <InfoCard
          title={tr('noAccountLinked')}
          paragraphs={[tr('noAccountLinkedMsg')]}
          secondaryButtonText={tr('linkAStudentNow')}
          onSecondary={() => setSheet(linkStudentSheetSizes)}
        />
      )}
      {sheet && (
        <LinkStudentSheet
          sizes={sheet}
          inviteChild={(email, name) => void cubit.inviteChild(email, name)}
          onDismiss={() => setSheet(null)}
          renderForm={(submit) => (
            <LinkStudentForm onSave={submit} onClose={() => setSheet(null)} />
          )}
        />
      )}
      {removing && (
        <RemoveDialog
          onDelete={() => void cubit.removeChild(removing.childId)}
          onClose={() => setRemoving(null)}
        />
      )}
    </main>
  );
}

/**
 * Returns the props that make a `dialog` element modal; the caller spreads them onto it. The
 * dialog is open for as long as its component is mounted, so closing means having the parent stop
 * rendering it.
 */
function useModal(onClose: () => void) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    // `showModal` gives the backdrop and makes the rest of the page inert, which the `open`
    // attribute alone would not. The check avoids calling it on a dialog that is already open.
    if (dialog && !dialog.open) dialog.showModal();
    // The element is captured above because the ref may already be null when the cleanup runs.
    return () => dialog?.close();
  }, []);
  return {
    ref,
    onCancel: onClose,
    // A click on the backdrop is delivered to the dialog element itself, so target and current
    // target are equal. A click on a button or text inside has that element as its target and
    // leaves the dialog open.
    onClick: (event: { target: unknown; currentTarget: unknown }) => {
      // A tap outside the box (on the backdrop) closes it.
      if (event.target === event.currentTarget) onClose();
    },
  };
}

/**
 * Asks for confirmation before a removal. Cancel, Escape and a tap on the backdrop all end in
 * `onClose` without calling `onDelete`.
 */
function RemoveDialog({
  onDelete,
  onClose,
}: {
  onDelete: () => void;
  onClose: () => void;
}): ReactElement {
  const modal = useModal(onClose);
  return (
    <dialog className="qlt-portal-dialog" aria-labelledby="remove-title" {...modal}>
      <h2 id="remove-title">{tr('deleteId')}</h2>
      <p>{tr('removeConnectedAccounts')}</p>
      <div className="qlt-portal-row">
        <button
          type="button"
          className="qlt-portal-primary"
          onClick={() => {
            // Starts the removal and does not wait for it. The dialog closes either way, and a
            // refusal is reported later by the tab's toast.
            onDelete();
            onClose();
          }}
        >
          {tr('delete')}
        </button>
        <button type="button" onClick={onClose}>
          {tr('cancel')}
        </button>
      </div>
    </dialog>
  );
}
