import { View, type LayoutChangeEvent } from 'react-native';

import type { UnitSettings } from '../store/types';
import type { DisplayLanguage, TextRecord } from '../texts/types';
import { useText } from '../texts/useText';
import { FormMultiSelect } from '../ui/FormMultiSelect';
import { FormPicker } from '../ui/FormPicker';
import { FormSelect } from '../ui/FormSelect';
import { FormTextInput } from '../ui/FormTextInput';
import type { PopupSheetRecord } from '../ui/popupSheetRecord';
import { hightUnit, weigthUnit } from '../ui/UnitLabels';
import { PatientDescriptionNote } from './PatientDescriptionNote';
import { isShown, type AnswerValue, type PatientForm } from './patientFormModel';
import { PatientQuestions as Q } from '../texts/PatientQuestions';

export type PatientQuestionHandlers = {
  onTextChange: (field: string, text: string | null) => void;
  onRadioChange: (field: string, code: string) => void;
  onCheckBoxChange: (field: string, codes: string[]) => void;
  onHeightChange: (field: string, text: string | null) => void;
  onWeightChange: (field: string, text: string | null) => void;
  onPickerPress: (record: PopupSheetRecord) => void;
  onChronicDiseasesFocus: () => void;
  onTopSectionLayout: (event: LayoutChangeEvent) => void;
};

type PatientQuestionListProps = PatientQuestionHandlers & {
  form: PatientForm;
  /** The stored active ingredients the multiple choice starts from; none for a patient without them. */
  previousAgents: readonly string[] | undefined;
  readOnly: boolean;
  missing: boolean;
  lang: DisplayLanguage;
  unit: UnitSettings | null | undefined;
};

function text(value: AnswerValue): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** The profile questionnaire; follow-up questions stand only while their parent is Yes. */
export function PatientQuestionList(props: PatientQuestionListProps) {
  const { form, previousAgents, readOnly, missing, lang, unit } = props;
  const t = useText();
  const { onTextChange, onRadioChange, onCheckBoxChange, onHeightChange, onWeightChange, onPickerPress } = props;
  const { answers } = form;
  const shown = (field: string) => isShown(answers, field);
  const common = { isRequired: true, isMissing: missing, saved: readOnly } as const;

  const countPicker = (id: string, question: { question: TextRecord; placeholder: TextRecord }) => (
    <FormPicker
      {...common}
      id={id}
      type="picker"
      title={t(question.question)}
      placeholder={t(question.placeholder)}
      value={text(answers[id])}
      onPress={onPickerPress}
    />
  );

  return (
    <>
      <View onLayout={props.onTopSectionLayout}>
        <PatientDescriptionNote />
        <FormTextInput
          {...common}
          id="name"
          type="text"
          title={t(Q.Name.question)}
          placeholder={t(Q.Name.placeholder)}
          isMissingText={t(Q.Name.missing)}
          maxLength={20}
          returnKeyType="done"
          value={text(answers.name)}
          onValueChange={onTextChange}
        />
        <FormSelect
          {...common}
          title={t(Q.Sex.question)}
          options={Q.Sex.answer}
          listDirection="row"
          value={text(answers.gender)}
          onValueChange={onRadioChange}
        />
        <FormPicker
          {...common}
          id="dateOfBirthOriginal"
          type="dateTimePicker"
          title={t(Q.DateOfBirth.question)}
          placeholder={t(Q.DateOfBirth.placeholder)}
          value={form.dateOfBirthOriginal}
          onPress={onPickerPress}
        />
        <FormSelect
          {...common}
          title={t(Q.ChronicDisease.question)}
          subtitle={t(Q.ChronicDiseases.questionDetail)}
          options={Q.ChronicDisease.answer}
          listDirection="row"
          value={text(answers.chronicDisease)}
          onValueChange={onRadioChange}
        />
      </View>
      {shown('chronicDiseases') ? (
        <FormTextInput
          {...common}
          id="chronicDiseases"
          type="textMultiline"
          title={t(Q.ChronicDiseases.question)}
          placeholder={t(Q.ChronicDiseases.placeholder)}
          isMissingText={t(Q.ChronicDiseases.missing)}
          maxLength={100}
          scrollEnabled
          value={text(answers.chronicDiseases)}
          onValueChange={onTextChange}
          onFocus={props.onChronicDiseasesFocus}
        />
      ) : null}
      <FormTextInput
        {...common}
        id="siblings"
        type="integer+0"
        keyboardType="numeric"
        title={t(Q.Siblings.question)}
        placeholder={t(Q.Siblings.placeholder)}
        isMissingText={t(Q.Siblings.missing)}
        maxLength={2}
        value={text(answers.siblings)}
        onValueChange={onTextChange}
      />
      <FormTextInput
        {...common}
        id="heightOriginal"
        type="decimal"
        keyboardType="numeric"
        title={t(Q.Height.question)}
        placeholder={t(Q.Height.placeholder)}
        isMissingText={t(Q.Height.missing)}
        label={hightUnit(unit?.height, lang)}
        maxLength={5}
        value={text(answers.heightOriginal)}
        onValueChange={onHeightChange}
      />
      <FormTextInput
        {...common}
        id="weightOriginal"
        type="decimal"
        keyboardType="numeric"
        title={t(Q.Weight.question)}
        placeholder={t(Q.Weight.placeholder)}
        isMissingText={t(Q.Weight.missing)}
        label={weigthUnit(unit?.weight, lang)}
        maxLength={5}
        value={text(answers.weightOriginal)}
        onValueChange={onWeightChange}
      />
      <FormSelect
        {...common}
        title={t(Q.GotToDoctor.question)}
        options={Q.GotToDoctor.answer}
        listDirection="row"
        value={text(answers.gotToDoctor)}
        onValueChange={onRadioChange}
      />
      {shown('gotToDoctorOnPhone') ? (
        <>
          {countPicker('gotToDoctorOnPhone', Q.GotToDoctorOnPhone)}
          {countPicker('gotToDoctorInSurgery', Q.GotToDoctorInSurgery)}
          {countPicker('gotToDoctorInHospital', Q.GotToDoctorInHospital)}
          {countPicker('gotToDoctorInAmbulance', Q.GotToDoctorInAmbulance)}
        </>
      ) : null}
      <FormSelect
        {...common}
        title={t(Q.UsedDrug.question)}
        options={Q.UsedDrug.answer}
        listDirection="row"
        value={text(answers.usedDrug)}
        onValueChange={onRadioChange}
      />
      {shown('usedDrugAntipyreticAgent') ? (
        <>
          <FormMultiSelect
            {...common}
            title={t(Q.UsedDrugAntipyreticAgent.question)}
            options={Q.UsedDrugAntipyreticAgent.answer}
            multiSelect
            listDirection="column"
            previousAnswer={previousAgents}
            onValueChange={onCheckBoxChange}
          />
          {countPicker('usedDrugOccasion', Q.UsedDrugOccasion)}
        </>
      ) : null}
      <FormSelect
        {...common}
        title={t(Q.UsedAntibiotics.question)}
        options={Q.UsedAntibiotics.answer}
        listDirection="row"
        value={text(answers.usedAntibiotics)}
        onValueChange={onRadioChange}
      />
      {shown('usedAntibioticsName') ? (
        <>
          <FormTextInput
            {...common}
            id="usedAntibioticsName"
            type="text"
            title={t(Q.UsedAntibioticsName.question)}
            placeholder={t(Q.UsedAntibioticsName.placeholder)}
            isMissingText={t(Q.UsedAntibioticsName.missing)}
            maxLength={50}
            returnKeyType="done"
            value={text(answers.usedAntibioticsName)}
            onValueChange={onTextChange}
          />
          {countPicker('usedAntibioticsOccasion', Q.UsedAntibioticsOccasion)}
        </>
      ) : null}
      <FormSelect
        {...common}
        title={t(Q.CaretakerFeel.question)}
        options={Q.CaretakerFeel.answer}
        listDirection="column"
        value={text(answers.caretakerFeel)}
        onValueChange={onRadioChange}
      />
      <FormSelect
        {...common}
        title={t(Q.AbleToProvide.question)}
        options={Q.AbleToProvide.answer}
        listDirection="column"
        value={text(answers.ableToProvide)}
        onValueChange={onRadioChange}
      />
    </>
  );
}
