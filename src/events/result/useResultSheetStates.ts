import { useState } from 'react';

import type { ResultPanelStates } from './ResultPanelPages';

const fields = ['patient', 'caution', 'eventState', 'patientState', 'caregiverState', 'lang'] as const;

function sameStates(a: ResultPanelStates, b: ResultPanelStates): boolean {
  return fields.every((field) => a[field] === b[field]);
}

/**
 * The states the result sheet is drawn with: the form's own while the sheet is open, the last ones
 * it showed while it is down, so that answers given under a closed sheet do not redraw its pages.
 */
export function useResultSheetStates(states: ResultPanelStates, open: boolean): ResultPanelStates {
  const [shown, setShown] = useState(states);
  if (open && !sameStates(shown, states)) {
    setShown(states);
    return states;
  }
  return shown;
}
