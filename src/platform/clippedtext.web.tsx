import { Text } from 'react-native';

import { LINE_SPACING } from '../theme';
import type { ClippedTextProps } from './clippedtext';

/** A browser ends `numberOfLines` with an ellipsis in every mode, so the height does the cutting. */
export function ClippedText({ children, lines, style }: ClippedTextProps) {
  const lineHeight = style.fontSize * LINE_SPACING;
  return (
    <Text style={[style, { lineHeight, maxHeight: lines * lineHeight, overflow: 'hidden' }]}>
      {children}
    </Text>
  );
}
