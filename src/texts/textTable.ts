import { AnswerOption, TextRecord } from './types';

/** A node of a constant text table: a record, an answer list or a nested group. */
export type TextTableNode = TextRecord | readonly AnswerOption[] | TextTable;

export type TextTable = { readonly [key: string]: TextTableNode };
