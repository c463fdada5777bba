import type { AcademicYearModel } from '../../base/model/academic_year/academic_year_model';
import type { AddUpdateUserSubjectRouteArgs } from '../route_arguments/add_update_user_subject_route_args';
import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the calendar, academic year and subject screens.

export const CalendarScreen = () => <PlaceholderScreen name="CalendarScreen" />;
export const ManageAcademicYearScreen = () => <PlaceholderScreen name="ManageAcademicYearScreen" />;
/** `academicYear`: the year to change, or the empty year for a new one. */
export const AddUpdateAcademicYearScreen = ({
  academicYear,
}: {
  academicYear: AcademicYearModel;
}) => (
  <PlaceholderScreen
    name="AddUpdateAcademicYearScreen"
    values={{ academicYear: academicYear.id }}
  />
);
export const ManageSubjectScreen = () => <PlaceholderScreen name="ManageSubjectScreen" />;
export const SubjectAddFormScreen = ({ args }: { args: AddUpdateUserSubjectRouteArgs }) => (
  <PlaceholderScreen
    name="SubjectAddFormScreen"
    values={{ subject: args.subject.id, isEdit: args.isEdit }}
  />
);
