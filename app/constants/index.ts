export * from './codes';
export * from './lists';
export * from './storage';
export * from './searchKeywords';
export * from './content';
export * from './formMessage';
export * from './searchTabs';
export * from './timer';
