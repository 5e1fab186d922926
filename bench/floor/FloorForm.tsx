/*
 * Draws forty yes-or-no questions under a header with a state pill and a progress bar. One answers
 * object in FloorForm holds the state. A press travels from Choice through OptionRow's callback to
 * onAnswer, which replaces one entry, and the next render derives the rating and the percentage
 * from the whole object. The memo wrappers let components with unchanged props skip that render,
 * which holds only while the callbacks and the question data keep their identity.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Built once at module level, so a question's options array stays the same object between renders
 * and memo can compare it by reference. The titles run from Question 1 to Question 40;
 * bench/feverForm.mjs taps Question 30.
 */
const QUESTIONS = Array.from({ length: 40 }, (_, index) => ({
  id: `question${index + 1}`,
  title: `Question ${index + 1}`,
  options: ['No', 'Yes'],
}));

type Answers = Record<string, string | null>;
type Rating = 'none' | 'good' | 'danger';

const RATING_COLOURS: Record<Rating, { strong: string; light: string }> = {
  none: { strong: 'white', light: 'white' },
  good: { strong: 'green', light: 'rgb(63, 191, 127)' },
  danger: { strong: 'red', light: 'rgba(244, 10, 10, 0.2)' },
};

/**
 * Unanswered questions are left out first, so a form of nulls is 'none'. One 'Yes' outweighs any
 * number of 'No': No, No, null gives 'good', and No, Yes, null gives 'danger'. Alternating one
 * question while the rest stay empty therefore moves the pill's border between red and green.
 */
function rate(answers: Answers): Rating {
  const given = Object.values(answers).filter((answer) => answer !== null);
  if (given.length === 0) return 'none';
  return given.includes('Yes') ? 'danger' : 'good';
}

type ChoiceProps = { label: string; chosen: boolean; onPress: () => void };

/**
 * Holds no state of its own. The benchmark finds it by the radio role and reads aria-checked in
 * the first frame after a release to tell whether the answer shows.
 */
function Choice({ label, chosen, onPress }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.option, chosen && styles.chosen]}
    >
      <View style={styles.mark}>
        <View style={[styles.markInner, chosen && styles.markFilled]} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

type OptionProps = { id: string; option: string; chosen: boolean; onAnswer: (id: string, option: string) => void };

function OptionRow({ id, option, chosen, onAnswer }: OptionProps) {
  // Binds the id and option to the shared onAnswer, and changes only when one of the three does,
  // so Choice gets the same onPress across renders.
  const press = useCallback(() => onAnswer(id, option), [onAnswer, id, option]);
  return <Choice label={option} chosen={chosen} onPress={press} />;
}

const Option = memo(OptionRow);

type QuestionProps = {
  id: string;
  title: string;
  options: readonly string[];
  value: string | null;
  onAnswer: (id: string, option: string) => void;
};

function QuestionBlock({ id, title, options, value, onAnswer }: QuestionProps) {
  return (
    <View style={styles.question} testID={`floor-${id}`}>
      <Text style={styles.questionTitle}>{title}</Text>
      {options.map((option) => (
        <Option key={option} id={id} option={option} chosen={value === option} onAnswer={onAnswer} />
      ))}
    </View>
  );
}

const Question = memo(QuestionBlock);

function Pill({ rating }: { rating: Rating }) {
  const colours = RATING_COLOURS[rating];
  return (
    <View style={[styles.pill, { borderColor: colours.strong, backgroundColor: colours.light }]} testID="floor-pill">
      <Text style={styles.pillText}>Mia</Text>
    </View>
  );
}

const StatePill = memo(Pill);

function Progress({ percent }: { percent: number }) {
  return (
    <View style={styles.track}>
      <View style={[styles.bar, { width: `${percent}%` }]} />
    </View>
  );
}

const ProgressBar = memo(Progress);

export default function FloorForm() {
  const insets = useSafeAreaInsets();
  const [answers, setAnswers] = useState<Answers>(() => Object.fromEntries(QUESTIONS.map(({ id }) => [id, null])));
  // The updater works from the latest answers without closing over them, so the dependency list
  // can be empty and the callback keeps its identity. Were it new at each render, all 40 questions
  // would render again at a tap instead of the one answered.
  const onAnswer = useCallback((id: string, option: string) => setAnswers((previous) => ({ ...previous, [id]: option })), []);
  // Turning a Yes into a No leaves this count alone, so ProgressBar skips that render. With 10 of
  // 40 answered the bar stands at 25 percent.
  const answered = Object.values(answers).filter((answer) => answer !== null).length;
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Text style={styles.headerTitle}>Measurement</Text>
        <StatePill rating={rate(answers)} />
        <ProgressBar percent={Math.round((answered / QUESTIONS.length) * 100)} />
      </View>
      <ScrollView contentContainerStyle={contentStyle}>
        {QUESTIONS.map((question) => (
          <Question key={question.id} {...question} value={answers[question.id]} onAnswer={onAnswer} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9F0E4' },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E9E6E2' },
  headerTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingVertical: 8 },
  pill: {
    alignSelf: 'center',
    width: '49%',
    alignItems: 'center',
    paddingVertical: 6,
    marginBottom: 8,
    borderWidth: 2,
    borderRadius: 20,
  },
  pillText: { fontSize: 16 },
  track: { width: '100%', height: 4, backgroundColor: 'white' },
  bar: { height: '100%', backgroundColor: '#5263ff' },
  question: { paddingHorizontal: 15, paddingVertical: 10 },
  questionTitle: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  chosen: { borderColor: '#5263ff' },
  mark: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 11,
    borderColor: '#5263ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markInner: { width: 12, height: 12, borderRadius: 6 },
  markFilled: { backgroundColor: '#5263ff' },
  label: { flex: 1, marginLeft: 10, fontSize: 16 },
});
