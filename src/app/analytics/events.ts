/** Analytics event names (the value is what the service receives). */
export const EVENT = {
  ENTITY_REPORTED: 'ENTITY_REPORTED',
} as const;

/** Analytics property keys. */
export const PROP = {
  ENTITY_TYPE: 'ENTITY_TYPE',
  BETA: 'BETA',
} as const;
