/*
 * Renders one day of logged moods as a card: a heading, then one row per check-in. The card
 * receives a day group whose label is already worked out and hands each entry to a row, which
 * turns the stored level and factor ids into colour, emoji, label and icons through the history
 * helpers. Nothing here holds state or sorts; rows appear in the order the group lists them.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { BorderRadius, Colors, Spacing } from '@/design';
import {
  formatTime,
  getFactorIconLine,
  getMoodColorFromStore,
  getMoodEmojiFromStore,
  getMoodLabelFromStore,
  type DayGroup,
} from '@/features/tabs/mood/moodHistory';
import type { CheckInEntry } from '@/state/checkInStats';

function EntryRow({ entry }: { entry: CheckInEntry }) {
  // A six-digit hex colour, which the tile relies on: it appends "20" as an alpha byte, 0x20 of
  // 0xFF or about 13%, so a named or rgba colour would break the tint.
  const color = getMoodColorFromStore(entry.mood);
  const label = getMoodLabelFromStore(entry.mood);
  // Icons are the leading factors in their own order, so icons[i] belongs to entry.factors[i] and
  // the keys below can pair them. Six factors give four icons and "+2"; an empty list drops the
  // whole line.
  const { icons, more } = getFactorIconLine(entry.factors);
  return (
    <View style={styles.entry} testID="mood-history-entry" accessibilityLabel={`${label} at ${formatTime(entry.timestamp)}`}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={[styles.tile, { backgroundColor: `${color}20` }]}>
        <Text style={styles.tileEmoji}>{getMoodEmojiFromStore(entry.mood)}</Text>
      </View>
      <View style={styles.entryBody}>
        <View style={styles.entryTop}>
          <Text style={[styles.level, { color }]}>{label}</Text>
          <Text style={styles.time}>{formatTime(entry.timestamp)}</Text>
        </View>
        {icons.length > 0 ? (
          <View style={styles.factors}>
            {icons.map((icon, i) => (
              <Text key={`${entry.factors[i]}-${i}`} style={styles.factorIcon}>
                {icon}
              </Text>
            ))}
            {more ? <Text style={styles.more}>{more}</Text> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Cards enter one after another: index 0 waits 400 ms, index 2 waits 600 ms.
 */
export function HistoryCard({ day, index }: { day: DayGroup; index: number }) {
  return (
    <Animated.View
      entering={FadeInDown.delay(400 + 100 * index).duration(500)}
      style={styles.card}
      testID={`mood-history-day-${day.date}`}
    >
      <Text style={styles.dayLabel}>{day.label.toUpperCase()}</Text>
      {day.entries.map((entry) => (
        <EntryRow key={entry.id} entry={entry} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
    padding: Spacing.base,
    marginBottom: Spacing.md,
  },
  dayLabel: {
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 1,
    color: Colors.text.muted,
    marginBottom: Spacing.sm,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  bar: {
    width: 4,
    alignSelf: 'stretch',
    borderRadius: 2,
    marginRight: Spacing.md,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.md,
  },
  tileEmoji: {
    fontSize: 22,
  },
  entryBody: {
    flex: 1,
  },
  entryTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  level: {
    fontSize: 16,
    fontWeight: '600',
  },
  time: {
    fontSize: 13,
    color: Colors.text.muted,
  },
  factors: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.xs,
    gap: Spacing.xs,
  },
  factorIcon: {
    fontSize: 14,
  },
  more: {
    fontSize: 12,
    color: Colors.text.tertiary,
  },
});
