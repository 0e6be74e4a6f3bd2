/** Labels shared across packages. */
export const LogLabel = {
  /** The records the action-logging middleware writes for every dispatched action. */
  statsEvent: '@stats-event',
} as const;
