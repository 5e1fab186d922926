// The advice the result panel gives for the patient's and the caretaker's state. Readers fill in
// "[newline]" everywhere and "[patientName]" only in the state advice and the caretaker's danger
// texts, so the name appears nowhere else.
import type { TextRecord } from './types';

/**
 * Describes the shape that the satisfies clause on the table checks at compile time. The texts are
 * grouped by person first and by state second, and the two persons do not share one set of states,
 * so a state key valid for Patient need not be valid for CareGiver. Because each Record lists its
 * keys as a closed union, leaving out a state or adding an unlisted one to the literal stops
 * compilation. A new state therefore starts here, then gets its texts below. The type is not
 * exported, so other modules see the type inferred from the literal instead.
 */
type AdviceTable = {
  /**
   * Every patient state maps straight to one text record, so a reader can look up by state and
   * then by language, as in Patient.Good.en. CautionCantDo exists for the patient alone. Its text
   * ends with a colon in every language, so it reads as a full message only when the caller puts
   * the list of reasons after it. Good, Caution and Danger carry the patient's name in all seven
   * languages, while NotEnoughData and CautionCantDo have no name to fill in.
   */
  Patient: Record<'NotEnoughData' | 'CautionCantDo' | 'Good' | 'Caution' | 'Danger', TextRecord>;
  /**
   * Danger is joined on with an intersection because it is not a plain text record. Listing it in
   * the Record's union as well would require the same member to be a text record and a Message
   * with Advice at once. Code that looks up a caretaker state generically has to branch here:
   * CareGiver.Good.en is a string, but CareGiver.Danger has no en, and its opening text is at
   * CareGiver.Danger.Message.en. CautionCantDo is missing, so a state computed for the patient
   * can't be used as a key here without a check.
   */
  CareGiver: Record<'NotEnoughData' | 'Good' | 'Caution', TextRecord> & {
    /**
     * The two members make up one piece of advice and depend on each other: Message ends by
     * announcing steps that can help, and Advice holds those steps. Showing Message alone leaves
     * an announcement with nothing after it, and showing Advice alone drops the reassurance that
     * comes first. Keeping the steps as separate records lets a reader lay them out as a list or
     * pick some of them without cutting up a long string.
     */
    Danger: {
      /**
       * In every language this is two lines split by a single "[newline]", and the second line
       * both names the patient and ends with a colon. A reader therefore has to fill in the name
       * before display and place the steps directly after the text. A translation that drops the
       * closing colon or moves the announcement to the first line would no longer lead into the
       * list.
       */
      Message: TextRecord;
      /**
       * The keys are digit strings, and JavaScript lists such integer-like keys in ascending
       * numeric order, whatever order they are written in. Object.keys gives '1' to '7' even if
       * the blocks below are moved around, so changing the order of the steps means renumbering
       * them. An eighth step needs '8' in this union first, or the literal no longer satisfies the
       * type. Step '1' is the only one that names the patient, so filling in the name just in
       * Message would leave a raw "[patientName]" in the first step.
       */
      Advice: Record<'1' | '2' | '3' | '4' | '5' | '6' | '7', TextRecord>;
    };
  };
};

// Both person types say the same when too few answers are given.
const notEnoughData = {
  en: 'Not enough information.[newline]Please answer more questions.',
  hu: 'Nincs elég információ.[newline]Kérjük, válaszoljon további kérdésekre.',
  ru: 'Недостаточно информации.[newline]Пожалуйста, ответьте ещё на несколько вопросов.',
  zh: '資訊不足。[newline]請回答更多問題。',
  cn: '信息不足。[newline]请回答更多问题。',
  th: 'ข้อมูลไม่เพียงพอ[newline]กรุณาตอบคำถามเพิ่มเติม',
  de: 'Nicht genügend Informationen.[newline]Bitte beantworten Sie weitere Fragen.',
} as const;

/**
 * Markers can repeat within one text, so a reader must replace all occurrences: the English
 * Patient.Caution has "[patientName]" twice and "[newline]" twice, and replacing only the first
 * would show the rest raw. The number of names also differs by language, as Patient.Danger has two
 * in English but one in Hungarian and Russian. Both NotEnoughData members point to the same
 * object, so a change to it shows for both persons. "as const" keeps the literal string types and
 * makes the members readonly for the compiler only; nothing is frozen at run time. "satisfies"
 * checks the shape without widening those types.
 */
export const AdviceTexts = {
  Patient: {
    NotEnoughData: notEnoughData,
    CautionCantDo: {
      en: 'This measurement can not be evaluated appropriately for the following reasons:',
      hu: 'Ez a mérés az alábbi okok miatt nem értékelhető megfelelően:',
      ru: 'Это измерение нельзя надлежащим образом оценить по следующим причинам:',
      zh: '由於以下原因，無法適當評估這次測量：',
      cn: '由于以下原因，无法适当评估这次测量：',
      th: 'การวัดครั้งนี้ไม่สามารถประเมินได้อย่างเหมาะสม ด้วยเหตุผลต่อไปนี้:',
      de: 'Diese Messung kann aus den folgenden Gründen nicht angemessen bewertet werden:',
    },
    Good: {
      en: '[patientName] is doing well: no medical examination or treatment is needed.[newline]Care for your child at home and watch how they are over the next few days. There is no need to bring the fever down.[newline]Start a new fever measurement if anything changes.',
      hu: '[patientName] jól van: orvosi vizsgálatra vagy kezelésre nincs szükség.[newline]Ápolja gyermekét otthon, és a következő napokban figyelje az állapotát. A lázat nem kell csillapítani.[newline]Ha bármi változik, kezdjen új lázmérést.',
      ru: '[patientName] чувствует себя хорошо: медицинский осмотр и лечение не нужны.[newline]Ухаживайте за ребёнком дома и наблюдайте за его самочувствием в ближайшие дни. Сбивать температуру не нужно.[newline]Если что-то изменится, начните новое измерение температуры.',
      zh: '[patientName]目前狀況良好，不需要接受醫療檢查或治療。[newline]請在家照顧孩子，並在接下來幾天留意孩子的狀況。不需要刻意退燒。[newline]如果有任何變化，請開始新的發燒測量。',
      cn: '[patientName]目前状况良好，不需要接受医疗检查或治疗。[newline]请在家照顾孩子，并在接下来几天留意孩子的状况。不需要刻意退烧。[newline]如果有任何变化，请开始新的发烧测量。',
      th: '[patientName] อาการดี ไม่จำเป็นต้องได้รับการตรวจหรือการรักษาทางการแพทย์[newline]ดูแลเด็กที่บ้าน และคอยสังเกตอาการในอีกไม่กี่วันข้างหน้า ไม่จำเป็นต้องลดไข้[newline]หากมีอะไรเปลี่ยนแปลง ให้เริ่มการวัดไข้ครั้งใหม่',
      de: '[patientName] geht es gut: Eine medizinische Untersuchung oder Behandlung ist nicht nötig.[newline]Pflegen Sie Ihr Kind zu Hause und beobachten Sie in den nächsten Tagen, wie es ihm geht. Das Fieber muss nicht gesenkt werden.[newline]Starten Sie eine neue Fiebermessung, wenn sich etwas verändert.',
    },
    Caution: {
      en: '[patientName] needs close watching and care now. There is no need to bring the fever down.[newline]Start a new fever measurement if anything changes. Contact a doctor if [patientName] gets worse or the result turns red.[newline]You will find more help in the knowledge base.',
      hu: '[patientName] most fokozott figyelmet és gondoskodást igényel. A lázat nem kell csillapítani.[newline]Ha bármi változik, kezdjen új lázmérést. Forduljon orvoshoz, ha [patientName] állapota romlik, vagy az eredmény pirosra vált.[newline]További segítséget a tudástárban talál.',
      ru: '[patientName] сейчас нуждается во внимательном наблюдении и уходе. Сбивать температуру не нужно.[newline]Если что-то изменится, начните новое измерение температуры. Обратитесь к врачу, если состояние ребёнка ухудшится или результат станет красным.[newline]Дополнительную помощь вы найдёте в базе знаний.',
      zh: '[patientName]現在需要密切觀察和照顧。不需要刻意退燒。[newline]如果有任何變化，請開始新的發燒測量。如果[patientName]的狀況變差，或結果變成紅色，請聯絡醫生。[newline]您可以在知識資料庫中找到更多協助。',
      cn: '[patientName]现在需要密切观察和照顾。不需要刻意退烧。[newline]如果有任何变化，请开始新的发烧测量。如果[patientName]的状况变差，或结果变成红色，请联系医生。[newline]您可以在知识资料库中找到更多帮助。',
      th: '[patientName] ต้องได้รับการดูแลและเฝ้าสังเกตอาการอย่างใกล้ชิด ไม่จำเป็นต้องลดไข้[newline]หากมีอะไรเปลี่ยนแปลง ให้เริ่มการวัดไข้ครั้งใหม่ หาก [patientName] มีอาการแย่ลง หรือผลเปลี่ยนเป็นสีแดง ให้ติดต่อแพทย์[newline]คุณสามารถหาความช่วยเหลือเพิ่มเติมได้ในฐานความรู้',
      de: '[patientName] braucht jetzt aufmerksame Beobachtung und Pflege. Das Fieber muss nicht gesenkt werden.[newline]Starten Sie eine neue Fiebermessung, wenn sich etwas verändert. Wenden Sie sich an einen Arzt, wenn es [patientName] schlechter geht oder das Ergebnis rot wird.[newline]Weitere Hilfe finden Sie in der Wissensbasis.',
    },
    Danger: {
      en: 'This is serious: [patientName] is at high risk.[newline]Please take [patientName] to a doctor right away.',
      hu: 'Ez komoly helyzet: [patientName] esetében nagy a kockázat.[newline]Kérjük, forduljon vele azonnal orvoshoz.',
      ru: 'Это серьёзно: [patientName] в зоне высокого риска.[newline]Пожалуйста, немедленно покажите ребёнка врачу.',
      zh: '情況嚴重：[patientName]的風險很高。[newline]請立即帶[patientName]去看醫生。',
      cn: '情况严重：[patientName]的风险很高。[newline]请立即带[patientName]去看医生。',
      th: 'นี่เป็นเรื่องร้ายแรง [patientName] มีความเสี่ยงสูง[newline]กรุณาพา [patientName] ไปพบแพทย์ทันที',
      de: 'Das ist ernst: [patientName] ist einem hohen Risiko ausgesetzt.[newline]Bitte gehen Sie mit [patientName] sofort zu einem Arzt.',
    },
  },
  CareGiver: {
    NotEnoughData: notEnoughData,
    Good: {
      en: 'You are calm and in control.[newline]You are doing a good job, keep it up!',
      hu: 'Ön nyugodt, és kézben tartja a helyzetet.[newline]Nagyon jól csinálja, csak így tovább!',
      ru: 'Вы спокойны и держите ситуацию под контролем.[newline]Вы хорошо справляетесь, так держать!',
      zh: '您很冷靜，也能掌握狀況。[newline]您做得很好，請繼續保持！',
      cn: '您很冷静，也能掌控局面。[newline]您做得很好，请继续保持！',
      th: 'คุณใจเย็นและควบคุมสถานการณ์ได้ดี[newline]คุณทำได้ดีมาก ทำแบบนี้ต่อไปนะ',
      de: 'Sie sind ruhig und haben die Lage im Griff.[newline]Sie machen das sehr gut, weiter so!',
    },
    Caution: {
      en: 'You seem a little unsure right now.[newline]Try to calm down with the help of someone you trust.',
      hu: 'Úgy tűnik, most kissé bizonytalan.[newline]Próbáljon megnyugodni egy olyan ember segítségével, akiben megbízik.',
      ru: 'Похоже, сейчас вы не совсем уверены в себе.[newline]Постарайтесь успокоиться с помощью человека, которому вы доверяете.',
      zh: '您現在似乎有點沒把握。[newline]試著在您信任的人幫助下冷靜下來。',
      cn: '您现在似乎有点没把握。[newline]试着在您信任的人帮助下冷静下来。',
      th: 'ดูเหมือนว่าตอนนี้คุณยังไม่ค่อยมั่นใจ[newline]ลองทำใจให้สงบลง โดยมีคนที่คุณไว้ใจช่วย',
      de: 'Sie scheinen sich gerade etwas unsicher zu fühlen.[newline]Versuchen Sie, sich mithilfe eines Menschen, dem Sie vertrauen, zu beruhigen.',
    },
    Danger: {
      Message: {
        en: 'You are very upset right now, but you have done everything that could be done.[newline]When you calm down, [patientName] will feel calmer too. These steps can help:',
        hu: 'Most nagyon zaklatott, de mindent megtett, amit csak lehetett.[newline]Ha Ön megnyugszik, [patientName] is nyugodtabb lesz. Ezek a lépések segíthetnek:',
        ru: 'Сейчас вы очень взволнованы, но вы сделали всё, что было возможно.[newline]Когда вы успокоитесь, [patientName] тоже станет спокойнее. Вот что может помочь:',
        zh: '您現在非常不安，但您已經做了所有能做的事。[newline]當您冷靜下來，[patientName]也會更平靜。以下方法可以幫助您：',
        cn: '您现在非常不安，但您已经做了所有能做的事。[newline]当您冷静下来，[patientName]也会更平静。以下方法可以帮助您：',
        th: 'ตอนนี้คุณรู้สึกว้าวุ่นใจมาก แต่คุณได้ทำทุกอย่างที่ทำได้แล้ว[newline]เมื่อคุณสงบลง [patientName] ก็จะสงบลงด้วย สิ่งเหล่านี้ช่วยคุณได้:',
        de: 'Sie sind gerade sehr aufgewühlt, aber Sie haben alles getan, was möglich war.[newline]Wenn Sie sich beruhigen, wird auch [patientName] ruhiger. Diese Schritte können helfen:',
      },
      Advice: {
        '1': {
          en: 'If the result for [patientName] is green or yellow, wait 1 to 2 hours, then start a new fever measurement.',
          hu: 'Ha [patientName] eredménye zöld vagy sárga, várjon 1–2 órát, majd kezdjen új lázmérést.',
          ru: 'Если [patientName] в зелёной или жёлтой зоне, подождите 1–2 часа, а затем начните новое измерение температуры.',
          zh: '如果[patientName]的結果是綠色或黃色，請等待1到2小時，然後開始新的發燒測量。',
          cn: '如果[patientName]的结果是绿色或黄色，请等待1到2小时，然后开始新的发烧测量。',
          th: 'หากผลของ [patientName] เป็นสีเขียวหรือสีเหลือง ให้รอ 1–2 ชั่วโมง แล้วเริ่มการวัดไข้ครั้งใหม่',
          de: 'Wenn das Ergebnis von [patientName] grün oder gelb ist, warten Sie 1 bis 2 Stunden und starten Sie dann eine neue Fiebermessung.',
        },
        '2': {
          en: 'Stay active, and stay near your child.',
          hu: 'Maradjon aktív, és maradjon gyermeke közelében.',
          ru: 'Оставайтесь активными и будьте рядом с ребёнком.',
          zh: '保持活動，並待在孩子身邊。',
          cn: '保持活动，并待在孩子身边。',
          th: 'หาอะไรทำอยู่เสมอ และอยู่ใกล้ๆ เด็ก',
          de: 'Bleiben Sie aktiv und in der Nähe Ihres Kindes.',
        },
        '3': {
          en: 'Do a breathing exercise: breathe in slowly while counting to 4, then breathe out slowly while counting to 6. Repeat this a few times.',
          hu: 'Végezzen légzőgyakorlatot: lassan lélegezzen be, és közben számoljon 4-ig, majd lassan fújja ki a levegőt, és közben számoljon 6-ig. Ismételje meg néhányszor.',
          ru: 'Сделайте дыхательное упражнение: медленно вдохните, считая до 4, затем медленно выдохните, считая до 6. Повторите несколько раз.',
          zh: '做個呼吸練習：慢慢吸氣，同時數到4，然後慢慢吐氣，同時數到6。重複幾次。',
          cn: '做个呼吸练习：慢慢吸气，同时数到4，然后慢慢呼气，同时数到6。重复几次。',
          th: 'ลองฝึกหายใจ: หายใจเข้าช้าๆ พร้อมนับถึง 4 แล้วหายใจออกช้าๆ พร้อมนับถึง 6 ทำซ้ำสักสองสามครั้ง',
          de: 'Machen Sie eine Atemübung: Atmen Sie langsam ein und zählen Sie dabei bis 4, dann atmen Sie langsam aus und zählen Sie bis 6. Wiederholen Sie das einige Male.',
        },
        '4': {
          en: 'Talk to someone you trust.',
          hu: 'Beszéljen valakivel, akiben megbízik.',
          ru: 'Поговорите с человеком, которому вы доверяете.',
          zh: '和您信任的人談一談。',
          cn: '和您信任的人谈一谈。',
          th: 'พูดคุยกับคนที่คุณไว้ใจ',
          de: 'Sprechen Sie mit einem Menschen, dem Sie vertrauen.',
        },
        '5': {
          en: 'Do not stay alone: ask someone to be with you.',
          hu: 'Ne maradjon egyedül: kérjen meg valakit, hogy legyen Ön mellett.',
          ru: 'Не оставайтесь в одиночестве: попросите кого-нибудь побыть с вами.',
          zh: '不要獨自一人：請別人陪在您身邊。',
          cn: '不要独自一人：请别人陪在您身边。',
          th: 'อย่าอยู่คนเดียว: ขอให้ใครสักคนอยู่เป็นเพื่อนคุณ',
          de: 'Bleiben Sie nicht allein: Bitten Sie jemanden, bei Ihnen zu sein.',
        },
        '6': {
          en: 'Do not let unhelpful remarks from others unsettle you.',
          hu: 'Ne hagyja, hogy mások haszontalan megjegyzései elbizonytalanítsák.',
          ru: 'Не позволяйте бесполезным замечаниям окружающих выбить вас из колеи.',
          zh: '別讓他人無益的言論動搖您。',
          cn: '别让他人无益的言论动摇您。',
          th: 'อย่าปล่อยให้คำพูดที่ไม่เป็นประโยชน์ของคนอื่นทำให้คุณหวั่นไหว',
          de: 'Lassen Sie sich von wenig hilfreichen Bemerkungen anderer nicht verunsichern.',
        },
        '7': {
          en: 'Read the knowledge base: it answers many questions about fever.',
          hu: 'Olvassa el a tudástárat: sok lázzal kapcsolatos kérdésre választ ad.',
          ru: 'Прочитайте базу знаний: там есть ответы на многие вопросы о температуре.',
          zh: '閱讀知識資料庫：裡面回答了許多關於發燒的問題。',
          cn: '阅读知识资料库：里面回答了许多关于发烧的问题。',
          th: 'อ่านฐานความรู้: มีคำตอบสำหรับคำถามมากมายเกี่ยวกับไข้',
          de: 'Lesen Sie die Wissensbasis: Dort finden Sie Antworten auf viele Fragen zum Fieber.',
        },
      },
    },
  },
} as const satisfies AdviceTable;
