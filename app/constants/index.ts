export * from './codes';
export * from './lists';
export * from './storage';
export * from './searchKeywords';
<<<<<<< HEAD
export * from './savedContent';
=======
export * from './content';
>>>>>>> main
export * from './formMessage';
