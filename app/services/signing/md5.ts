import Hex from 'crypto-js/enc-hex';
import md5 from 'crypto-js/md5';

/** MD5 of the text's UTF-8 bytes, as 32 lowercase hexadecimal characters. */
export function MD5(text: string): string {
  return md5(text).toString(Hex);
}
