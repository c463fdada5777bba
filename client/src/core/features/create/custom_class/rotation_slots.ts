import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import type { RotationalNewTimeSelectedModelWithType } from '#/core/base/widgets/rotational/cubit/rotational_new_time_selected_model_with_type';

/*
 * The rotation slots of a class, as the class form and the class update screen change them.
 * Under a day rotation every slot must be of one day type.
 */

export type SlotChange =
  | { readonly refused: string }
  | { readonly newTimes: readonly RotationalDate[]; readonly rotationalDayType: string };

export interface SlotRules {
  /** Whether the rotation in force is a day rotation, where day types may not mix. */
  readonly lettered: boolean;
  /** Whether the class keeps the slots' day type ("DAY_OF_WEEK", "ROTATION_DAY"). */
  readonly keepsDayType: boolean;
}

function mismatch(rules: SlotRules, type: string, others: readonly RotationalDate[]) {
  if (!rules.lettered) return null;
  const other = others.find((slot) => slot.type !== type);
  return other ? `${type} cannot be selected with ${other.type}.` : null;
}

/** `saved` appended to `to`, or the refusal of a day type that does not match. */
export function withSlot(
  rules: SlotRules,
  saved: RotationalNewTimeSelectedModelWithType,
  to: readonly RotationalDate[],
): SlotChange {
  const refused = mismatch(rules, saved.type, to);
  if (refused) return { refused };
  return {
    newTimes: [...to, saved.rotationalDate],
    rotationalDayType: rules.keepsDayType ? saved.type : '',
  };
}

/**
 * `saved` in place of `previous` (null when `previous` is not listed). A replacement of another
 * day type than the other slots is refused before anything is removed, so no slot is lost.
 */
export function withSlotReplaced(
  rules: SlotRules,
  saved: RotationalNewTimeSelectedModelWithType,
  previous: RotationalDate,
  times: readonly RotationalDate[],
): SlotChange | null {
  const at = times.findIndex((slot) => slot.equals(previous));
  if (at < 0) return null;
  return withSlot(
    rules,
    saved,
    times.filter((_, i) => i !== at),
  );
}

/** `times` without the first slot equal to `slot`. */
export function withoutSlot(slot: RotationalDate, times: readonly RotationalDate[]) {
  const at = times.findIndex((entry) => entry.equals(slot));
  return at < 0 ? [...times] : times.filter((_, i) => i !== at);
}
