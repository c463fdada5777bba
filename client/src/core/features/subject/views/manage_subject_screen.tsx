/*
 * Shows the user's subjects as large buttons and opens the subject form for adding or editing one.
 * The cubit comes from the service locator, so the list's dependencies must be registered before
 * this screen is rendered; importing subject_classes supplies the classes they are built from. The
 * first load starts after mounting, and later ones come from pulling down or from a form that
 * reports a save. Rendering follows the cubit's state, while errors appear as toasts.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { GenericListItemShimmer } from '#/core/base/widgets/shimmer/generic_shimmer_list_item';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { AddUpdateUserSubjectRouteArgs } from '#/core/routes/route_arguments/add_update_user_subject_route_args';
import { RoutePaths } from '#/core/routes/route_paths';
import { F } from '#/flavors';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { SubjectT } from '../dependencies/subject_tokens';
import '#/core/base/widgets/academic_year/academic_year.css';
import '../dependencies/subject_classes';

/** The subject's colour for its name; the fallback blue when it has none. */
const nameColor = (hex: string) => (/^#[0-9a-fA-F]{6}$/.test(hex) ? hex : '#0F116C');

/** "Manage Subjects": the user's subjects, each opening its form. */
export function ManageSubjectScreen(): ReactElement {
  // The lookup sits in the state initialiser, so later renders keep the same cubit and do not ask
  // the locator again.
  const [cubit] = useState(() => sl(SubjectT.ManageSubjectScreenCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    // Puts the load off until the effects of this render have all run, so the cubit does not emit
    // in the middle of them.
    queueMicrotask(() => void cubit.onInit());
  }, [cubit]);
  // Tests the flag and not the message, because a retry clears hasError first and keeps the old
  // message until its answer arrives. Testing the message would show the same toast twice.
  useCubitListener(cubit, (next) => {
    if (next.hasError) showCustomToast(next.errorMessage);
  });

  // With a subject the form gets it together with true for editing; without one it gets no
  // arguments and starts as an empty form.
  const open = async (subject?: SubjectModel) => {
    // Waits until the form's route hands back its result, so the code below runs after the user
    // has left the form.
    const saved = await toNamed<boolean>(
      RoutePaths.subjectAddFormScreen,
      subject ? { arguments: new AddUpdateUserSubjectRouteArgs(subject, true) } : {},
    );
    // Just an explicit true reloads the list. Leaving the form without a result gives no true, and
    // the list stays as it is without another request.
    if (saved === true) void cubit.onRefresh();
  };

  // The placeholder and the empty hint exclude each other through the loading flag. After a failed
  // first load, loading is false and the list has length 0, so the hint appears along with the
  // toast. The list itself is rendered in all cases and is merely empty then. A subject without a
  // photo shows the default picture. Its name is drawn in its own colour only if that is a full
  // six-digit hex value: '#3AA0FF' is used as it is, while '#FFF' falls back to '#0F116C'.
  return (
    <div className="qlt-ay-page">
      <SimpleAppBarView title={tr('manageSubjects')} />
      <PullToRefresh onRefresh={() => cubit.onRefresh()}>
        <div className="qlt-ay-body" aria-busy={state.loading}>
          {state.loading && <GenericListItemShimmer />}
          {!state.loading && state.subjectItem.length === 0 && (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 12,
                marginTop: '25%',
              }}
            >
              <img src="/assets/images/qlt_blue_icon.svg" alt="" width={130} height={100} />
              <p style={{ margin: 0, textAlign: 'center' }}>{tr('addASubject')}</p>
            </div>
          )}
          <ul
            aria-label={tr('subjects')}
            style={{
              listStyle: 'none',
              margin: 0,
              padding: '10px 0 140px',
              display: 'grid',
              gap: 12,
            }}
          >
            {state.subjectItem.map((subject) => (
              <li key={subject.id}>
                <button
                  type="button"
                  className="qlt-ay-row"
                  style={{ height: 140, padding: 0, overflow: 'hidden' }}
                  onClick={() => void open(subject)}
                >
                  <span
                    style={{
                      flex: 1,
                      padding: 16,
                      display: 'flex',
                      flexDirection: 'column',
                      justifyContent: 'space-between',
                    }}
                  >
                    <span
                      style={{
                        color: nameColor(subject.color),
                        fontSize: 26,
                        fontWeight: 900,
                        textTransform: 'uppercase',
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                        overflowWrap: 'anywhere',
                      }}
                    >
                      {subject.title}
                    </span>
                    <span>{tr('edit')}</span>
                  </span>
                  <img
                    src={subject.photo || F.imagesBaseDefaultUrl}
                    alt=""
                    style={{ width: '50%', height: '100%', objectFit: 'cover' }}
                  />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </PullToRefresh>
      <button
        type="button"
        aria-label={tr('addSubject')}
        onClick={() => void open()}
        style={{
          position: 'fixed',
          right: 20,
          // Above the tab bar of the shell it opens in.
          bottom: 'calc(24px + var(--qlt-tab-bar-height, 0px))',
          width: 66,
          height: 66,
          borderRadius: 18,
          fontSize: 32,
          border: 0,
          background: '#1F5BFF',
          color: '#fff',
        }}
      >
        +
      </button>
    </div>
  );
}
