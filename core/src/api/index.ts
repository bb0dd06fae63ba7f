export * from './api-base-url';
export * from './api-client';
export * from './api-exception';
export * from './auth-tokens';
export * from './token-storage';
