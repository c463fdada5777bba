// Loaded with the picker, with the API layer: hands its bundle the classes it builds from.

import { GetAllAcademicYearUseCase } from '#/core/base/services/academic_year/get_all_academic_year_use_case';
import { SelectAcademicYearScreenCubit } from '../cubit/select_academic_year_screen_cubit';
import { selectAcademicYearParts } from './select_academic_year_screen_dependencies';

selectAcademicYearParts.provide({ SelectAcademicYearScreenCubit, GetAllAcademicYearUseCase });
