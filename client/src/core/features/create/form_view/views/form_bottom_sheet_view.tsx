import '../dependencies/form_view_classes';
import { type ReactElement, type ReactNode, useContext, useEffect, useState } from 'react';
import {
  OnGetUserSettingsDataGlobalEvent,
  OnGetUserSubjectsDataGlobalEvent,
} from '#/core/base/app_cubit/app_events';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { UnsavedWorkGuard } from '#/core/base/widgets/forms/unsaved_work_guard';
import { QLTStudyCategoryHListCubit } from '#/core/base/widgets/qlt_category_options_widget/cubit/qlt_study_category_h_list_cubit';
import { CreateScheduleBottomSheetViewsTypeEnum as Kind } from '#/core/base/widgets/qlt_category_options_widget/data/add_form_option/create_bottom_sheet_categories';
import { PageController } from '#/core/base/widgets/qlt_category_options_widget/page_controller';
import { QLTStudyCategoryHList } from '#/core/base/widgets/qlt_category_options_widget/qlt_study_category_h_list';
import { GoRouteWrapper } from '#/core/routes/go_route_wrapper';
import { PageContext } from '#/core/routes/page_stack';
import { RoutePaths } from '#/core/routes/route_paths';
import { debugPrint } from '#/utils/debug_print';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { unFocus } from '#/utils/extensions/context_actions';
import { CustomClassFormScreen } from '../../custom_class/create/views/custom_class_form_screen';
import { ExamsFormScreen } from '../../exams/create/views/exams_form_screen';
import { PhotoItemCreateScreen } from '../../photo_item/photo_item_create_screen';
import { TasksFormScreen } from '../../tasks/create/views/tasks_form_screen';
import { FormSheet } from '../../widgets/form_sheet';
import type { FormViewCubit } from '../cubit/form_view_cubit';
import { CreateSheetDependencies } from '../dependencies/create_sheet_dependencies';
import { FormViewT } from '../dependencies/form_view_tokens';
import { BuiltWhenShown } from './built_when_shown';
import { closeCreateSheet } from './close_create_sheet';

const sheetSizes = { initial: 0.9, min: 0.9, max: 0.9 };

/** Closes the sheet unless going back has closed it already. */
function dismiss(): void {
  if (window.location.pathname === RoutePaths.addNewEventScreen) void closeCreateSheet();
}

/**
 * The signed-in home loads the user's settings and subjects when it opens; a sheet opened
 * before that (a link, a reload) asks for them itself, so that its forms have their subjects.
 */
function loadUserDataWhenNotLoaded(): void {
  if (sl(T.SettingsDataNotifier).value !== GlobalSettingsData.empty) return;
  try {
    const app = sl(T.AppCubit);
    void app.add(new OnGetUserSettingsDataGlobalEvent());
    void app.add(new OnGetUserSubjectsDataGlobalEvent());
  } catch (error) {
    // Without the app's state holder the forms show what the notifiers hold.
    debugPrint(`The user's settings and subjects were not asked for: ${String(error)}`);
  }
}

/** The sheet's body: the "Add New" bar, the five kinds and one form page per kind. */
export function FormBottomSheetViewWidget({
  cubit,
  defaultSelectedTab,
}: {
  cubit: FormViewCubit;
  /** The position (0 to 4) of the kind shown first; none shows the task form. */
  defaultSelectedTab?: number;
}): ReactElement {
  const [strip] = useState(() => new QLTStudyCategoryHListCubit(new PageController(0)));
  const { generalSettingsData, subjectData } = useCubitState(cubit);

  // Once the pages are laid out, on the kind asked for.
  useEffect(() => {
    if (defaultSelectedTab === undefined) return;
    const timer = setTimeout(() => {
      const category = strip.state.qltCategoriesOptionsList[defaultSelectedTab];
      if (category) void strip.onPageChangeListener(defaultSelectedTab, category);
    }, 0);
    return () => clearTimeout(timer);
  }, [strip, defaultSelectedTab]);

  const pageBuilder = (key: Kind): ReactNode => {
    switch (key) {
      case Kind.classes:
        return (
          <BuiltWhenShown kind={key}>
            <CustomClassFormScreen
              subjectData={subjectData}
              generalSettingsData={generalSettingsData}
            />
          </BuiltWhenShown>
        );
      case Kind.exam:
        return (
          <BuiltWhenShown kind={key}>
            <ExamsFormScreen subjectData={subjectData} generalSettingsData={generalSettingsData} />
          </BuiltWhenShown>
        );
      case Kind.tasks:
        return (
          <BuiltWhenShown kind={key}>
            <TasksFormScreen subjectData={subjectData} generalSettingsData={generalSettingsData} />
          </BuiltWhenShown>
        );
      case Kind.holiday:
        return (
          <BuiltWhenShown kind={key}>
            <PhotoItemCreateScreen kind="holiday" generalSettingsData={generalSettingsData} />
          </BuiltWhenShown>
        );
      case Kind.xtra:
        return (
          <BuiltWhenShown kind={key}>
            <PhotoItemCreateScreen kind="extra" generalSettingsData={generalSettingsData} />
          </BuiltWhenShown>
        );
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SimpleAppBarView
        title="Add New"
        showBack
        onBack={() => {
          unFocus();
          void closeCreateSheet();
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <QLTStudyCategoryHList
          cubit={strip}
          pageBuilder={pageBuilder}
          classesLabel={generalSettingsData.taughtSessionName.value}
          holidayLabel={generalSettingsData.daysOffName.value}
          label="Kind of item"
        />
      </div>
    </div>
  );
}

/** The create sheet over the screen it was opened from, at nine tenths of its height. */
export function FormBottomSheetView({
  defaultSelectedTab,
}: {
  defaultSelectedTab?: number;
}): ReactElement {
  const [cubit] = useState(() => sl(FormViewT.FormViewCubit));
  // A screen opened from a form (a new subject) covers the sheet's page until it closes.
  const covered = !useContext(PageContext);
  useEffect(loadUserDataWhenNotLoaded, []);
  return (
    <FormSheet
      label="Add New"
      onDismiss={dismiss}
      sizes={sheetSizes}
      dismissOnHistoryBack={false}
      covered={covered}
    >
      <UnsavedWorkGuard>
        <FormBottomSheetViewWidget cubit={cubit} defaultSelectedTab={defaultSelectedTab} />
      </UnsavedWorkGuard>
    </FormSheet>
  );
}

/**
 * The sheet as the page of its route, holding its bundle for as long as it is open. The bundle
 * is named here rather than in the route table, so that none of it is in the first screen's code.
 */
export function FormBottomSheetRoute({
  defaultSelectedTab,
}: {
  defaultSelectedTab?: number;
}): ReactElement {
  return (
    <GoRouteWrapper
      name={RoutePaths.addNewEventScreen}
      dependencies={CreateSheetDependencies.instance}
      child={<FormBottomSheetView defaultSelectedTab={defaultSelectedTab} />}
    />
  );
}
