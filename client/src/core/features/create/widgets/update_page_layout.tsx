import type { ReactElement, ReactNode } from 'react';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { CustomLoader } from '#/core/base/widgets/common/custom_loader';
import { UnsavedWorkGuard } from '#/core/base/widgets/forms/unsaved_work_guard';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';

export interface UpdatePageLayoutProps {
  title: string;
  /** The form; the page scrolls it. */
  children: ReactNode;
  /** The red "Delete" under the form. */
  onDelete: () => void;
  /** While a delete runs, a dimmed layer with a spinner covers and blocks the whole page. */
  deleting: boolean;
}

/** The page of an update screen: its title bar, its form, a "Delete", and the delete's cover. */
export function UpdatePageLayout({
  title,
  children,
  onDelete,
  deleting,
}: UpdatePageLayoutProps): ReactElement {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', position: 'relative' }}
    >
      <SimpleAppBarView title={title} showBack />
      <div inert={deleting} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <UnsavedWorkGuard settled={deleting}>{children}</UnsavedWorkGuard>
        <hr style={{ border: 0, borderTop: '1px solid #E5EBFF', margin: `0 ${w(30)}` }} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)} 0 ${h(40)}` }}>
          <button
            type="button"
            onClick={onDelete}
            style={{
              background: 'none',
              border: 0,
              ...FontUtilsEx.robotoBold16,
              color: '#FF3B3B',
              padding: `${h(8)} ${w(16)}`,
              cursor: 'pointer',
            }}
          >
            Delete
          </button>
        </div>
      </div>
      {deleting && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.38)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 10,
          }}
        >
          <CustomLoader width={w(40)} height={w(40)} label="Deleting" />
        </div>
      )}
    </div>
  );
}
