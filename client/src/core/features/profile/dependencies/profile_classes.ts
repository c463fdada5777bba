// Loaded with the screens: hands their bundles the classes they build from.
import { ProfileEditScreenCubit } from '../cubit/profile_edit_screen_cubit';
import { ProfileScreenCubit } from '../cubit/profile_screen_cubit';
import { profileParts } from './profile_dependencies';

profileParts.provide({ ProfileScreenCubit, ProfileEditScreenCubit });
