// The climb helpers in one place: names and descriptions, kinds, location and media, offline filter and sort.
export * from './climbDescription';
export * from './climbKind';
export * from './climbLocation';
export * from './climbMedia';
export * from './climbName';
export * from './offlineClimbFilter';
export * from './offlineClimbSort';
