import type { ChildDataChangedNotifier } from '#/core/base/notifiers/app_notifiers';
import type { ProfileInfoUseCase } from '#/core/base/services/profile_use_cases';
import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';
import { token } from '#/utils/dependency_injection/service_locator';
import type { ParentHomeCubit } from '../cubit/parent_home_cubit';
import type {
  GetAllChildrenUseCase,
  GetChildScheduleUseCase,
  InviteChildUseCase,
  RemoveChildUseCase,
} from '../services/parent_services';

/** The portal's registrations, named after the types they stand for. */
export const ParentT = {
  GetAllChildrenUseCase: token<GetAllChildrenUseCase>('GetAllChildrenUseCase'),
  GetChildScheduleUseCase: token<GetChildScheduleUseCase>('GetChildScheduleUseCase'),
  InviteChildUseCase: token<InviteChildUseCase>('InviteChildUseCase'),
  RemoveChildUseCase: token<RemoveChildUseCase>('RemoveChildUseCase'),
  ChildDataChangedNotifier: token<ChildDataChangedNotifier>('ChildDataChangedNotifier'),
  // Named apart from the profile's own, which is registered beside it.
  ProfileInfoUseCase: token<ProfileInfoUseCase>('ParentHome::ProfileInfoUseCase'),
  ParentHomeCubit: token<ParentHomeCubit>('ParentHomeCubit'),
};

/** Handed over by the portal's screens when their code loads (parent_portal_classes.ts). */
export const parentPortalParts = screenParts<BundleParts>('The parent portal classes');

/**
 * The portal's data access, its shell's state holder and the student notifier, for as long as
 * the portal is open. The route table adds the bundles a student's calendar needs.
 */
export class ParentPortalPartsBundle extends PartsBundle {
  constructor() {
    super(parentPortalParts);
  }
}
