import { View, type LayoutChangeEvent } from 'react-native';

import type { UnitSettings } from '../store/types';
import { pickText } from '../texts/pickText';
import type { DisplayLanguage, TextRecord } from '../texts/types';
import { FormMultiSelect } from '../ui/FormMultiSelect';
import { FormPicker } from '../ui/FormPicker';
import { FormSelect } from '../ui/FormSelect';
import { FormTextInput } from '../ui/FormTextInput';
import type { PopupSheetRecord } from '../ui/popupSheetRecord';
import { heightUnit, weightUnit } from '../ui/UnitLabels';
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
  const { onTextChange, onRadioChange, onCheckBoxChange, onHeightChange, onWeightChange, onPickerPress } = props;
  const { answers } = form;
  const shown = (field: string) => isShown(answers, field);
  const common = { isRequired: true, isMissing: missing, saved: readOnly } as const;

  const countPicker = (id: string, question: { question: TextRecord; placeholder: TextRecord }) => (
    <FormPicker
      {...common}
      id={id}
      type="picker"
      title={pickText(question.question, lang)}
      placeholder={pickText(question.placeholder, lang)}
      value={text(answers[id])}
      lang={lang}
      onPress={onPickerPress}
    />
  );

  return (
    <>
      <View onLayout={props.onTopSectionLayout}>
        <PatientDescriptionNote lang={lang} />
        <FormTextInput
          {...common}
          id="name"
          type="text"
          title={pickText(Q.Name.question, lang)}
          placeholder={pickText(Q.Name.placeholder, lang)}
          isMissingText={pickText(Q.Name.missing, lang)}
          maxLength={20}
          returnKeyType="done"
          value={text(answers.name)}
          onValueChange={onTextChange}
        />
        <FormSelect
          {...common}
          title={pickText(Q.Sex.question, lang)}
          options={Q.Sex.answer}
          listDirection="row"
          value={text(answers.gender)}
          onValueChange={onRadioChange}
        />
        <FormPicker
          {...common}
          id="dateOfBirthOriginal"
          type="dateTimePicker"
          title={pickText(Q.DateOfBirth.question, lang)}
          placeholder={pickText(Q.DateOfBirth.placeholder, lang)}
          value={form.dateOfBirthOriginal}
          lang={lang}
          onPress={onPickerPress}
        />
        <FormSelect
          {...common}
          title={pickText(Q.ChronicDisease.question, lang)}
          subtitle={pickText(Q.ChronicDiseases.questionDetail, lang)}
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
          title={pickText(Q.ChronicDiseases.question, lang)}
          placeholder={pickText(Q.ChronicDiseases.placeholder, lang)}
          isMissingText={pickText(Q.ChronicDiseases.missing, lang)}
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
        title={pickText(Q.Siblings.question, lang)}
        placeholder={pickText(Q.Siblings.placeholder, lang)}
        isMissingText={pickText(Q.Siblings.missing, lang)}
        maxLength={2}
        value={text(answers.siblings)}
        onValueChange={onTextChange}
      />
      <FormTextInput
        {...common}
        id="heightOriginal"
        type="decimal"
        keyboardType="numeric"
        title={pickText(Q.Height.question, lang)}
        placeholder={pickText(Q.Height.placeholder, lang)}
        isMissingText={pickText(Q.Height.missing, lang)}
        label={heightUnit(unit?.height, lang)}
        maxLength={5}
        value={text(answers.heightOriginal)}
        onValueChange={onHeightChange}
      />
      <FormTextInput
        {...common}
        id="weightOriginal"
        type="decimal"
        keyboardType="numeric"
        title={pickText(Q.Weight.question, lang)}
        placeholder={pickText(Q.Weight.placeholder, lang)}
        isMissingText={pickText(Q.Weight.missing, lang)}
        label={weightUnit(unit?.weight, lang)}
        maxLength={5}
        value={text(answers.weightOriginal)}
        onValueChange={onWeightChange}
      />
      <FormSelect
        {...common}
        title={pickText(Q.GotToDoctor.question, lang)}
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
        title={pickText(Q.UsedDrug.question, lang)}
        options={Q.UsedDrug.answer}
        listDirection="row"
        value={text(answers.usedDrug)}
        onValueChange={onRadioChange}
      />
      {shown('usedDrugAntipyreticAgent') ? (
        <>
          <FormMultiSelect
            {...common}
            title={pickText(Q.UsedDrugAntipyreticAgent.question, lang)}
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
        title={pickText(Q.UsedAntibiotics.question, lang)}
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
            title={pickText(Q.UsedAntibioticsName.question, lang)}
            placeholder={pickText(Q.UsedAntibioticsName.placeholder, lang)}
            isMissingText={pickText(Q.UsedAntibioticsName.missing, lang)}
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
        title={pickText(Q.CaretakerFeel.question, lang)}
        options={Q.CaretakerFeel.answer}
        listDirection="column"
        value={text(answers.caretakerFeel)}
        onValueChange={onRadioChange}
      />
      <FormSelect
        {...common}
        title={pickText(Q.AbleToProvide.question, lang)}
        options={Q.AbleToProvide.answer}
        listDirection="column"
        value={text(answers.ableToProvide)}
        onValueChange={onRadioChange}
      />
    </>
  );
}
