import { Image, type ImageProps } from 'expo-image';

import { asFilledText } from './values';

interface PictureProps extends Pick<ImageProps, 'style' | 'onLoad' | 'onProgress'> {
  uri: unknown;
}

/** A picture from the web, scaled to cover its box. Blank without an address or on a failure. */
export function Picture({ uri, ...props }: PictureProps) {
  const address = asFilledText(uri);
  if (!address) return null;
  return (
    <Image
      source={{ uri: address }}
      // A view that gets another address must not go on showing the former picture.
      recyclingKey={address}
      contentFit="cover"
      accessibilityLabel=""
      draggable={false}
      {...props}
    />
  );
}
