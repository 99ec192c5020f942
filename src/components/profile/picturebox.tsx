/*
 * Shows the coach's large picture in a box of fixed height, with a progress bar over it while it
 * loads. The bar needs three things: an address, 50 ms gone by, and no finished load.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appWidth } from '../../platform/appwidth';
import { Picture } from '../../platform/picture';
import { ProgressBar } from '../../platform/progressbar';
import { asFilledText } from '../../platform/values';
import { colors } from '../../theme';

/**
 * Worked out once, when the module loads, while the width follows the window. An app width of 375
 * gives 376.
 */
const HEIGHT = (appWidth(Dimensions.get('window').width) * 752) / 750;

/** A picture from the cache is there sooner, and so comes without a flash of the bar. */
const INDICATOR_DELAY_MS = 50;

interface PictureBoxProps {
  uri: unknown;
}

export function PictureBox({ uri }: PictureBoxProps) {
  const width = appWidth(useWindowDimensions().width);
  const [isLate, setIsLate] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  // Undefined means that the share is not known. A total of 0 leads there too, which avoids a
  // division by zero.
  const [progress, setProgress] = useState<number>();

  useEffect(() => {
    const timer = setTimeout(() => setIsLate(true), INDICATOR_DELAY_MS);
    // Stops the timer if the box goes away within the delay.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID="picturebox" style={[styles.box, { width }]}>
      <Picture
        uri={uri}
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : undefined)}
        onLoad={() => setIsLoaded(true)}
      />
      {asFilledText(uri) && isLate && !isLoaded && (
        <ProgressBar label="Loading picture" color={colors.white} progress={progress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
});
