/*
 * Draws one glyph of the icon font by its name. The selection file supplies the font family, the
 * glyph map and the set of known names, so the name check and the drawn font work from the same
 * data.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo } from 'react';
import type { TextProps } from 'react-native';

import { colors } from '@/ui/theme/colors';

import selection from './selection.json';

/**
 * Passed on without a lookup, so it must itself be a name in the selection.
 */
const FALLBACK = 'notification';

export const ICON_FONT_FAMILY = selection.preferences.fontPref.metadata.fontFamily;

// A Set, not the glyph map itself: names such as "toString" must not reach a prototype.
const glyphNames = new Set(selection.icons.map((entry) => entry.properties.name));

const IcoMoonIcon = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/Tovu.ttf'),
);

export type IconProps = Omit<TextProps, 'children'> & {
  name: string;
  color?: string;
  size?: number;
};

/**
 * `rest` is spread first, so the checked name, colour and size win over it.
 */
function IconBase({ name, color = colors.white, size = 30, ...rest }: IconProps) {
  return (
    <IcoMoonIcon
      {...rest}
      name={glyphNames.has(name) ? name : FALLBACK}
      color={color}
      size={size}
    />
  );
}

export const Icon = memo(IconBase);
