export { listApi } from './listApi';
export { paramsSecures } from './paramsSecures';
