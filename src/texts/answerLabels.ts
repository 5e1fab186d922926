// Labels that recur across the tables and questionnaires, written once.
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
  th: 'ไม่ใช่',
  de: 'Nein',
} as const;

export const other = {
  en: 'Other',
  hu: 'Egyéb',
  ru: 'Другое',
  zh: '其他',
  cn: '其他',
  th: 'อื่น ๆ',
  de: 'Sonstiges',
} as const;

/**
 * Unlike the three labels above, this one differs between zh and cn, so neither member can be
 * copied from the other.
 */
export const caregiver = {
  en: 'Caregiver',
  hu: 'Gondviselő',
  ru: 'Опекун',
  zh: '照顧者',
  cn: '照顾者',
  th: 'ผู้ดูแล',
  de: 'Betreuungsperson',
} as const;
