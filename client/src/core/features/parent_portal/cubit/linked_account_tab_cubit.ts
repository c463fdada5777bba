/*
 * Keeps a parent's list of linked children and reports the progress of loading, inviting and
 * removing through one state object. Each operation emits an in-progress state, awaits its use
 * case, and emits either an error with the message or a success. The shared notifier ties this
 * cubit to others: an accepted invitation writes to it, and the listener registered here answers
 * by loading the list again. The cubit has to be closed to detach that listener.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { Children, ParentChildrenData } from '#/core/base/model/parent_portal/children';
import type { InviteChildResponseModel } from '#/core/base/model/parent_portal/invite_child_response_model';
import type { ChildDataChangedNotifier } from '#/core/base/notifiers/app_notifiers';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { InviteChildParams } from '../services/parent_services';

/**
 * One value covers all three operations, so a newer operation's status replaces that of the one
 * before.
 */
export enum LinkAccountTabStateEnum {
  linkingInProgress = 'linkingInProgress',
  linkingSuccess = 'linkingSuccess',
  linkingError = 'linkingError',
  deletionInProgress = 'deletionInProgress',
  deletionSuccess = 'deletionSuccess',
  deletionError = 'deletionError',
  fetching = 'fetching',
  fetchingSuccess = 'fetchingSuccess',
  fetchingError = 'fetchingError',
  none = 'none',
}

export class LinkedAccountTabState {
  constructor(
    readonly stateEnum: LinkAccountTabStateEnum,
    readonly errorMessage: string,
    readonly children: readonly Children[],
  ) {}

  static readonly initial = new LinkedAccountTabState(LinkAccountTabStateEnum.none, '', []);

  /**
   * Null or undefined keeps the old value, while an empty string or empty list does replace it. An
   * error message therefore stays in later states until it is overwritten, so stateEnum decides
   * whether it applies.
   */
  copyWith(changes: Partial<LinkedAccountTabState>): LinkedAccountTabState {
    return new LinkedAccountTabState(
      changes.stateEnum ?? this.stateEnum,
      changes.errorMessage ?? this.errorMessage,
      changes.children ?? this.children,
    );
  }
}

export interface LinkedAccountTabCubitDeps {
  childDataChanged: ChildDataChangedNotifier;
  getAllChildren: IUseCase<ParentChildrenData, NoParams>;
  inviteChild: IUseCase<InviteChildResponseModel, InviteChildParams>;
  removeChild: IUseCase<boolean, string>;
}

/** The linked accounts tab: the list, an invitation, a removal; every outcome is a state. */
export class LinkedAccountTabCubit extends Cubit<LinkedAccountTabState> {
  /**
   * Kept in a field because removing a listener needs the same function that was added, and an
   * arrow function keeps this bound when the notifier calls it.
   */
  private readonly childDataListener = () => void this.getAllChildren();

  /**
   * Registers for changes but loads nothing, so the first getAllChildren call has to come from the
   * owner or the notifier.
   */
  constructor(private readonly deps: LinkedAccountTabCubitDeps) {
    super(LinkedAccountTabState.initial);
    deps.childDataChanged.addListener(this.childDataListener);
  }

  async getAllChildren(): Promise<void> {
    // The children are carried over, so the previous list stays available while the new one loads
    // and also after a failure.
    this.emit(this.state.copyWith({ stateEnum: LinkAccountTabStateEnum.fetching }));
    const result = await this.deps.getAllChildren.call(NoParams.instance);
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith({
          stateEnum: LinkAccountTabStateEnum.fetchingError,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        stateEnum: LinkAccountTabStateEnum.fetchingSuccess,
        children: [...result.value.data],
      }),
    );
  }

  /** Sends the invitation with the address and the name exactly as typed. */
  async inviteChild(email: string, name: string): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: LinkAccountTabStateEnum.linkingInProgress }));
    const result = await this.deps.inviteChild.call(new InviteChildParams(email, name));
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith({
          stateEnum: LinkAccountTabStateEnum.linkingError,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    // Read after the await, so it is the list as it stands when the reply arrives.
    const previous = this.state.children;
    const added = result.value.data;
    // Tells the home tab and this tab's own listener, which reloads the list.
    this.deps.childDataChanged.value = [...previous, added];
    // The new child goes first here but last in the notifier's list. With A and B present, adding
    // C gives C, A, B until a reload brings the service's own order.
    this.emit(
      this.state.copyWith({
        stateEnum: LinkAccountTabStateEnum.linkingSuccess,
        children: [added, ...previous],
      }),
    );
  }

  async removeChild(childId: string): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: LinkAccountTabStateEnum.deletionInProgress }));
    const result = await this.deps.removeChild.call(childId);
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith({
          stateEnum: LinkAccountTabStateEnum.deletionError,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    // The reload comes first so that the success state already carries the fresh list. When all
    // goes well, observers see deletionInProgress, fetching, fetchingSuccess and then
    // deletionSuccess.
    await this.getAllChildren();
    this.emit(this.state.copyWith({ stateEnum: LinkAccountTabStateEnum.deletionSuccess }));
  }

  override async close(): Promise<void> {
    // Detached before the base class closes, so a later change of the notifier does not start a
    // load on a closed cubit.
    this.deps.childDataChanged.removeListener(this.childDataListener);
    await super.close();
  }
}
