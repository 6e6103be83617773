export * from './accountDeletion';
