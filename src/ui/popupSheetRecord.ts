export type PopupSheetType = 'picker' | 'dateTimePicker' | 'webview';

/** What a host hands its popup sheet: which content, for which field, and whether to move. */
export type PopupSheetRecord = {
  type?: PopupSheetType;
  id?: string;
  title?: string;
  value?: string;
  /** Absent: the sheet stays where it is. */
  action?: 'open' | 'close';
  /** The address of a web page. */
  content?: string;
};

/** The host's view of a change made in a sheet (the date sheet also passes the record and whether to keep the value). */
export type PopupSheetValueChange = (field: string, value: string, record?: PopupSheetRecord, commit?: boolean) => void;

export const closeRecord: PopupSheetRecord = { action: 'close' };
