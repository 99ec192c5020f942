import { Text, type TextStyle } from 'react-native';

export interface ClippedTextProps {
  children: string;
  lines: number;
  maxFontSizeMultiplier: number;
  style: TextStyle & { fontSize: number };
}

/** Shows the first lines as they wrap. Unlike an ellipsis, this takes no characters off the last. */
export function ClippedText({ lines, ...props }: ClippedTextProps) {
  return <Text {...props} numberOfLines={lines} ellipsizeMode="clip" />;
}
