export const buildInfo = {
  name: 'Trovimo',
  displayName: 'Trovimo',
  /** Sent as the `version` header and in the version check. */
  version: '1.0.0',
  /** Local release time; shown as "DD.MM.YYYY". */
  lastUpdate: '2027-01-01T09:00:00',
} as const;
