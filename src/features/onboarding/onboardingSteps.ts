import type { TamsaOrbState } from '@/components/Tamsa';

export type OnboardingStep = 'welcome' | 'meet-tamsa' | 'promise' | 'faith' | 'ready';

export type OnboardingTheme = 'night' | 'ocean' | 'forest';

export interface OnboardingAvatar {
  size: number;
  state: TamsaOrbState;
  showParticles: boolean;
  intensity: number;
}

export interface OnboardingStepContent {
  step: OnboardingStep;
  theme: OnboardingTheme;
  avatar: OnboardingAvatar | null;
  title: string;
  titleSize: number;
  /** Lines are separated by "\n"; an empty line by "\n\n". */
  text: string;
  textSize: number;
  /** The faith step's smaller italic note under its text. */
  note?: string;
  /** The continue button's label; the faith step has none (its chips move on). */
  buttonLabel?: string;
}

/** The five steps in the only order the screen walks them. */
export const ONBOARDING_STEPS: readonly OnboardingStepContent[] = [
  {
    step: 'welcome',
    theme: 'night',
    avatar: null,
    title: 'You found a quiet place',
    titleSize: 32,
    text: 'A sanctuary away from the noise.\nA moment just for you.',
    textSize: 18,
    buttonLabel: 'Come in',
  },
  {
    step: 'meet-tamsa',
    theme: 'night',
    avatar: { size: 180, state: 'calm', showParticles: true, intensity: 0.8 },
    title: "I'm Tamsa",
    titleSize: 36,
    text: "I'm here to breathe with you,\nwhenever you need me.",
    textSize: 18,
    buttonLabel: 'Nice to meet you',
  },
  {
    step: 'promise',
    theme: 'ocean',
    avatar: { size: 140, state: 'breathing', showParticles: false, intensity: 0.7 },
    title: 'My promise to you',
    titleSize: 28,
    text: "When anxiety rises,\nI'll be right here.\n\nNo judgment.\nNo pressure.\nJust us, breathing together.",
    textSize: 18,
    buttonLabel: "I'd like that",
  },
  {
    step: 'faith',
    theme: 'forest',
    avatar: null,
    title: 'One more thing',
    titleSize: 28,
    text: 'Would you like scripture verses\nwoven into your breathing exercises?',
    textSize: 18,
    note: 'Research shows faith-integrated support\ncan be especially effective. Totally optional.',
  },
  {
    step: 'ready',
    theme: 'forest',
    avatar: { size: 160, state: 'calm', showParticles: true, intensity: 1 },
    title: 'Your sanctuary awaits',
    titleSize: 30,
    text: 'Whenever the world feels too loud,\ncome back here.\nI\'ll be waiting.',
    textSize: 17,
    buttonLabel: 'Enter Sanctuary',
  },
];

export function stepIndex(step: OnboardingStep): number {
  return ONBOARDING_STEPS.findIndex((entry) => entry.step === step);
}

export function stepContent(step: OnboardingStep): OnboardingStepContent {
  return ONBOARDING_STEPS[stepIndex(step)];
}

/** The step after `step`; the last step stays where it is. The walk never goes back. */
export function nextStep(step: OnboardingStep): OnboardingStep {
  const next = ONBOARDING_STEPS[stepIndex(step) + 1];
  return next ? next.step : step;
}

export type DotState = 'current' | 'passed' | 'upcoming';

export function dotState(dotIndex: number, currentIndex: number): DotState {
  if (dotIndex === currentIndex) return 'current';
  return dotIndex < currentIndex ? 'passed' : 'upcoming';
}
