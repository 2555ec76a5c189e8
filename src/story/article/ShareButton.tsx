import type { NewsContent } from '../../data/models';
import { Utils } from '../../news/format';
import { IconButton } from '../../ui';
import { Icon } from './icons';

export interface ShareButtonProps {
  readonly news: NewsContent;
  readonly color?: string;
}

/** Shares the story's title and its address on the site. */
export function ShareButton({ news, color }: ShareButtonProps) {
  return (
    <IconButton label="Share" color={color} onClick={() => void Utils.shareLink(news)}>
      <Icon name="share" />
    </IconButton>
  );
}
