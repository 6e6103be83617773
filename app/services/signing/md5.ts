import CryptoJS from 'crypto-js';

/** MD5 of the text's UTF-8 bytes, as 32 lowercase hexadecimal characters. */
export function MD5(text: string): string {
  return CryptoJS.MD5(text).toString(CryptoJS.enc.Hex);
}
