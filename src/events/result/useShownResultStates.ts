import { useState } from 'react';

import type { ResultPanelStates } from './ResultPanelPages';

const fields = ['patient', 'caution', 'eventState', 'patientState', 'caregiverState', 'lang'] as const;

function sameStates(a: ResultPanelStates, b: ResultPanelStates): boolean {
  return fields.every((field) => a[field] === b[field]);
}

/**
 * The states a result (the sheet, or the section at the end of the form) is drawn with: the form's
 * own while it is shown, the last ones it showed while it is not, so that answers given while it
 * is out of sight do not redraw its pages.
 */
export function useShownResultStates(states: ResultPanelStates, open: boolean): ResultPanelStates {
  const [shown, setShown] = useState(states);
  if (open && !sameStates(shown, states)) {
    setShown(states);
    return states;
  }
  return shown;
}
