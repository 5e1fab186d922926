// Option labels that recur across the questionnaires, written once.
export const yes = {
  en: 'Yes',
  hu: 'Igen',
  ru: 'Да',
  zh: '是',
  cn: '是',
  th: 'ใช่',
  de: 'Ja',
} as const;

export const no = {
  en: 'No',
  hu: 'Nem',
  ru: 'Нет',
  zh: '否',
  cn: '否',
  th: 'ไม่',
  de: 'Nein',
} as const;

export const other = {
  en: 'Other',
  hu: 'Egyéb',
  ru: 'Другое',
  zh: '其他',
  cn: '其他',
  th: 'อื่นๆ',
  de: 'Sonstiges',
} as const;
