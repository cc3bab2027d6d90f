/*
 * Draws the icon that belongs to a rating's icon name, in the size and colour given.
 */
import React from 'react';

import { palette } from '@/design/colors';
import { Icons, type IconComponent } from '@/design/icons';

const RATING_ICONS: Readonly<Record<string, IconComponent>> = {
  calm: Icons.Moon,
  okay: Icons.Leaf,
  tense: Icons.Wave,
  anxious: Icons.Lightning,
  veryAnxious: Icons.SOS,
};

export interface RatingIconProps {
  /** An `iconType` of the rating scale; anything else draws the filled heart. */
  type: string;
  size?: number;
  color?: string;
}

export function RatingIcon({ type, size = 32, color = palette.slate[50] }: RatingIconProps) {
  // The own-property check stops inherited names such as "toString" from being taken for an icon;
  // they get the heart too.
  const Icon = Object.prototype.hasOwnProperty.call(RATING_ICONS, type) ? RATING_ICONS[type] : Icons.HeartFilled;
  return <Icon size={size} color={color} />;
}

export default RatingIcon;
