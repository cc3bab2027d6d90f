/*
 * Builds the landing page from two stores, a set of home helpers and local mood state. Each render
 * asks the check-in store whether today is already logged; that answer picks the check-in card or
 * the "Checked in today" pill and also shifts the entrance timing of the blocks. Presses end in
 * one navigation helper, either at once or, for mood orbs with a target, after a delay. Pending
 * delayed hops are dropped when the screen loses focus, so the scheduler and the focus effect have
 * to stay together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoveryTip, type DiscoveryTipEntry } from '@/components/DiscoveryTip';
import { GlassCard } from '@/components/GlassCard';
import { ImmersiveBackground } from '@/components/ImmersiveBackground';
import { MoodOrb } from '@/components/MoodOrb';
import { Tamsa } from '@/components/Tamsa';
import { Colors, entranceDelay, Icons, Spacing, Typography } from '@/design';
import { useCBTStore } from '@/features/cbt/cbtStore';
import { ActionCard } from '@/features/tabs/home/ActionCard';
import { FeatureCard } from '@/features/tabs/home/FeatureCard';
import { getCbtCardText, getStreakPill, type HomeRoute } from '@/features/tabs/home/homeCards';
import { getHomeEntranceIndex, HOME_ENTRANCE_DURATION, type HomeBlock } from '@/features/tabs/home/homeEntrance';
import { getGreetingLine, getWelcomeLine } from '@/features/tabs/home/homeGreeting';
import { getAvatarState, getMoodOrbTarget, HOME_MOOD_ORBS, type HomeMood } from '@/features/tabs/home/homeMood';
import { StatPill } from '@/features/tabs/home/StatPill';
import { getTipLinkRoute } from '@/features/tabs/home/tipLink';
import { useDelayedActions } from '@/features/tabs/home/useDelayedActions';
import { useTimeBasedTheme } from '@/features/tabs/home/useTimeBasedTheme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { playHaptic } from '@/platform/haptics';
import { useCheckInStore } from '@/state/checkInStore';

/** Space under the last row so it clears the floating tab bar. */
const TAB_BAR_CLEARANCE = 100;

/**
 * The component holds no check-in data itself: apart from the chosen mood, what it shows is worked
 * out again on each render from the stores, the clock and the helpers.
 */
export function HomeScreen() {
  const navigation = useAppNavigation();
  // Only the top inset is used, as padding on the scroll view, because the translucent status bar
  // lets content draw beneath it.
  const insets = useSafeAreaInsets();
  const theme = useTimeBasedTheme();
  // schedule queues the orb hops and cancelAll clears them. The focus effect below returns
  // cancelAll as its cleanup, so it runs on blur and on unmount, not when focus arrives.
  const { schedule, cancelAll } = useDelayedActions();
  // Null means no orb has been tapped yet, so no orb matches and all are drawn unselected. The
  // choice lives only in this component: tapping an orb writes nothing to the check-in store and
  // does not count as today's check-in.
  const [mood, setMood] = useState<HomeMood | null>(null);

  // Home stays mounted behind other tabs and stack screens: a pending "Anxious" hop to Breathe
  // must not pull the user away from wherever they went in the meantime (the SOS tab above all).
  useFocusEffect(useCallback(() => cancelAll, [cancelAll]));

  // Called without a selector, so any change in this store redraws the screen. That redraw is what
  // swaps the check-in card for the pill after a check-in is saved elsewhere.
  const checkIns = useCheckInStore();
  const cbt = useCBTStore();

  // Evaluated during render, not stored, so the answer is as fresh as the last redraw. It drives
  // the card, the pill and the entrance order together, and these three must keep using the same
  // value.
  const checkedInToday = checkIns.hasCheckedInToday();
  // Used only as a presence test next to checkedInToday: the pill needs both the flag and an
  // actual entry.
  const todayCheckIn = checkIns.getTodayCheckIn();
  // Carries the pill's text and its destination together, so the route a tap opens is chosen from
  // the same streak number as the words shown.
  const streak = getStreakPill(checkIns.currentStreak);
  // The card text needs two figures: the overall completion percentage and the number of finished
  // modules. The count is taken by filtering, so with no finished modules it is 0.
  const cbtCard = getCbtCardText(
    cbt.getCompletionPercentage(),
    cbt.modules.filter((module) => module.isCompleted).length,
  );

  // The single way out of this screen. The HomeRoute type limits callers to the routes Home may
  // open, so a mistyped name fails at compile time.
  const go = (route: HomeRoute) => navigation.navigate(route);
  // Turns a block's place in the entrance order into a delay. The second argument says whether the
  // check-in card is present, because its presence can change the places of other blocks. A block
  // that gets no index falls back to 0 and enters with the first step's delay. Entering animations
  // play when a view mounts, so a later change in these delays does not replay blocks already on
  // screen.
  const delayOf = (block: HomeBlock) => entranceDelay(getHomeEntranceIndex(block, !checkedInToday) ?? 0);

  // Gives feedback first and moves second: the tap is felt, the orb and avatar redraw with the new
  // mood, and only then may a delayed hop follow.
  const onMoodPress = (chosen: HomeMood) => {
    playHaptic('impactLight');
    setMood(chosen);
    // Looks up the target from the argument, not from the mood state, which still holds the
    // previous choice until the next render.
    const target = getMoodOrbTarget(chosen);
    // Moods without a target leave the user on Home with just the selection changed. The delay
    // leaves time to see the orb and avatar react, and leaving the screen within it cancels the
    // hop.
    if (target) schedule(() => go(target.route), target.delayMs);
  };

  // Opens Breathe immediately, without the scheduler, since there is no selection to show before
  // moving on.
  const onAvatarPress = () => {
    playHaptic('soft');
    go('Breathe');
  };

  // A tip's link may not map to a route; then the tap does nothing, rather than navigating to an
  // undefined screen.
  const onLearnMore = (tip: DiscoveryTipEntry) => {
    const route = getTipLinkRoute(tip);
    if (route) go(route);
  };

  // Blocks are written in reading order, and their delays come from delayOf by block name, so a
  // new animated block needs a HomeBlock name as well as markup. The greeting uses the device's
  // local hour, 0 to 23, read on each render. While today is not logged the check-in card shows;
  // once it is, the card goes and the second pill appears beside the streak pill, which is shown
  // in both cases.
  return (
    <View style={styles.root} testID="home-screen">
      <ImmersiveBackground theme={theme} showParticles overlayOpacity={0.35}>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        <ScrollView
          style={[styles.scroll, { paddingTop: insets.top }]}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical
        >
          <Animated.View
            entering={FadeInDown.delay(delayOf('greeting')).duration(HOME_ENTRANCE_DURATION.greeting)}
            style={styles.greeting}
          >
            <Text style={styles.greetingLine} testID="home-greeting">
              {getGreetingLine(new Date().getHours())}
            </Text>
            <Text style={styles.welcome}>{getWelcomeLine()}</Text>
          </Animated.View>

          <Animated.View
            entering={FadeIn.delay(delayOf('avatar')).duration(HOME_ENTRANCE_DURATION.avatar)}
            style={styles.avatarBlock}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tap to start breathing"
              testID="home-avatar"
              onPress={onAvatarPress}
              style={({ pressed }) => pressed && styles.avatarPressed}
            >
              <Tamsa size={160} showParticles intensity={0.8} state={getAvatarState(mood)} />
            </Pressable>
          </Animated.View>
          <Animated.Text
            entering={FadeIn.delay(delayOf('hint')).duration(HOME_ENTRANCE_DURATION.hint)}
            style={styles.hint}
          >
            Tap to start breathing
          </Animated.Text>

          <Animated.View
            entering={FadeInUp.delay(delayOf('moodCard')).duration(HOME_ENTRANCE_DURATION.moodCard)}
            style={styles.block}
          >
            <GlassCard intensity="medium" animated={false}>
              <Text style={styles.question}>How are you feeling?</Text>
              <View style={styles.orbRow}>
                {HOME_MOOD_ORBS.map((orb) => (
                  <MoodOrb
                    key={orb.color}
                    testID={`home-mood-${orb.color}`}
                    emoji={orb.emoji}
                    label={orb.label}
                    color={orb.color}
                    selected={mood === orb.color}
                    onPress={() => onMoodPress(orb.color)}
                  />
                ))}
              </View>
            </GlassCard>
          </Animated.View>

          <Animated.View
            entering={FadeInUp.delay(delayOf('tip')).duration(HOME_ENTRANCE_DURATION.tip)}
            style={styles.block}
          >
            <DiscoveryTip onLearnMore={onLearnMore} />
          </Animated.View>

          {!checkedInToday ? (
            <ActionCard
              testID="home-checkin-card"
              icon={<Icons.Calendar size={22} color={Colors.interactive.primary} />}
              title="Daily Check-In"
              subtitle="How are you really feeling today?"
              color={Colors.interactive.primary}
              onPress={() => go('DailyCheckIn')}
              delay={delayOf('checkInCard')}
            />
          ) : null}
          <ActionCard
            testID="home-cbt-card"
            icon={<Icons.Brain size={22} color={Colors.features.cbt} />}
            title="12-Week CBT Program"
            subtitle={cbtCard.subtitle}
            badge={cbtCard.badge}
            color="#A78BFA"
            onPress={() => go('CBTHub')}
            delay={delayOf('cbtCard')}
          />
          <View style={styles.featureRow}>
            <FeatureCard
              testID="home-tamsa-card"
              icon={<Icons.Message size={22} color="#A78BFA" />}
              title="Talk to Tamsa"
              subtitle="24/7 support"
              color="#A78BFA"
              onPress={() => go('TamsaConversation')}
              delay={delayOf('companionCard')}
            />
            <FeatureCard
              testID="home-challenges-card"
              icon={<Icons.Target size={22} color={Colors.interactive.primary} />}
              title="Daily Challenges"
              subtitle="7-day programs"
              color={Colors.interactive.primary}
              onPress={() => go('DailyChallenges')}
              delay={delayOf('challengesCard')}
            />
          </View>

          <Animated.View
            entering={FadeInUp.delay(delayOf('pills')).duration(HOME_ENTRANCE_DURATION.pills)}
            style={styles.pillRow}
          >
            <StatPill
              testID="home-streak-pill"
              icon={<Icons.Flame size={16} color={Colors.features.achievements} />}
              text={streak.text}
              onPress={() => go(streak.route)}
            />
            {checkedInToday && todayCheckIn ? (
              <StatPill
                testID="home-checked-in-pill"
                icon={<Icons.Check size={16} color={Colors.status.success} />}
                text="Checked in today"
                onPress={() => go('MoodHistory')}
              />
            ) : null}
          </Animated.View>

          <View style={styles.clearance} />
        </ScrollView>
      </ImmersiveBackground>
    </View>
  );
}

/**
 * The same component is available as a named and a default export, so both import styles resolve
 * to one screen.
 */
export default HomeScreen;

/**
 * flexGrow on the content lets it fill a tall screen yet still scroll when longer. The avatar
 * block reserves at least 200 in height for an avatar of size 160, leaving 40 around it. The
 * clearance style is an empty spacer at the end of the scroll content, so the last pills can be
 * scrolled above the tab bar.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing[5],
  },
  greeting: {
    alignItems: 'center',
    marginTop: Spacing[6],
  },
  greetingLine: {
    ...Typography.sectionHeader,
    color: Colors.text.muted,
    textAlign: 'center',
    marginBottom: Spacing[1],
  },
  welcome: {
    ...Typography.displaySmall,
    fontWeight: '300',
    color: Colors.text.primary,
    textAlign: 'center',
  },
  avatarBlock: {
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPressed: {
    opacity: 0.95,
  },
  hint: {
    ...Typography.bodySmall,
    color: Colors.text.muted,
    textAlign: 'center',
    marginBottom: Spacing[5],
  },
  block: {
    marginBottom: Spacing[4],
  },
  question: {
    ...Typography.bodySmall,
    color: Colors.text.secondary,
    textAlign: 'center',
    marginBottom: Spacing[4],
  },
  orbRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  featureRow: {
    flexDirection: 'row',
    gap: Spacing[3],
    marginBottom: Spacing[4],
  },
  pillRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: Spacing[3],
  },
  clearance: {
    height: TAB_BAR_CLEARANCE,
  },
});
