import { type ReactElement, type ReactNode, useState } from 'react';
import { tr } from '#/utils/localisation/localisation';
import { InfoCard } from './info_card';
import { LinkStudentSheet, type LinkStudentSubmit } from './link_student_sheet';

export interface LinkedAccountsEmptyStateProps {
  /** The portal's link-student form, given the submit action and a way to close the sheet. */
  renderForm: (submit: LinkStudentSubmit, close: () => void) => ReactNode;
  inviteChild: (email: string, name: string) => void;
  picture?: string;
}

/** The linked-accounts tab without linked students: a notice whose button opens the link sheet. */
export function LinkedAccountsEmptyState({
  renderForm,
  inviteChild,
  picture,
}: LinkedAccountsEmptyStateProps): ReactElement {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <InfoCard
        title={tr('noAccountLinked')}
        paragraphs={[tr('noAccountLinkedMsg')]}
        picture={picture}
        secondaryButtonText={tr('linkAStudentNow')}
        onSecondary={() => setOpen(true)}
      />
      {open && (
        <LinkStudentSheet
          onDismiss={close}
          inviteChild={inviteChild}
          renderForm={(submit) => renderForm(submit, close)}
        />
      )}
    </>
  );
}
