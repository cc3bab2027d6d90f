/*
 * Checks the onboarding flag through the AsyncStorage that lies beneath plainStorage: what counts
 * as complete, what gets written and removed, and that storage failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isOnboardingComplete,
  markOnboardingComplete,
  ONBOARDING_FLAG_KEY,
  resetOnboarding,
} from '@/features/onboarding/onboardingFlag';
import { plainStorage } from '@/state/plainStorage';

beforeEach(async () => {
  // A leftover spy on plainStorage, or a flag written by an earlier test, would otherwise decide
  // the next result.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('isOnboardingComplete', () => {
  // The comparison is exact, with no trimming, case folding or truthiness, so " true", "TRUE" and
  // "1" all read as not complete.
  test.each([
    ['true', true],
    ['false', false],
    ['1', false],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['', false],
  ])('stored %p gives %p', async (stored, expected) => {
    await AsyncStorage.setItem(ONBOARDING_FLAG_KEY, stored);
    await expect(isOnboardingComplete()).resolves.toBe(expected);
  });

  test('an absent key is not complete', async () => {
    await expect(isOnboardingComplete()).resolves.toBe(false);
  });

  test('a failed read rejects rather than answering', async () => {
    jest.spyOn(plainStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(isOnboardingComplete()).rejects.toThrow('disk gone');
  });
});

describe('writing the flag', () => {
  test('marking stores exactly "true" under the flag key, which then reads as complete', async () => {
    await markOnboardingComplete();
    // The key is spelled out here instead of using the constant, so changing the constant fails
    // this test; flags already stored under the old key would no longer be found.
    expect(await AsyncStorage.getItem('sablewick_onboarding_complete')).toBe('true');
    await expect(isOnboardingComplete()).resolves.toBe(true);
  });

  test('a failed write rejects', async () => {
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(markOnboardingComplete()).rejects.toThrow('full');
  });

  test('reset removes the flag', async () => {
    await markOnboardingComplete();
    await resetOnboarding();
    expect(await AsyncStorage.getItem(ONBOARDING_FLAG_KEY)).toBeNull();
    await expect(isOnboardingComplete()).resolves.toBe(false);
  });

  test('a failed removal rejects', async () => {
    jest.spyOn(plainStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(resetOnboarding()).rejects.toThrow('locked');
  });
});
