export { importSeed } from './importSeed';
export { openDatabase, type Db } from './open';
