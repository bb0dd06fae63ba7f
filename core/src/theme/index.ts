export * from './app-theme';
export * from './color';
export * from './color-scheme';
export * from './fonts';
export * from './theme-context';
export * from './tokens';
export * from './use-faces';
