export { MD5 } from './md5';
export { encodeStr } from './encodeStr';
export { createSign } from './createSign';
