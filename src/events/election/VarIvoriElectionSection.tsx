/*
 * Draws the view that matches the loader's current state: a progress indicator, the hub with its
 * data, or a failure line with a retry button. The loader comes from the nearest provider, and
 * useHolderState draws the section again when its state changes. The retry changes nothing here
 * directly: it adds a GetEvent to the same loader, and the next view follows from the state that
 * loader emits.
 */
import {
  ApiError,
  ApiProgress,
  ApiSuccess,
  GetEvent,
  PreElectionHomeBloc,
} from '../../data/loaders';
import type { PreElectionHomeModel } from '../../data/models';
import { AppLoader } from '../../news/tiles';
import { useHolderState, useProvided } from '../../state';
import { classNames, useIsDarkMode } from '../../theme';
import { ElectionHub } from './ElectionHub';
import styles from './VarIvoriElectionSection.module.css';

export const HUB_FAILED_TEXT = 'The election coverage could not be loaded.';

/** The election hub of the nearest `PreElectionHomeBloc`, following every state it emits. */
export function VarIvoriElectionSection() {
  const bloc = useProvided(PreElectionHomeBloc);
  const state = useHolderState(bloc);
  const dark = useIsDarkMode();
  // A state of none of these three classes leaves the page container empty.
  return (
    <div className={classNames(styles.page, dark && styles.dark)}>
      {state instanceof ApiProgress ? (
        <AppLoader heightDivisor={1.5} />
      ) : state instanceof ApiSuccess ? (
        <ElectionHub home={(state as ApiSuccess<PreElectionHomeModel>).data} />
      ) : state instanceof ApiError ? (
        <div className={styles.failed} role="status">
          <p className={styles.text}>{HUB_FAILED_TEXT}</p>
          <button
            type="button"
            className={styles.retry}
            onClick={() => void bloc.add(new GetEvent())}
          >
            Retry
          </button>
        </div>
      ) : null}
    </div>
  );
}
