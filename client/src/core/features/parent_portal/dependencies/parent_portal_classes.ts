// Loaded with the portal's screens: hands the portal's bundle the objects it registers.
import type { Children } from '#/core/base/model/parent_portal/children';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { SetUserInfoUseCase } from '#/core/base/services/local_user_use_cases';
import { ProfileInfoUseCase } from '#/core/base/services/profile_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { ParentHomeCubit } from '../cubit/parent_home_cubit';
import {
  GetAllChildrenUseCase,
  GetChildScheduleUseCase,
  InviteChildUseCase,
  ParentRemoteDataSourceImpl,
  ParentRepositoryImpl,
  RemoveChildUseCase,
} from '../services/parent_services';
import { ParentT, parentPortalParts } from './parent_portal_dependencies';

// Runs when the module is loaded, so importing it for its side effect is enough to hand the
// registrations over.
parentPortalParts.provide({
  registrations: () => {
    // Belongs to one call of `registrations`, so a new set of registrations starts with a new
    // repository.
    let repository: ParentRepositoryImpl | undefined;
    const repo = () => {
      // Built when the first use case asks for it and then shared by all four, so the wrapper is
      // not looked up while the list is being made.
      repository ??= new ParentRepositoryImpl(
        new ParentRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
      );
      return repository;
    };
    // Pairs of a token and a factory; building the list creates none of the objects. The cubit's
    // factory gets its profile use case through the token, so it receives whatever is registered
    // there.
    return [
      [ParentT.GetAllChildrenUseCase, () => new GetAllChildrenUseCase(repo())],
      [ParentT.GetChildScheduleUseCase, () => new GetChildScheduleUseCase(repo())],
      [ParentT.InviteChildUseCase, () => new InviteChildUseCase(repo())],
      [ParentT.RemoveChildUseCase, () => new RemoveChildUseCase(repo())],
      [ParentT.ChildDataChangedNotifier, () => new ValueNotifier<readonly Children[]>([])],
      [ParentT.ProfileInfoUseCase, () => new ProfileInfoUseCase(getIt.get(T.IGlobalRepository))],
      [
        ParentT.ParentHomeCubit,
        () =>
          new ParentHomeCubit({
            profileInfo: getIt.get(ParentT.ProfileInfoUseCase),
            setUserInfo: new SetUserInfoUseCase(getIt.get(T.IGlobalRepository)),
          }),
      ],
    ];
  },
});
