import type { DiscoveryTipEntry } from '@/components/discoveryTips';
import type { HomeRoute } from '@/features/tabs/home/homeCards';

/** Frequency tips lead to the sound sanctuary; every other tip with a link to the app guide. */
export function getTipLinkRoute(tip: Pick<DiscoveryTipEntry, 'category' | 'learnMoreLabel'>): HomeRoute | null {
  if (!tip.learnMoreLabel) return null;
  return tip.category === 'frequency' ? 'SoundSanctuary' : 'AppGuide';
}
