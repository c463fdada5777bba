/*
 * Carries the parent's requests about students from the cubits to the server and back. A use case
 * passes its parameters to the repository, which runs the matching data source call inside
 * `guardRemote`; the data source sends the request and turns the body into a model. Failures are
 * thrown up to the repository and are values from there on, so callers of a use case check an
 * `Either` instead of catching. No layer keeps state beyond the object it was constructed with.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { ChildSchedule } from '#/core/base/model/parent_portal/child_schedule';
import { ParentChildrenData } from '#/core/base/model/parent_portal/children';
import { InviteChildResponseModel } from '#/core/base/model/parent_portal/invite_child_response_model';
import { NoParams, RepositoryUseCase } from '#/core/base/use_case';

/** The range of a schedule summary, by the name the server reads: "today", "week" or "month". */
export class GetChildScheduleParams {
  constructor(
    readonly timeline: string,
    readonly childId: string,
  ) {}

  /** The query; the id goes into the path. */
  toJson() {
    // For ('week', '7') the query is `{ timeline: 'week' }`, while '7' is used by
    // `getChildSchedule` to build the path.
    return { timeline: this.timeline };
  }
}

/** An invitation of a student, with the address and the name as typed. */
export class InviteChildParams {
  /**
   * Address first, name second. Both are strings, so the compiler does not notice a swap.
   */
  constructor(
    readonly email: string,
    readonly name: string,
  ) {}

  toJson() {
    return { email: this.email, name: this.name };
  }
}

/** The parent's students: list, summary, invitation, removal. Every problem is thrown as a `Failure`. */
export interface IParentRemoteDataSource {
  getAllChildren(): Promise<ParentChildrenData>;
  getChildSchedule(params: GetChildScheduleParams): Promise<ChildSchedule>;
  inviteChildren(params: InviteChildParams): Promise<InviteChildResponseModel>;
  deleteChild(childId: string): Promise<boolean>;
}

/**
 * Throws on failure, so it is meant to be called through the repository, which turns what is
 * thrown into a value.
 */
export class ParentRemoteDataSourceImpl implements IParentRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async getAllChildren() {
    return ParentChildrenData.fromJson(bodyOf(await this.dio.onGet(APIPaths.getChildren)));
  }

  async getChildSchedule(params: GetChildScheduleParams) {
    const response = await this.dio.onGet(APIPaths.getChildSchedule(params.childId), {
      queryParameters: params.toJson(),
    });
    return ChildSchedule.fromJson(bodyOf(response));
  }

  async inviteChildren(params: InviteChildParams) {
    const response = await this.dio.onPost(APIPaths.inviteChild, params.toJson());
    return InviteChildResponseModel.fromJson(bodyOf(response));
  }

  async deleteChild(childId: string) {
    // The body's content is not used, but `bodyOf` still has to accept the response. The result is
    // `true` or a throw, never `false`.
    bodyOf(await this.dio.onDelete(APIPaths.deleteChild(childId)));
    return true;
  }
}

/** The same operations as a failure or a value; they never throw. */
export interface IParentRepository {
  getAllChildren(): Promise<Either<Failure, ParentChildrenData>>;
  getChildSchedule(params: GetChildScheduleParams): Promise<Either<Failure, ChildSchedule>>;
  inviteChildren(params: InviteChildParams): Promise<Either<Failure, InviteChildResponseModel>>;
  deleteChild(childId: string): Promise<Either<Failure, boolean>>;
}

export class ParentRepositoryImpl implements IParentRepository {
  constructor(private readonly remote: IParentRemoteDataSource) {}

  getAllChildren() {
    // A function is passed, not a promise, so the call starts inside the guard and a throw at any
    // point of it is caught there.
    return guardRemote(() => this.remote.getAllChildren());
  }

  getChildSchedule(params: GetChildScheduleParams) {
    return guardRemote(() => this.remote.getChildSchedule(params));
  }

  inviteChildren(params: InviteChildParams) {
    return guardRemote(() => this.remote.inviteChildren(params));
  }

  deleteChild(childId: string) {
    return guardRemote(() => this.remote.deleteChild(childId));
  }
}

/**
 * Fixes the repository type once, so that each use case names only its result and its parameter.
 * The inherited `repository` is the one given to the constructor.
 */
abstract class ParentUseCase<T, P> extends RepositoryUseCase<IParentRepository, T, P> {}

export class GetAllChildrenUseCase extends ParentUseCase<ParentChildrenData, NoParams> {
  /**
   * The default lets callers write `call()` without an argument; the parameter exists to fit the
   * base class.
   */
  call(_params: NoParams = NoParams.instance) {
    return this.repository.getAllChildren();
  }
}

export class GetChildScheduleUseCase extends ParentUseCase<ChildSchedule, GetChildScheduleParams> {
  call(params: GetChildScheduleParams) {
    return this.repository.getChildSchedule(params);
  }
}

export class InviteChildUseCase extends ParentUseCase<InviteChildResponseModel, InviteChildParams> {
  call(params: InviteChildParams) {
    return this.repository.inviteChildren(params);
  }
}

/**
 * Takes the bare id of the link, without a parameter class.
 */
export class RemoveChildUseCase extends ParentUseCase<boolean, string> {
  call(childId: string) {
    return this.repository.deleteChild(childId);
  }
}
