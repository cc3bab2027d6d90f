export { Tamsa, type TamsaOrbState, type BreathPhase } from '@/components/Tamsa';
export { ImmersiveBackground } from '@/components/ImmersiveBackground';
export type { BackgroundTheme } from '@/components/backgroundTheme';
export { GlassCard } from '@/components/GlassCard';
export { MoodOrb } from '@/components/MoodOrb';
export { DiscoveryTip, getRandomTip, type DiscoveryTipEntry } from '@/components/DiscoveryTip';
