export * from './answers';
export * from './favourites';
export * from './meditations';
export * from './statistics';
