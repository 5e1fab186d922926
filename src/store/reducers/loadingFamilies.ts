import type { StoreAction } from '../actions';

type Slice = { isLoading: boolean; error: unknown };

/** What a family's success type stores, and what its error type changes besides `error`. */
export type FamilyRule<S> = {
  stores?: { field: keyof S; payload: keyof StoreAction };
  onError?: Partial<S>;
};

/**
 * Applies the start/success/error pattern of the families a slice owns.
 * Gives undefined when the action belongs to none of them.
 */
export function applyLoadingFamily<S extends Slice>(
  slice: S,
  action: StoreAction,
  families: Record<string, FamilyRule<S>>,
): S | undefined {
  const match = /^(.*)_(START|SUCCESS|ERROR)$/.exec(action.type);
  const rule = match ? families[match[1]] : undefined;
  if (!match || !rule) return undefined;
  switch (match[2]) {
    case 'START':
      return { ...slice, isLoading: true };
    case 'SUCCESS':
      return rule.stores
        ? { ...slice, isLoading: false, [rule.stores.field]: action[rule.stores.payload] }
        : { ...slice, isLoading: false };
    default:
      return { ...slice, isLoading: false, error: action.error, ...rule.onError };
  }
}
