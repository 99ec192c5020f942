/*
 * A button that is a picture, dimmed while pressed over a coloured background. Role, label and
 * handler pass straight through to `Pressable`.
 */
import { Image, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { dimmed } from '../../theme';

/**
 * Exported because the profile screen subtracts it from the room for its texts.
 */
export const BUTTON_HEIGHT = 43.86;

interface PictureButtonProps extends Pick<PressableProps, 'role' | 'aria-checked' | 'onPress'> {
  'aria-label': string;
  /**
   * A bundled image, which React Native's bundler represents as a number.
   */
  picture: number;
  /** Shines through the picture while the button is pressed. */
  highlight: string;
}

export function PictureButton({ picture, highlight, ...props }: PictureButtonProps) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: highlight }]}
    >
      {({ pressed }) => (
        <Image source={picture} style={[styles.picture, pressed && dimmed]} fadeDuration={0} />
      )}
    </Pressable>
  );
}

/**
 * The radius rounds the highlight, which would otherwise show square corners behind the picture.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 21 },
  picture: { width: 89.06, height: BUTTON_HEIGHT },
});
