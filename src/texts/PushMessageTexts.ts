// The notification texts of the two push messages. They name no child: a notification passes through
// the messaging service and shows on a locked screen.
import { textsIn } from './textLookup';
import { isLanguageCode, type LanguageCode, type TextRecord } from './types';

/**
 * Both parts are full text records, so a message without a title, a body or any one of the seven
 * languages is rejected where the table below is checked against this type.
 */
type NotificationTexts = { Title: TextRecord; Body: TextRecord };

/**
 * `satisfies` checks the table yet keeps its own keys, so the function below can name a message
 * directly and a misspelt name does not compile.
 */
export const PushMessageTexts = {
  TimeToMeasure: {
    Title: {
      en: 'Time to measure again',
      hu: 'Ideje újra mérni',
      ru: 'Пора снова измерить температуру',
      zh: '該再量一次體溫了',
      cn: '该再量一次体温了',
      th: 'ถึงเวลาวัดไข้อีกครั้ง',
      de: 'Zeit, erneut zu messen',
    },
    Body: {
      en: "Measure your child's temperature and record it in the app.",
      hu: 'Mérje meg gyermeke testhőmérsékletét, és rögzítse az alkalmazásban.',
      ru: 'Измерьте температуру ребёнка и запишите её в приложении.',
      zh: '請為孩子量體溫，並記錄在應用程式中。',
      cn: '请给孩子量体温，并记录在应用中。',
      th: 'วัดอุณหภูมิของลูกและบันทึกไว้ในแอป',
      de: 'Messen Sie die Temperatur Ihres Kindes und tragen Sie sie in der App ein.',
    },
  },
  IllnessReview: {
    Title: {
      en: 'How is your child?',
      hu: 'Hogy van a gyermeke?',
      ru: 'Как чувствует себя ваш ребёнок?',
      zh: '孩子現在好嗎？',
      cn: '孩子现在怎么样？',
      th: 'ลูกของคุณเป็นอย่างไรบ้าง',
      de: 'Wie geht es Ihrem Kind?',
    },
    Body: {
      en: "We haven't heard from you for two days. Please tell us how the illness went.",
      hu: 'Két napja nem hallottunk Önről. Kérjük, mondja el, hogyan zajlott a betegség.',
      ru: 'Мы не получали от вас известий два дня. Пожалуйста, расскажите, как прошла болезнь.',
      zh: '我們已有兩天沒有您的消息。請告訴我們這次生病的經過。',
      cn: '我们已经两天没有收到您的消息。请告诉我们这次生病的情况。',
      th: 'เราไม่ได้รับข้อมูลจากคุณมาสองวันแล้ว โปรดบอกเราว่าอาการป่วยครั้งนี้เป็นอย่างไร',
      de: 'Wir haben seit zwei Tagen nichts von Ihnen gehört. Bitte erzählen Sie uns, wie die Krankheit verlaufen ist.',
    },
  },
} satisfies Record<string, NotificationTexts>;

/** The notification of a message, in the language its event was recorded in (English when unknown). */
export function pushNotification(kind: 'timeToMeasure' | 'illnessReview', lang: string | null): { title: string; body: string } {
  // Whatever is not 'timeToMeasure' takes the review texts, so a third kind needs its own branch
  // here.
  const texts = kind === 'timeToMeasure' ? PushMessageTexts.TimeToMeasure : PushMessageTexts.IllnessReview;
  // Null and a code outside the list, such as 'fr' or 'EN', become English. Without this step the
  // lookup would give an empty title and body.
  const code: LanguageCode = isLanguageCode(lang) ? lang : 'en';
  const t = textsIn(code);
  // No values are passed, so a `[name]` put into these texts would be sent as written; only
  // `[newline]` would be replaced.
  return { title: t(texts.Title), body: t(texts.Body) };
}
