import { CLEAR_MARK } from './selectRules';

// An exclusive answer ("no pain") cannot stand beside any other.
const EXCLUSIVE = '-No';

/** The chosen list after a press that reported `reported`, kept in the order of choosing. */
export function nextChoices(list: readonly string[], reported: string): string[] {
  const code = reported.replace(CLEAR_MARK, '');
  if (list.includes(code)) return list.filter((chosen) => chosen !== code);
  if (list.length > 0 && reported.includes(EXCLUSIVE)) return [reported];
  if (list.length > 0 && list[0].includes(EXCLUSIVE)) return [...list.slice(1), reported];
  return [...list, reported];
}
