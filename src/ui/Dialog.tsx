import { useId, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useModalFocus } from './use-modal-focus';
import { usePresence } from './use-presence';
import styles from './Dialog.module.css';

/** Matches the exit animation in Dialog.module.css. */
const EXIT_MS = 150;

export interface DialogProps {
  readonly open: boolean;
  /** Asked for by Escape and by a tap on the scrim; without it the dialog only closes through its actions. */
  readonly onClose?: () => void;
  readonly title: ReactNode;
  /** The message; it also describes the dialog to assistive technology. */
  readonly children?: ReactNode;
  /** The action buttons, end-aligned below the content. */
  readonly actions?: ReactNode;
  /** An `alertdialog`: a prompt that needs an answer. */
  readonly alert?: boolean;
  readonly initialFocus?: RefObject<HTMLElement | null>;
}

/** A centred modal dialog with a title, content and actions. Controlled through `open`. */
export function Dialog({
  open,
  onClose,
  title,
  children,
  actions,
  alert,
  initialFocus,
}: DialogProps) {
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const contentId = useId();
  const { mounted, closing } = usePresence(open, EXIT_MS);
  const onKeyDown = useModalFocus(box, { active: open, onEscape: onClose, initialFocus });
  if (!mounted) return null;
  return (
    <div
      className={styles.layer}
      data-state={closing ? 'closing' : 'open'}
      inert={closing}
      role="presentation"
      onKeyDown={onKeyDown}
    >
      <div className={styles.scrim} role="presentation" onClick={onClose} />
      <div
        ref={box}
        className={styles.box}
        role={alert ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={children == null ? undefined : contentId}
        tabIndex={-1}
      >
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        {children != null && (
          <div id={contentId} className={styles.content}>
            {children}
          </div>
        )}
        {actions != null && <div className={styles.actions}>{actions}</div>}
      </div>
    </div>
  );
}
