// Loaded with the class details screen: hands its bundle how to build its objects.
import { GetTasksActivitiesListUseCase } from '#/core/base/services/activities/activities_use_cases';
import {
  UpdateClassUseCase,
  UpdateExamsUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { SubjectDetailsScreenCubit } from '../cubit/subject_details_screen_cubit';

import { subjectDetailsParts } from './subject_details_screen_dependencies';
import { SubjectDetailsT as D } from './subject_details_tokens';

/**
 * Looks the shared repository up on each call rather than once at import, so loading this file
 * does not need it to be registered yet.
 */
const repository = () => getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);

/** The instance names of the objects of the class details open at the route `tag`. */
const subjectDetailsNames = (tag: string) => ({
  updateExams: `SubjectDetailsScreenDependencies::UpdateExamsUseCase-${tag}`,
  updateClass: `SubjectDetailsScreenDependencies::UpdateClassUseCase-${tag}`,
  cubit: `SubjectDetailsScreenDependencies::SubjectDetailsScreenCubit-${tag}`,
});

// Runs as a side effect of the import in class_details_screen.tsx; without that import the bundle
// would have no factories for this screen.
subjectDetailsParts.provide({
  // Each entry is a token, an instance name and a factory. The tag in the names keeps two open
  // details screens apart, each with its own cubit and update use cases. The cubit's factory finds
  // both use cases by the very names they are listed under here, so a name changed in one place
  // only would break that lookup.
  registrations: (tag) => {
    // Computed once per tag and shared by the entries and the lookups inside the cubit's factory.
    const names = subjectDetailsNames(tag);
    return [
      [D.UpdateExamsUseCase, names.updateExams, () => new UpdateExamsUseCase(repository())],
      [D.UpdateClassUseCase, names.updateClass, () => new UpdateClassUseCase(repository())],
      [
        D.SubjectDetailsScreenCubit,
        names.cubit,
        () =>
          new SubjectDetailsScreenCubit({
            getTasks: new GetTasksActivitiesListUseCase(getIt.get(T.IGlobalRepository)),
            updateExams: getIt.get(D.UpdateExamsUseCase, { instanceName: names.updateExams }),
            updateClass: getIt.get(D.UpdateClassUseCase, { instanceName: names.updateClass }),
            scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
            refreshNotifier: getIt.get(T.RefreshNotifyModel),
            calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
            personalizedSettingsNotifier: getIt.get(T.PersonalizedSettingsNotifier),
          }),
      ],
    ];
  },
});
