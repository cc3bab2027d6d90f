import { plainStorage } from '@/state/plainStorage';

/** Kept in the plain store on purpose: the gate reads it before anything else is set up. */
export const ONBOARDING_FLAG_KEY = 'sablewick_onboarding_complete';
export const ONBOARDING_FLAG_VALUE = 'true';

/**
 * Whether the first-run onboarding has been completed. Only the exact text
 * "true" counts; an absent key or any other text means not complete. A failed
 * read rejects, and the caller decides what that means (the gate shows the
 * onboarding).
 */
export async function isOnboardingComplete(): Promise<boolean> {
  const stored = await plainStorage.getItem(ONBOARDING_FLAG_KEY);
  return stored === ONBOARDING_FLAG_VALUE;
}

/** Records completion; rejects when the write fails, so the caller can stay put and retry. */
export async function markOnboardingComplete(): Promise<void> {
  await plainStorage.setItem(ONBOARDING_FLAG_KEY, ONBOARDING_FLAG_VALUE);
}

/** Forgets completion, so the next start shows the onboarding again. Rejects when the removal fails. */
export async function resetOnboarding(): Promise<void> {
  await plainStorage.removeItem(ONBOARDING_FLAG_KEY);
}
