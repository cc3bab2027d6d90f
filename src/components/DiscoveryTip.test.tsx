/*
 * Checks the tip card from the outside: what it shows at first, when it changes, and which buttons
 * it draws. Fake timers drive the rotation and a scripted Math.random decides each pick, so a test
 * can name the exact tip it expects. Tip numbers count from 1, while ALL_TIPS is indexed from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ALL_TIPS, DiscoveryTip } from '@/components/DiscoveryTip';

/** Makes Math.random yield the given tip numbers (1-based over all 18 tips) in turn. */
function pickTips(...tipNumbers: number[]) {
  // Tip 3 becomes 2/18 + 0.001, about 0.112, just inside the third of 18 equal slices. The small
  // offset keeps floating-point rounding from falling into the slice before.
  const queue = tipNumbers.map((n) => (n - 1) / 18 + 0.001);
  // Once the queue is empty each call yields 0, the very start of the range.
  return jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0);
}

beforeEach(() => jest.useFakeTimers());
// Without this the Math.random spy would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('shows a tip at once and another every 30 seconds', () => {
  pickTips(1, 3, 7);
  render(<DiscoveryTip />);
  expect(screen.getByText(ALL_TIPS[0].title)).toBeTruthy();
  // One millisecond short of the period must change nothing; the next one completes it.
  act(() => jest.advanceTimersByTime(29_999));
  expect(screen.getByText(ALL_TIPS[0].title)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(ALL_TIPS[2].title)).toBeTruthy();
  act(() => jest.advanceTimersByTime(30_000));
  expect(screen.getByText(ALL_TIPS[6].title)).toBeTruthy();
});

test('a new category picks at once and restarts the 30 second cycle', () => {
  const random = pickTips(3, 17);
  const view = render(<DiscoveryTip />);
  // Stops 10 seconds before the first cycle would end, so a surviving old timer would show up
  // below.
  act(() => jest.advanceTimersByTime(20_000));
  // Among sleep's four candidates, r just above 0.5 is tip 17.
  random.mockImplementation(() => 0.6);
  view.rerender(<DiscoveryTip category="sleep" />);
  expect(screen.getByText(ALL_TIPS[16].title)).toBeTruthy();
  // Of four candidates, 0.6 falls in the third (0.6 × 4 = 2.4) and 0.9 in the fourth (3.6), so any
  // further pick becomes visible.
  random.mockImplementation(() => 0.9);
  act(() => jest.advanceTimersByTime(29_999));
  expect(screen.getByText(ALL_TIPS[16].title)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(ALL_TIPS[17].title)).toBeTruthy();
});

test('stops its timer when it goes away', () => {
  pickTips(1);
  const view = render(<DiscoveryTip />);
  view.unmount();
  // The interval must be cleared on unmount, or it would still be counted here.
  expect(jest.getTimerCount()).toBe(0);
});

describe('learn-more link', () => {
  test('hands the shown tip to onLearnMore with the label and an arrow', () => {
    pickTips(7);
    const onLearnMore = jest.fn();
    render(<DiscoveryTip onLearnMore={onLearnMore} />);
    fireEvent.press(screen.getByText('Try it now →'));
    expect(onLearnMore).toHaveBeenCalledWith(ALL_TIPS[6]);
  });

  // Each row takes away one of the two things the link needs: tip 8 has no label, and tip 7 has
  // one but gets no handler.
  test.each([
    ['a tip without a label', 8, true],
    ['a card without onLearnMore', 7, false],
  ])('is not drawn for %s', (_name, tip, withHandler) => {
    pickTips(tip);
    render(<DiscoveryTip onLearnMore={withHandler ? jest.fn() : undefined} />);
    expect(screen.queryByTestId('discovery-tip-learn-more')).toBeNull();
  });
});

describe('dismiss button', () => {
  // The button needs both the flag and the handler; either one alone draws nothing.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('showDismiss %p with onDismiss %p: drawn %p', (showDismiss, withHandler, drawn) => {
    pickTips(1);
    const onDismiss = jest.fn();
    render(<DiscoveryTip showDismiss={showDismiss} onDismiss={withHandler ? onDismiss : undefined} />);
    const button = screen.queryByTestId('discovery-tip-dismiss');
    expect(button !== null).toBe(drawn);
    if (button) {
      fireEvent.press(button);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // The card leaves it to the caller to hide it.
      expect(screen.getByTestId('discovery-tip')).toBeTruthy();
    }
  });
});
