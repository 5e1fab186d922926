import type { StoreAction } from '../actions';

type Slice = { isLoading: boolean; error: unknown };

type FlagOf<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/**
 * What a family's success type stores, what its error type changes besides `error`, and the
 * family's own loading flag, kept beside the slice's shared `isLoading`.
 */
export type FamilyRule<S> = {
  stores?: { field: keyof S; payload: keyof StoreAction };
  onError?: Partial<S>;
  flag?: FlagOf<S>;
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
  const loading = (isLoading: boolean): S => ({ ...slice, isLoading, ...(rule.flag && { [rule.flag]: isLoading }) });
  switch (match[2]) {
    case 'START':
      return loading(true);
    case 'SUCCESS':
      return rule.stores ? { ...loading(false), [rule.stores.field]: action[rule.stores.payload] } : loading(false);
    default:
      return { ...loading(false), error: action.error, ...rule.onError };
  }
}
