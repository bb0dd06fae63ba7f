export * from './format/version';
