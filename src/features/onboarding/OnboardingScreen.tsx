/*
 * Leads a new user through the onboarding steps and reports completion after the last one. The
 * `step` state drives everything: it selects the content, the entrance animation, the theme and
 * the dots. Continue buttons advance through `nextStep`, a faith chip stores its choice and jumps
 * to the ready step, and the last button writes the completion flag before calling `onComplete`.
 * Three shared values carry the avatar and text animations; `textOpacity` is set to 0 before each
 * continue, so only steps whose entrance raises it again may tie their texts to it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  FadeIn,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImmersiveBackground } from '@/components/ImmersiveBackground';
import { Tamsa } from '@/components/Tamsa';
import { FAITH_OPTIONS, type FaithKey, faithChoice } from '@/features/onboarding/faithOptions';
import { markOnboardingComplete } from '@/features/onboarding/onboardingFlag';
import {
  dotState,
  nextStep,
  ONBOARDING_STEPS,
  type OnboardingAvatar,
  type OnboardingStep,
  type OnboardingStepContent,
  stepContent,
  stepIndex,
} from '@/features/onboarding/onboardingSteps';
import { useSettingsStore } from '@/state/settingsStore';

// The flag test and reset live beside the screen that sets the flag.
export { isOnboardingComplete, resetOnboarding } from '@/features/onboarding/onboardingFlag';
export { FAITH_OPTIONS } from '@/features/onboarding/faithOptions';
export type { OnboardingStep } from '@/features/onboarding/onboardingSteps';

export interface OnboardingScreenProps {
  /** Called once the completion flag has been written. */
  onComplete: () => void;
}

/**
 * Keyed by the results of `dotState`, so a new dot state needs a colour here.
 */
const DOT_COLORS = {
  current: 'rgba(255,255,255,0.9)',
  passed: 'rgba(100,180,200,0.6)',
  upcoming: 'rgba(255,255,255,0.2)',
} as const;

const CHIP_ICON_COLOR = 'rgba(255,255,255,0.85)';

/**
 * Owned by the screen and passed to `playEntrance`, which only sets them. They drive styles
 * without re-rendering the component.
 */
interface EntranceValues {
  avatarScale: SharedValue<number>;
  avatarOpacity: SharedValue<number>;
  textOpacity: SharedValue<number>;
}

/** Each step's own entrance; the faith and ready steps have none beyond the content fade. */
function playEntrance(step: OnboardingStep, { avatarScale, avatarOpacity, textOpacity }: EntranceValues) {
  switch (step) {
    case 'welcome':
      // Starts after half a second and is fully visible after two (500 + 1500 ms).
      textOpacity.set(withDelay(500, withTiming(1, { duration: 1500 })));
      break;
    case 'meet-tamsa':
      // Put back to 0 first so that the spring grows the avatar from nothing, whatever value was
      // left before.
      avatarScale.set(0);
      avatarScale.set(withDelay(300, withSpring(1, { damping: 12 })));
      avatarOpacity.set(withDelay(300, withTiming(1, { duration: 800 })));
      // The avatar's fade ends at 300 + 800 = 1100 ms, so the text starts just after it, at 1200
      // ms.
      textOpacity.set(withDelay(1200, withTiming(1, { duration: 1000 })));
      break;
    case 'promise':
      // Fades from the 0 that `goToNextStep` set; without that reset the text would already be at
      // 1 and nothing would be seen to move.
      textOpacity.set(withTiming(1, { duration: 1000 }));
      break;
    // The text opacity stays at 0 on these steps, so their texts must be drawn without the
    // animated style.
    default:
      break;
  }
}

export function OnboardingScreen({ onComplete }: OnboardingScreenProps) {
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<OnboardingStep>('welcome');
  // Selecting just the setters keeps the screen from re-rendering when the settings themselves
  // change.
  const setFaithPreference = useSettingsStore((s) => s.setFaithPreference);
  const setScriptureFrequency = useSettingsStore((s) => s.setScriptureFrequency);

  // All three start at 0, so the avatar and texts are hidden until an entrance raises them.
  const avatarScale = useSharedValue(0);
  const avatarOpacity = useSharedValue(0);
  const textOpacity = useSharedValue(0);

  // Runs after the new step has been rendered. The shared values keep their identity between
  // renders, so in practice only a change of step plays an entrance.
  useEffect(() => {
    playEntrance(step, { avatarScale, avatarOpacity, textOpacity });
  }, [step, avatarScale, avatarOpacity, textOpacity]);

  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));
  const avatarStyle = useAnimatedStyle(() => ({
    opacity: avatarOpacity.value,
    transform: [{ scale: avatarScale.value }],
  }));

  const content = stepContent(step);
  const currentIndex = stepIndex(step);

  // Hides the texts before the step changes; otherwise the next step's texts could appear at full
  // opacity before their own fade begins.
  const goToNextStep = () => {
    textOpacity.set(0);
    setStep(nextStep(step));
  };

  // Stores the preference first, then the scripture frequency if the choice brings one; a choice
  // without one leaves the stored frequency as it was. The step changes after the try block, so a
  // setter that throws can't hold the user on this step.
  const handleFaithSelect = (key: FaithKey) => {
    const choice = faithChoice(key);
    try {
      setFaithPreference(choice.faith);
      if (choice.scriptureFrequency) setScriptureFrequency(choice.scriptureFrequency);
    } catch (error) {
      console.warn('[Onboarding] Could not store the faith choice:', error);
    }
    setStep('ready');
  };

  // A failed write still lets the user in: the app (and its SOS tab) must never be out of reach.
  // The flag is then missing, so the onboarding simply runs again at the next start.
  const handleComplete = async () => {
    // Awaited so that `onComplete` runs only once the write has succeeded or failed.
    try {
      await markOnboardingComplete();
    } catch (error) {
      console.warn('[Onboarding] Could not store completion:', error);
    }
    onComplete();
  };

  // With `animated` false the avatar is drawn at full size and opacity at once, independent of the
  // shared values.
  const renderAvatar = (avatar: OnboardingAvatar, animated: boolean) => (
    <Animated.View style={[styles.avatar, animated ? avatarStyle : null]}>
      <Tamsa
        size={avatar.size}
        state={avatar.state}
        isBreathing={false}
        showParticles={avatar.showParticles}
        intensity={avatar.intensity}
      />
    </Animated.View>
  );

  // `fading` may be true only on steps whose entrance raises `textOpacity`; on the faith and ready
  // steps it would leave the texts invisible. The line height follows the text size, so a size of
  // 18 gives 27.
  const renderTexts = (entry: OnboardingStepContent, fading: boolean) => (
    <Animated.View style={fading ? textStyle : null}>
      <Text style={[styles.title, { fontSize: entry.titleSize }]} testID="onboarding-title" accessibilityRole="header">
        {entry.title}
      </Text>
      <Text style={[styles.text, { fontSize: entry.textSize, lineHeight: entry.textSize * 1.5 }]}>{entry.text}</Text>
    </Animated.View>
  );

  // The outline stays visible while the label fades in with the texts.
  const renderContinue = (label: string) => (
    <Pressable
      style={styles.outlineButton}
      onPress={goToNextStep}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="onboarding-continue"
    >
      <Animated.Text style={[styles.buttonLabel, textStyle]}>{label}</Animated.Text>
    </Pressable>
  );

  const renderWelcome = () => (
    <>
      {renderTexts(content, true)}
      {content.buttonLabel ? renderContinue(content.buttonLabel) : null}
    </>
  );

  // The one step that animates its avatar. The avatar springs in first and the texts follow.
  const renderMeetTamsa = () => (
    <>
      {content.avatar ? renderAvatar(content.avatar, true) : null}
      {renderTexts(content, true)}
      {content.buttonLabel ? renderContinue(content.buttonLabel) : null}
    </>
  );

  // The avatar stands still here from the start, and only the texts and the button label fade in.
  const renderPromise = () => (
    <>
      {content.avatar ? renderAvatar(content.avatar, false) : null}
      {renderTexts(content, true)}
      {content.buttonLabel ? renderContinue(content.buttonLabel) : null}
    </>
  );

  // Has no continue button: pressing a chip is both the answer and the way forward, and "No
  // Thanks" is the chip for declining.
  const renderFaith = () => (
    <>
      {renderTexts(content, false)}
      {content.note ? <Text style={styles.note}>{content.note}</Text> : null}
      <View style={styles.chips}>
        {FAITH_OPTIONS.map(({ key, label, icon: Icon }) => (
          <Pressable
            key={key}
            style={[styles.chip, key === 'none' && styles.chipNone]}
            onPress={() => handleFaithSelect(key)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`faith-chip-${key}`}
          >
            <Icon size={20} color={CHIP_ICON_COLOR} />
            <Text style={styles.chipLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );

  // Draws its own button instead of using `renderContinue`, whose label follows `textOpacity` and
  // would stay invisible here. The press also has to finish the onboarding, not ask for another
  // step.
  const renderReady = () => (
    <>
      {content.avatar ? renderAvatar(content.avatar, false) : null}
      {renderTexts(content, false)}
      <Pressable
        style={[styles.outlineButton, styles.enterButton]}
        onPress={handleComplete}
        accessibilityRole="button"
        accessibilityLabel={content.buttonLabel}
        testID="onboarding-enter"
      >
        <Text style={styles.buttonLabel}>{content.buttonLabel}</Text>
      </Pressable>
    </>
  );

  // A new step needs a case here; without one its content area stays empty while the dots still
  // count it.
  const renderStep = () => {
    switch (step) {
      case 'welcome':
        return renderWelcome();
      case 'meet-tamsa':
        return renderMeetTamsa();
      case 'promise':
        return renderPromise();
      case 'faith':
        return renderFaith();
      case 'ready':
        return renderReady();
    }
  };

  // The column adds its own spacing to the safe area, so a top inset of 47 gives a padding of 87.
  // The dots sit outside the scroll view and stay in place while the content scrolls or changes.
  return (
    <ImmersiveBackground theme={content.theme} showParticles overlayOpacity={0.4}>
      <View
        style={[styles.column, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 }]}
        testID="onboarding-screen"
      >
        {/* Keyed by step: the old step's content goes at once, the new one enters fresh at the top.
            It scrolls so that a step taller than a small screen keeps its button reachable. */}
        <ScrollView
          key={step}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <Animated.View
            entering={step === 'meet-tamsa' ? undefined : FadeIn.duration(500)}
            style={styles.content}
            testID={`onboarding-step-${step}`}
          >
            {renderStep()}
          </Animated.View>
        </ScrollView>
        <View
          style={styles.dots}
          accessibilityLabel={`Step ${currentIndex + 1} of ${ONBOARDING_STEPS.length}`}
          testID="onboarding-dots"
        >
          {ONBOARDING_STEPS.map((entry, index) => {
            // The state picks the colour and, for the current step, the wider shape. The label
            // above counts from 1 while the index counts from 0, so index 3 is read out as step 4.
            const state = dotState(index, currentIndex);
            return (
              <View
                key={entry.step}
                style={[styles.dot, state === 'current' && styles.dotCurrent, { backgroundColor: DOT_COLORS[state] }]}
                testID={`onboarding-dot-${index}`}
              />
            );
          })}
        </View>
      </View>
    </ImmersiveBackground>
  );
}

/**
 * `scrollContent` and `content` both use `flexGrow`, so a short step fills the height and is
 * centred, while a tall one grows past it and scrolls. Variants such as `enterButton`, `chipNone`
 * and `dotCurrent` hold only their differences and must come after their base style in the array.
 * The dot's radius is half its height of 8, so widening it to 24 turns the circle into a pill.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: 24,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    color: 'rgba(255,255,255,0.85)',
    textAlign: 'center',
  },
  note: {
    color: 'rgba(255,255,255,0.55)',
    fontSize: 14,
    lineHeight: 21,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 16,
  },
  outlineButton: {
    marginTop: 40,
    paddingVertical: 14,
    paddingHorizontal: 36,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  enterButton: {
    backgroundColor: 'rgba(100,180,200,0.3)',
    borderColor: 'rgba(100,180,200,0.5)',
  },
  buttonLabel: {
    color: '#FFFFFF',
    fontSize: 17,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    // Chips keep their own height when "No Thanks" (with its extra top space) shares their line.
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 32,
  },
  chip: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  chipNone: {
    backgroundColor: 'transparent',
    borderColor: 'rgba(255,255,255,0.15)',
    marginTop: 10,
  },
  chipLabel: {
    color: '#FFFFFF',
    fontSize: 15,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  dotCurrent: {
    width: 24,
  },
});
