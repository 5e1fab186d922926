/*
 * Checks that the hook holds back new states while closed, takes them on opening, and keeps its
 * object when a new record carries equal states.
 */
import { renderHook } from '@testing-library/react-native';

import type { ResultPanelStates } from './ResultPanelPages';
import { useShownResultStates } from './useShownResultStates';

const caution = {
  chronicDisease: null,
  thermometerUsedState: null,
  feverMeasurementLocation: { option: null, feverMeasurementLocationState: null },
  vaccinationsWithIn14days: null,
};
const good: ResultPanelStates = { patient: 'Anna', caution, eventState: null, patientState: 'good', caregiverState: null, lang: 'en' };
/**
 * The spread shares the caution object with good, so patientState is the one field that differs
 * under the hook's === comparison.
 */
const danger: ResultPanelStates = { ...good, patientState: 'danger' };

test('a closed sheet keeps the states it last showed, and takes the newest when it opens', () => {
  const { result, rerender } = renderHook(({ states, open }: { states: ResultPanelStates; open: boolean }) => useShownResultStates(states, open), {
    initialProps: { states: good, open: false },
  });
  rerender({ states: danger, open: false });
  expect(result.current).toBe(good);
  rerender({ states: danger, open: true });
  expect(result.current.patientState).toBe('danger');
  const opened = result.current;
  // A new record with the same states is no change.
  rerender({ states: { ...danger }, open: true });
  // toBe compares identity: the copy has equal fields, so the hook must return the record it
  // already held.
  expect(result.current).toBe(opened);
});
