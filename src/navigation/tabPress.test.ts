/*
 * Checks that pressTab emits the press event before it navigates, and navigates only when the tab
 * is neither focused nor cancelled. The fake navigation object writes both calls into one list, so
 * their order is compared too.
 */
import { pressTab, type TabPressNavigation } from '@/navigation/tabPress';

function fakeNavigation(cancel: boolean) {
  const calls: string[] = [];
  const navigation: TabPressNavigation = {
    emit: jest.fn((event) => {
      calls.push(`emit:${event.type}:${event.target}`);
      return { defaultPrevented: cancel };
    }),
    navigate: jest.fn((name: string) => {
      calls.push(`navigate:${name}`);
    }),
  };
  return { navigation, calls };
}

const mood = { key: 'Mood-key', name: 'Mood' };

test.each([
  [false, false, ['emit:tabPress:Mood-key', 'navigate:Mood']],
  [false, true, ['emit:tabPress:Mood-key']],
  [true, false, ['emit:tabPress:Mood-key']],
  [true, true, ['emit:tabPress:Mood-key']],
])('focused %p, cancelled %p', (focused, cancelled, expected) => {
  const { navigation, calls } = fakeNavigation(cancelled);
  // Two expected entries mean that navigate ran, so the length also gives the return value: true
  // for the first row, false for the rest.
  expect(pressTab(navigation, mood, focused)).toBe(expected.length === 2);
  expect(calls).toEqual(expected);
});

test('the event is cancellable and aimed at the pressed route', () => {
  const { navigation } = fakeNavigation(false);
  pressTab(navigation, mood, false);
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Mood-key', canPreventDefault: true });
});
