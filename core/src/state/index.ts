export * from './app-version';
export * from './core-providers';
export * from './core-scope';
export * from './core-scope-context';
export * from './session-controller';
export * from './validate-indian-mobile';
