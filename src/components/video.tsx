/*
 * Shows one video from a feed as a media tile, with the label and preview picture picked by
 * provider. Its report callback tracks the video under the coach's name.
 */
import { asFilledText, valueAt } from '../platform/values';
import { Analytics } from './analytics';
import type { FeedItem } from './feeditems';
import { MediaTile } from './mediatile';

const analytics = new Analytics();

type VideoProps = Pick<FeedItem, 'url' | 'thumbnails' | 'provider' | 'coachname'>;

/**
 * The shape of thumbnails depends on the provider: nested objects for YouTube, a plain address for
 * Twitch. There "a-320x240.jpg" becomes "a-640x360.jpg", while an address without that size stays
 * as it is.
 */
function previewOf({ provider, thumbnails }: VideoProps): unknown {
  if (provider === 'youtube') return valueAt(thumbnails, 'high', 'url');
  if (provider === 'twitch') return asFilledText(thumbnails)?.replace('320x240', '640x360');
  return undefined;
}

export function Video(props: VideoProps) {
  const { url, provider, coachname } = props;
  return (
    <MediaTile
      label={provider === 'twitch' ? 'Watch on Twitch' : 'Watch on YouTube'}
      picture={previewOf(props)}
      url={url}
      onReport={() => analytics.track('watchvideo', { coach: coachname, url, provider }, coachname)}
    />
  );
}
