/*
 * Renders the small badge components and checks the text and the flattened styles that come out.
 * Most cases are tables that pair normal inputs with one that has no entry of its own, so the
 * fallbacks are pinned down as firmly as the regular looks. Colours are written as literal values,
 * not read from the design tokens, so a changed token shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Badge, NotificationBadge, StatusDot, StreakBadge, Tag } from '@/design/Badge';

/**
 * A style prop may be a nested array; flattening merges it so that later entries win, which is the
 * result the user sees.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('NotificationBadge', () => {
  // NaN belongs here because every comparison with it is false, so it must be caught by "not above
  // zero".
  it.each([0, -3, Number.NaN])('draws nothing for count %p', (count) => {
    render(<NotificationBadge count={count} testID="nb" />);
    expect(screen.queryByTestId('nb')).toBeNull();
  });

  // The limit itself is still shown in full: 99 stays "99", and only 100 turns into "99+".
  it.each([
    [1, undefined, '1'],
    [99, undefined, '99'],
    [100, undefined, '99+'],
    [10, 9, '9+'],
  ])('count %d with max %p shows %s', (count, max, text) => {
    render(<NotificationBadge count={count} max={max} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('StatusDot', () => {
  // 'invisible' has no entry in the table and must come out in the same grey as 'offline'.
  it.each([
    ['online', '#4ADE80'],
    ['busy', '#F43F5E'],
    ['away', '#FBBF24'],
    ['offline', '#64748B'],
    ['invisible', '#64748B'],
  ])('%s fills %s', (status, fill) => {
    render(<StatusDot status={status} testID="dot" />);
    expect(flat(screen.getByTestId('dot').props.style).backgroundColor).toBe(fill);
  });

  it('rounds to half its size', () => {
    render(<StatusDot status="online" size={16} testID="dot" />);
    expect(flat(screen.getByTestId('dot').props.style)).toMatchObject({ width: 16, height: 16, borderRadius: 8 });
  });
});

describe('Badge', () => {
  // 'bogus' and 'default' expect identical colours, since neither has a row of its own. The cast
  // below lets the unknown name past the type check.
  it.each([
    ['info', 'rgba(167, 139, 250, 0.15)', '#C084FC', 'rgba(167, 139, 250, 0.3)'],
    ['primary', 'rgba(34, 211, 238, 0.15)', '#22D3EE', 'rgba(34, 211, 238, 0.3)'],
    ['bogus', 'rgba(255, 255, 255, 0.08)', '#CBD5E1', 'rgba(255, 255, 255, 0.08)'],
    ['default', 'rgba(255, 255, 255, 0.08)', '#CBD5E1', 'rgba(255, 255, 255, 0.08)'],
  ])('variant %s has background %s, label %s, border %s', (variant, backgroundColor, color, borderColor) => {
    render(<Badge label="New" variant={variant as 'info'} testID="b" />);
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({ backgroundColor, borderColor });
    expect(flat(screen.getByText('New').props.style).color).toBe(color);
  });

  it('draws an unknown size as medium', () => {
    render(<Badge label="New" size={'xl' as 'small'} testID="b" />);
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({ paddingHorizontal: 12, paddingVertical: 4 });
    expect(flat(screen.getByText('New').props.style).fontSize).toBe(11);
  });
});

describe('Tag', () => {
  // '#4ADE80' plus '25' gives '#4ADE8025', an eight-digit hex colour whose last two digits are the
  // alpha.
  it('appends alpha digits to the colour when selected', () => {
    render(<Tag label="Calm" selected color="#4ADE80" testID="t" />);
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({
      backgroundColor: '#4ADE8025',
      borderColor: '#4ADE8050',
    });
    expect(flat(screen.getByText('Calm').props.style).color).toBe('#4ADE80');
  });

  it('uses the glass look when not selected', () => {
    render(<Tag label="Calm" color="#4ADE80" testID="t" />);
    expect(flat(screen.getByTestId('t').props.style).backgroundColor).toBe('rgba(255, 255, 255, 0.08)');
    expect(flat(screen.getByText('Calm').props.style).color).toBe('#CBD5E1');
  });
});

describe('StreakBadge', () => {
  // Unlike NotificationBadge, which draws nothing at zero, a streak of zero remains visible.
  it('draws a streak of 0', () => {
    render(<StreakBadge count={0} />);
    expect(screen.getByText('🔥')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});
