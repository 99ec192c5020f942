import { Pressable, StyleSheet } from 'react-native';

import { openUrl } from '../platform/openurl';
import { Picture } from '../platform/picture';
import { colors, dimmed } from '../theme';

interface MediaTileProps {
  label: string;
  picture: unknown;
  url?: string;
  /** Called on a press, before the address is opened. */
  onReport: () => void;
}

/** The grey box with a video's preview or a tweet's picture, which opens the item's page. */
export function MediaTile({ label, picture, url, onReport }: MediaTileProps) {
  function onPress() {
    onReport();
    openUrl(url).catch((error) => console.error('An error occurred', error));
  }

  return (
    <Pressable
      role="link"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && dimmed]}
    >
      <Picture uri={picture} style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 170, marginTop: 15, backgroundColor: colors.lightGrey },
});
