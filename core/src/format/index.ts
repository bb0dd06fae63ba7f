export * from './ist-time';
export * from './money';
export * from './relative-time';
export * from './version';
