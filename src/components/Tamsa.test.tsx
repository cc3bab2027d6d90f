/*
 * Checks the orb's colours, layout and motion by rendering it under fake timers and reading the
 * animated styles at chosen moments. Motion tests advance the clock inside act, then pull single
 * entries out of the transform array through the small helpers. Tests that change phase rerender
 * the same view, so each phase starts from the values the last one left.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { sparkBaseDiameter, Tamsa, TAMSA_COLORS, type TamsaOrbState } from '@/components/Tamsa';

const STATES: TamsaOrbState[] = ['calm', 'breathing', 'anxious', 'celebrating', 'sleeping'];

type Transform = Record<string, number | string>[];

/**
 * Reads the current animated transform of one child, found by the "tamsa-" test id, so the view
 * must be rendered with testID "tamsa". A style without a transform gives an empty list.
 */
function transformOf(view: ReturnType<typeof render>, part: string): Transform {
  return (getAnimatedStyle(view.getByTestId(`tamsa-${part}`)).transform ?? []) as unknown as Transform;
}

/**
 * With no scale entry this is NaN, which fails the numeric comparisons below instead of passing
 * unnoticed.
 */
function scaleOf(view: ReturnType<typeof render>): number {
  return Number(transformOf(view, 'orb').find((t) => 'scale' in t)?.scale);
}

// Fake timers must be in place before render, so that the animations start on the clock the tests
// advance.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Tamsa', () => {
  it.each(STATES)('draws the %s orb with its colour set', (state) => {
    const view = render(<Tamsa state={state} testID="tamsa" />);
    const colours = TAMSA_COLORS[state];
    // Stops come back in tree order: four from the halo, then four from the orb.
    const stopColours = view.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor);
    expect(stopColours).toEqual([
      colours.glow, colours.glow, colours.glow, colours.glow,
      colours.inner, colours.middle, colours.outer, colours.outer,
    ]);
    view.unmount();
  });

  it('fills a box of twice its size, 320 by default', () => {
    const view = render(<Tamsa testID="tamsa" />);
    expect(view.getByTestId('tamsa')).toHaveStyle({ width: 320, height: 320 });
  });

  it.each([
    [true, 6],
    [false, 2],
  ])('with showParticles %s draws %i animated views (halo, orb, sparks)', (showParticles, count) => {
    const view = render(<Tamsa showParticles={showParticles} />);
    expect(view.UNSAFE_getAllByType(Animated.View)).toHaveLength(count);
  });

  it.each([
    [0, 6],
    [0.7, 8.8],
    [1, 10],
  ])('intensity %d gives sparks of base diameter %d', (intensity, diameter) => {
    // At 0.7 the base is 6 + 4 * 0.7 = 8.8; spark 1 has that full width and spark 3 is 0.6 of it,
    // 5.28.
    expect(sparkBaseDiameter(intensity)).toBeCloseTo(diameter);
    const view = render(<Tamsa intensity={intensity} testID="tamsa" />);
    expect(view.getByTestId('tamsa-spark-1')).toHaveStyle({ width: diameter });
    expect(view.getByTestId('tamsa-spark-3')).toHaveStyle({ width: 0.6 * diameter });
  });

  it('pulses between 0.98 and 1.02 when idle', () => {
    const view = render(<Tamsa testID="tamsa" />);
    const seen: number[] = [];
    // Sixty steps of 100 ms cover 6 s, longer than one pair of 2.5 s legs, so the samples take in
    // both ends of the pulse.
    for (let i = 0; i < 60; i++) {
      act(() => jest.advanceTimersByTime(100));
      seen.push(scaleOf(view));
    }
    expect(Math.max(...seen)).toBeLessThanOrEqual(1.0201);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.9799);
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(0.02);
  });

  it('swells on the in-breath, shimmers while held and settles at rest', () => {
    const view = render(<Tamsa testID="tamsa" isBreathing breathPhase="inhale" breathDuration={4000} />);
    // The extra 200 ms lets the final frame of the 4 s in-breath land.
    act(() => jest.advanceTimersByTime(4200));
    expect(scaleOf(view)).toBeCloseTo(1.15, 2);

    view.rerender(<Tamsa testID="tamsa" isBreathing breathPhase="hold" breathDuration={4000} />);
    const held: number[] = [];
    // Three seconds of samples span more than one pair of 1 s legs around 1.15.
    for (let i = 0; i < 30; i++) {
      act(() => jest.advanceTimersByTime(100));
      held.push(scaleOf(view));
    }
    expect(Math.max(...held)).toBeLessThanOrEqual(1.1701);
    expect(Math.min(...held)).toBeGreaterThanOrEqual(1.1299);

    view.rerender(<Tamsa testID="tamsa" isBreathing breathPhase="exhale" breathDuration={2000} />);
    act(() => jest.advanceTimersByTime(2200));
    expect(scaleOf(view)).toBeCloseTo(0.85, 2);

    // Rest ignores the duration and always takes a second.
    view.rerender(<Tamsa testID="tamsa" isBreathing breathPhase="rest" breathDuration={0} />);
    // Halfway through the settle from 0.85 the scale is still below 1. Had the zero breathDuration
    // been used, it would have arrived by now.
    act(() => jest.advanceTimersByTime(500));
    expect(scaleOf(view)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(700));
    expect(scaleOf(view)).toBeCloseTo(1, 3);
  });

  // Value of one transform entry by its key, or undefined when no entry has it.
  const part = (t: Transform, key: string) => t.find((entry) => key in entry)?.[key];

  it('stops floating when breathing starts, back at the centre within 500 ms, while the turn goes on', () => {
    const view = render(<Tamsa testID="tamsa" />);
    act(() => jest.advanceTimersByTime(1500));
    expect(Math.abs(Number(part(transformOf(view, 'orb'), 'translateY')))).toBeGreaterThan(1);

    view.rerender(<Tamsa testID="tamsa" isBreathing breathPhase="rest" />);
    // Just past the 500 ms the return to the centre takes.
    act(() => jest.advanceTimersByTime(550));
    const orb = transformOf(view, 'orb');
    expect(part(orb, 'translateY')).toBeCloseTo(0, 5);
    expect(part(orb, 'translateX')).toBeCloseTo(0, 5);
    const angle = parseFloat(String(part(orb, 'rotate')));
    // A full turn lasts 60 s, so three more seconds add about 18 degrees. parseFloat drops the
    // "deg" suffix before comparing.
    act(() => jest.advanceTimersByTime(3000));
    expect(parseFloat(String(part(transformOf(view, 'orb'), 'rotate')))).toBeGreaterThan(angle);
  });

  it('never floats or turns when it first shows already breathing', () => {
    const view = render(<Tamsa testID="tamsa" isBreathing breathPhase="exhale" breathDuration={4000} />);
    act(() => jest.advanceTimersByTime(2000));
    const orb = transformOf(view, 'orb');
    // Exact equality works here: the only float animation set in this mode runs from 0 to 0, and
    // the spin is started by the idle effect alone.
    expect(part(orb, 'translateY')).toBe(0);
    expect(part(orb, 'rotate')).toBe('0deg');
  });

  it('unmounts cleanly in every mode', () => {
    for (const state of STATES) {
      const idle = render(<Tamsa state={state} />);
      act(() => jest.advanceTimersByTime(1000));
      idle.unmount();
      const breathing = render(<Tamsa state={state} isBreathing breathPhase="inhale" showParticles={false} />);
      act(() => jest.advanceTimersByTime(1000));
      breathing.unmount();
    }
    // Runs timers left over after the unmounts, so a late callback that throws fails the test.
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  });
});
