export * from './loopback-backend';
export * from './memory-token-storage';
export * from './node-http-adapter';
export * from './json-mutations';
export * from './font-characters';
