import MD5 from 'crypto-js/md5';
import SHA256 from 'crypto-js/sha256';
import SHA512 from 'crypto-js/sha512';

/** Digests as lower-case hexadecimal text; texts are hashed as UTF-8. */
export const HashUtil = {
  MD5: (value: unknown): string => MD5(String(value)).toString(),
  SHA256: (text: string): string => SHA256(text).toString(),
  SHA512: (text: string): string => SHA512(text).toString(),
};
