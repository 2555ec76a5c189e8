import { useIsTopPage } from '../../nav';
import { useDocumentVisible } from '../../platform/player';

/**
 * Whether media of this page may play: the page is on top of the stack and the document is
 * shown. Covered pages stay mounted, so everything that plays stops while this is false.
 */
export function usePageActive(): boolean {
  const top = useIsTopPage();
  const visible = useDocumentVisible();
  return top && visible;
}
