/*
 * Draws the two pages that the help screen lays over itself: the questions of a topic, and one
 * question with its answer. Both are stateless: they take their content as props and report
 * presses through callbacks, so the caller decides which page is open and what Back does. They
 * share one style sheet, which gives both the same header, scroll area and margins.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { NimbraHeader } from '../../widgets/home/nimbra-header';
import { palette } from '../../widgets/theme/palette';
import type { FaqEntry, FaqTopic } from './faq';
import { TopicRow } from './topic-row';

type ListProps = { topic: FaqTopic; onQuestion: (entry: FaqEntry) => void; onBack: () => void };

/** The questions of one help topic. */
export function FaqListScreen({ topic, onQuestion, onBack }: ListProps) {
  // The question text doubles as the row key, so two entries of one topic must not share the same
  // wording.
  return (
    <View style={styles.page} testID="faq-list">
      <NimbraHeader title={topic.title} onBack={onBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {topic.entries.map((entry) => (
          <TopicRow
            key={entry.question}
            title={entry.question}
            withIcon={false}
            onPress={() => onQuestion(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

type AnswerProps = { topicTitle: string; entry: FaqEntry; onBack: () => void };

/** One question of a help topic with its answer. */
export function FaqAnswerScreen({ topicTitle, entry, onBack }: AnswerProps) {
  return (
    <View style={styles.page} testID="faq-answer">
      <NimbraHeader title={topicTitle} onBack={onBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        <Text style={styles.question} accessibilityRole="header">
          {entry.question}
        </Text>
        <Text style={styles.answer}>{entry.answer}</Text>
        <View style={styles.divider} />
      </ScrollView>
    </View>
  );
}

/**
 * The answer's line height works out at 16 * 1.5625 = 25, the same as the question's above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 28 },
  question: { ...fontFace(600), fontSize: 19, lineHeight: 25, color: palette.ink },
  answer: {
    marginTop: 20,
    ...fontFace(500),
    fontSize: 16,
    lineHeight: 16 * 1.5625,
    color: palette.inkSoft,
  },
  divider: { height: 0.5, marginTop: 10, backgroundColor: palette.hairline },
});
