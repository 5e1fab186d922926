/*
 * Lets the user pick metric or imperial for weight, height and temperature, and saves the three
 * choices together. One state object holds them: a list reports its member and value, withUnit
 * merges these in, and Save passes the whole object to saveUnits. The overlay shows only the
 * loading phase, and failures in the `user` slice come up as alerts.
 */
import { memo, useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { UnitSettings } from '../store/types';
import { useText } from '../texts/useText';
import type { AnswerOption, TextRecord } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import { FormSelect } from '../ui/FormSelect';
import { saveUnits, startingUnits, withUnit } from './settingsSaves';
import { SettingsSubScreen } from './SettingsSubScreen';
import { useUserFailureAlert } from './useFailureAlerts';
import { useSaveOverlay } from './useSaveOverlay';

const unit = UiTexts.SettingsScreen.Screens.Unit;

/**
 * `member` is the key the list reads and sets in UnitSettings. It also serves as the React key, so
 * two lists must not share one.
 */
type UnitList = { member: keyof UnitSettings; title: TextRecord; options: readonly AnswerOption[] };

/**
 * The array order is the order on screen. Being built once at module level, the entries keep their
 * identity, which the memo on UnitSystemList relies on.
 */
const lists: readonly UnitList[] = [
  { member: 'weight', title: unit.Units.Weight, options: unit.Weight.answer },
  { member: 'height', title: unit.Units.Height, options: unit.Height.answer },
  { member: 'temperature', title: unit.Units.Temperature, options: unit.Temperature.answer },
];

type UnitSystemListProps = {
  list: UnitList;
  value: string;
  onChange: (member: keyof UnitSettings, value: string) => void;
};

// Every list answers under the same field names ("metric", "imperial"): each list says which member it sets.
const UnitSystemList = memo(function UnitSystemList({ list, value, onChange }: UnitSystemListProps) {
  const t = useText();
  // Choosing "imperial" in the weight list calls onChange('weight', 'imperial').
  const handleValueChange = useCallback((_field: string, chosen: string) => onChange(list.member, chosen), [list, onChange]);
  return (
    <FormSelect
      options={list.options}
      title={t(list.title)}
      value={value}
      onValueChange={handleValueChange}
      listDirection="row"
      deselect
    />
  );
});

export default function SettingsUnit() {
  const dispatch = useAppDispatch();
  const t = useText();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const userDocument = useAppSelector((state) => state.user.user);
  // Runs on the first render only. A document that holds just an imperial weight starts as weight
  // imperial, height and temperature metric.
  const [units, setUnits] = useState<UnitSettings>(() => startingUnits(userDocument));
  const { overlay, runSave, toggleMessageAlert } = useSaveOverlay();
  useUserFailureAlert();

  const handleUnitChange = useCallback((member: keyof UnitSettings, value: string) => {
    // The updater form works on the latest state, so the callback needs no dependencies and stays
    // stable for the memoized lists. For a value other than "metric" or "imperial" withUnit
    // returns the same object, and the earlier choice stands.
    setUnits((current) => withUnit(current, member, value));
  }, []);

  const handleSave = () => {
    if (!uid) return;
    runSave(async () => {
      // The result is not used: the overlay closes the same way whether the save passed or failed.
      await dispatch(saveUnits(uid, units));
      // A save here ends without a message.
      return null;
    });
  };

  return (
    <SettingsSubScreen
      title={t(unit.Title)}
      onSave={handleSave}
      overlay={overlay}
      onOverlayClose={toggleMessageAlert}
    >
      {lists.map((list) => (
        <UnitSystemList key={list.member} list={list} value={units[list.member]} onChange={handleUnitChange} />
      ))}
    </SettingsSubScreen>
  );
}
