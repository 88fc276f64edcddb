import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILY } from '@/ui/icons/Icon';
import selection from '@/ui/icons/selection.json';

const glyphName = new Map(
  selection.icons.map(({ properties }) => [String.fromCodePoint(properties.code), properties.name]),
);

export type ShownIcon = { name: string | undefined; color: unknown; size: unknown };

/** The glyphs on screen as a person sees them: which, in what colour, how big. */
export async function shownIcons(): Promise<ShownIcon[]> {
  // Glyphs draw once the icon font has loaded.
  await act(async () => undefined);
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.fontFamily === ICON_FONT_FAMILY,
  ).map((node) => {
    const { color, fontSize } = StyleSheet.flatten(node.props.style);
    return { name: glyphName.get([node.props.children].flat().join('')), color, size: fontSize };
  });
}
