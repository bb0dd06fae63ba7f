export * from './api-base-url';
export * from './api-client';
export * from './api-exception';
export * from './auth-tokens';
export * from './build-settings';
export * from './token-storage';
