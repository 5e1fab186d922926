/** The current answers of a form, by field name. */
export type FormAnswers = Readonly<Record<string, unknown>>;

/** When the controlling field's answer is `value`, the `additionalFields` become required. */
export type LogicEntry = { value: string; additionalFields: readonly string[] };

/** Controlling field name to its entry, applied in the table's order. */
export type LogicTable = Readonly<Record<string, LogicEntry>>;

export function checkLogicFields(answers: FormAnswers, logic: LogicTable): string[] {
  return Object.entries(logic).flatMap(([field, entry]) =>
    answers[field] === entry.value ? entry.additionalFields : [],
  );
}

function holdsValue(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  return Boolean(answer);
}

export function checkRequiredFields(answers: FormAnswers, fields: readonly string[]): boolean {
  return fields.every((field) => holdsValue(answers[field]));
}
