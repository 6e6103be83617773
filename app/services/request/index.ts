export { request } from './request';
export type { RequestConfig, RequestMethod } from './request';
export { dummyQueryParams } from './dummyQueryParams';
export { isPlainRecord } from './isPlainRecord';
