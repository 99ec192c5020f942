/*
 * Wraps a drawn bar in a single accessible element that carries the label. The bar gets a number
 * in either case: a missing progress becomes 0 with the indeterminate flag, while a real 0 shows
 * an empty bar.
 */
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Bar from 'react-native-progress/Bar';

interface ProgressBarProps {
  label: string;
  color: string;
  /** From 0 to 1; without it the bar is indeterminate. */
  progress?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal bar of 150 × 6. */
export function ProgressBar({ label, color, progress, borderWidth = 0, style }: ProgressBarProps) {
  return (
    <View accessible role="progressbar" aria-label={label} style={style}>
      <Bar
        color={color}
        borderWidth={borderWidth}
        progress={progress ?? 0}
        indeterminate={progress === undefined}
        useNativeDriver={Platform.OS !== 'web'}
      />
    </View>
  );
}
