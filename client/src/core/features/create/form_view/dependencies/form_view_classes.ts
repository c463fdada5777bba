// Loaded with the sheet: hands its bundle the class it builds from.

import { FormViewCubit } from '../cubit/form_view_cubit';
import { formViewParts } from './create_sheet_dependencies';

formViewParts.provide({ FormViewCubit });
