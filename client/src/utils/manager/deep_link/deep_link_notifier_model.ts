import type { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import type { DeepLinkData } from './deep_link_data';

/**
 * The latest incoming link, shared by the whole app; the screens that act on links listen to
 * it. Writing a link equal to the current one notifies no one.
 */
export type DeepLinkNotifierModel = ValueNotifier<DeepLinkData>;
