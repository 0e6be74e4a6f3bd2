import styles from './ZApp.module.css';

/** Shown instead of a blank screen when a module's start-up task failed. */
export function StartupErrorView(props: { onRetry: () => void }) {
  return (
    <div className={styles.startupError} role="alert">
      <p>The app could not start.</p>
      <button type="button" className={styles.retry} onClick={props.onRetry}>
        Retry
      </button>
    </div>
  );
}
