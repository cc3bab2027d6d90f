/*
 * Lets the user pick a scale value and tap triggers, then logs them as a check-in and lists recent
 * days below. The form lives in local state, while entries and streaks live in the check-in store,
 * which the screen subscribes to, so a log redraws the badge and history without extra wiring.
 * Logging also passes progress to the achievements store, then resets the form and raises an
 * overlay that later hides itself through a callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderRadius, Colors, Spacing } from '@/design';
import { FloatingParticle } from '@/features/tabs/mood/FloatingParticle';
import { HistoryCard } from '@/features/tabs/mood/HistoryCard';
import { groupEntriesByDate, RECENT_WINDOW_DAYS } from '@/features/tabs/mood/moodHistory';
import { logMood } from '@/features/tabs/mood/moodLog';
import { GlassCard } from '@/features/tabs/mood/GlassCard';
import { createParticleSpecs } from '@/features/tabs/mood/moodParticles';
import { DEFAULT_SCALE_VALUE, getBackdropColors } from '@/features/tabs/mood/moodScale';
import { MOOD_TRIGGERS, toggleTrigger } from '@/features/tabs/mood/moodTriggers';
import { MoodValueSelector } from '@/features/tabs/mood/MoodValueSelector';
import { SuccessOverlay } from '@/features/tabs/mood/SuccessOverlay';
import { TriggerChip } from '@/features/tabs/mood/TriggerChip';
import { useTodayKey } from '@/features/tabs/mood/useTodayKey';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { playHaptic } from '@/platform/haptics';
import { useAchievementsStore } from '@/state/achievementsStore';
import { useCheckInStore } from '@/state/checkInStore';
import { useSettingsStore } from '@/state/settingsStore';

/** Space under the last card so it clears the floating tab bar. */
const TAB_BAR_CLEARANCE = 120;

/**
 * Drawn left to right across the log button. The const assertion keeps it a readonly tuple of
 * three colours, not a plain string array.
 */
const LOG_GRADIENT = ['#0891B2', '#06B6D4', '#22D3EE'] as const;

/**
 * Form state is separate from stored data: nothing the user picks reaches a store until the log
 * button is pressed, and leaving the form untouched is valid and logs the default value with no
 * factors.
 */
export function MoodScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // This is the scale position, not the stored mood level: 9 on the scale is saved as level 5, 2
  // as level 1, and the default as level 3. The backdrop colours follow it as well.
  const [value, setValue] = useState(DEFAULT_SCALE_VALUE);
  // Selected trigger ids in the order they were tapped; that order is kept in the stored entry.
  const [factors, setFactors] = useState<string[]>([]);
  const [showSuccess, setShowSuccess] = useState(false);
  // The lazy initialiser creates the particles once per mount. Building them during each render
  // could hand the animations new delays and keys whenever a chip is tapped.
  const [particles] = useState(() => createParticleSpecs());

  // Subscribes to the whole check-in store, so a new entry or streak redraws the badge and the
  // history list.
  const checkIns = useCheckInStore();
  // Selectors keep this screen from redrawing on unrelated achievement or settings changes; only
  // the picked action or flag is watched.
  const incrementProgress = useAchievementsStore((s) => s.incrementProgress);
  const updateProgress = useAchievementsStore((s) => s.updateProgress);
  const hapticsEnabled = useSettingsStore((s) => s.hapticsEnabled);

  // Redraws when the day turns, so "Today" and "Yesterday" move on while the tab stays open.
  useTodayKey();
  // Recomputed on every render, without memoising, so that the redraw caused by the day change
  // regroups against the new date. A memo keyed only on entries would keep yesterday's grouping.
  const groups = groupEntriesByDate(checkIns.getRecentEntries(RECENT_WINDOW_DAYS));

  // Uses the updater form, so quick successive taps each build on the latest selection. Tapping a
  // chosen id again removes it: social, sunny, sunny ends as just social.
  const onToggle = (id: string) => {
    if (hapticsEnabled) playHaptic('selection');
    setFactors((selected) => toggleTrigger(selected, id));
  };

  // Saves first and gives feedback after: if logMood throws, there is no haptic, no overlay, and
  // the user's choices stay in the form. The button is not disabled while the overlay shows, so
  // each press adds another entry, the later ones from the reset form unless it was changed.
  const onLog = () => {
    logMood(
      value,
      factors,
      {
        addCheckIn: checkIns.addCheckIn,
        // Reads the store at call time. The checkIns object belongs to the render before the
        // press, so its streaks would be out of date once the entry is added: on a first ever log
        // it still says 0, while the store says 1.
        getStreaks: () => {
          const { currentStreak, longestStreak } = useCheckInStore.getState();
          return { currentStreak, longestStreak };
        },
      },
      { incrementProgress, updateProgress },
    );
    // The setting gates only the vibration; the log itself has already happened.
    if (hapticsEnabled) playHaptic('notificationSuccess');
    // Pressing again while the overlay is visible sets true over true, which changes nothing here.
    setShowSuccess(true);
    setFactors([]);
    // Also returns the backdrop to its default colours, since they are derived from the value.
    setValue(DEFAULT_SCALE_VALUE);
  };

  // Memoised with no dependencies, so the overlay receives the same function on every render. An
  // inline arrow would change with each redraw and could restart an effect that depends on it.
  const hideSuccess = useCallback(() => setShowSuccess(false), []);

  // Drawing order matters: the backdrop and particles come first and sit behind the scroll view,
  // and the overlay comes last so it covers everything. Particles are keyed by delay, so their
  // delays must be distinct. The streak badge appears only above 0, and its number sits in its own
  // nested Text, apart from the flame, so it can be matched as "1 day streak". The history area
  // shows either one card per day or the empty panel.
  return (
    <View style={styles.root} testID="mood-screen">
      <LinearGradient colors={getBackdropColors(value)} style={StyleSheet.absoluteFill} />
      {particles.map((p) => (
        <FloatingParticle key={p.delay} delay={p.delay} size={p.size} duration={p.duration} />
      ))}

      <ScrollView
        style={[styles.scroll, { paddingTop: insets.top }]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Animated.View entering={FadeInDown.duration(600)} style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            How are you feeling?
          </Text>
          <Text style={styles.subtitle}>Take a moment to check in with yourself</Text>
          {checkIns.currentStreak > 0 ? (
            <View style={styles.streakBadge} testID="mood-streak-badge">
              <Text style={styles.streakText}>
                {'🔥 '}
                <Text>{`${checkIns.currentStreak} day streak`}</Text>
              </Text>
            </View>
          ) : null}
        </Animated.View>

        <GlassCard delay={100} style={styles.section}>
          <MoodValueSelector value={value} onChange={setValue} hapticsEnabled={hapticsEnabled} />
        </GlassCard>

        <Animated.View entering={FadeInDown.delay(200).duration(600)} style={styles.section}>
          <Text style={styles.heading}>{"What's affecting your mood?"}</Text>
          <View style={styles.chips}>
            {MOOD_TRIGGERS.map((trigger, index) => (
              <TriggerChip
                key={trigger.id}
                trigger={trigger}
                index={index}
                isSelected={factors.includes(trigger.id)}
                onToggle={() => onToggle(trigger.id)}
              />
            ))}
          </View>
        </Animated.View>

        <Animated.View entering={FadeInUp.delay(300).duration(600)} style={styles.section}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Log Mood"
            testID="mood-log-button"
            onPress={onLog}
            style={({ pressed }) => [styles.logButton, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={LOG_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
            <Text style={styles.logText}>Log Mood</Text>
          </Pressable>
        </Animated.View>

        <View style={styles.historyHeader}>
          <Text style={styles.heading}>Recent Entries</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="See all"
            testID="mood-see-all"
            onPress={() => navigation.navigate('MoodHistory')}
          >
            <Text style={styles.seeAll}>See all →</Text>
          </Pressable>
        </View>
        {groups.length > 0 ? (
          groups.map((day, index) => <HistoryCard key={day.date} day={day} index={index} />)
        ) : (
          <Animated.View entering={FadeIn.delay(400).duration(500)} style={styles.empty} testID="mood-history-empty">
            <Text style={styles.emptyEmoji}>📝</Text>
            <Text style={styles.emptyTitle}>No entries yet</Text>
            <Text style={styles.emptyText}>Log your first mood above!</Text>
          </Animated.View>
        )}

        <View style={styles.clearance} />
      </ScrollView>

      <SuccessOverlay visible={showSuccess} onHide={hideSuccess} />
    </View>
  );
}

/**
 * Both export forms point to the same component; the tests use the named one.
 */
export default MoodScreen;

/**
 * The log button needs overflow hidden, because its gradient fills the button absolutely and would
 * otherwise show square corners past the rounded border. The dark root colour lies beneath the
 * backdrop gradient. The history header aligns on the baseline so the 17-point heading and the
 * 14-point link sit on one line of text, and the final spacer lets the last card scroll clear of
 * the tab bar.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#050510',
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Spacing.base,
  },
  header: {
    paddingTop: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  title: {
    fontSize: 28,
    fontWeight: '700',
    color: Colors.text.primary,
  },
  subtitle: {
    fontSize: 15,
    color: Colors.text.tertiary,
    marginTop: Spacing.xs,
  },
  streakBadge: {
    alignSelf: 'flex-start',
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.full,
    backgroundColor: 'rgba(251, 191, 36, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(251, 191, 36, 0.3)',
  },
  streakText: {
    fontSize: 13,
    fontWeight: '600',
    color: '#FBBF24',
  },
  section: {
    marginBottom: Spacing.xl,
  },
  heading: {
    fontSize: 17,
    fontWeight: '600',
    color: Colors.text.primary,
    marginBottom: Spacing.md,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  logButton: {
    height: 56,
    borderRadius: BorderRadius.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  logText: {
    fontSize: 17,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  seeAll: {
    fontSize: 14,
    fontWeight: '500',
    color: Colors.brand.calmTeal,
  },
  empty: {
    alignItems: 'center',
    padding: Spacing.xl,
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
  emptyEmoji: {
    fontSize: 36,
    marginBottom: Spacing.sm,
  },
  emptyTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.text.primary,
  },
  emptyText: {
    fontSize: 14,
    color: Colors.text.tertiary,
    marginTop: Spacing.xs,
  },
  clearance: {
    height: TAB_BAR_CLEARANCE,
  },
});
