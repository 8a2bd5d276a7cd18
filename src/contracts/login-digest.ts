import SparkMD5 from 'spark-md5';

/** What the server receives instead of a password: the MD5 of its UTF-8 text, in padded Base64, less its last two characters. */
export function loginDigest(password: string): string {
  return btoa(SparkMD5.hash(password, true)).slice(0, -2);
}
