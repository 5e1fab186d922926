// The fever form's title, apart from the rest of its texts: the browser tab's title needs it at
// start, the other form texts only once the form opens.
export const eventScreenTitle = {
  en: 'Measurement',
  hu: 'Mérés',
  ru: 'Измерение',
  zh: '測量',
  cn: '测量',
  th: 'การวัด',
  de: 'Messung',
} as const;
