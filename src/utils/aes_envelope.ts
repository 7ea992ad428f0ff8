import { ecb } from '@noble/ciphers/aes.js';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function aesCipher() {
  // The envelope key is a build setting: 16 ASCII characters, so AES-128.
  const key = encoder.encode(import.meta.env.VITE_AES_KEY ?? '');
  if (key.length !== 16) throw new Error('the AES key must be 16 bytes');
  return ecb(key);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The cipher of the REST envelope (`{"requestData": …}` and the encrypted replies). */
export const AesEnvelope = {
  /**
   * AES-128-ECB with PKCS7 padding of the UTF-8 text, as standard Base64. Throws when it cannot encrypt:
   * a caller must not fall back to sending the plain text.
   */
  aesEncrypt(text: string): string {
    return toBase64(aesCipher().encrypt(encoder.encode(text)));
  },

  /** The reverse of `aesEncrypt`. Throws on text that is not Base64 of a valid cipher text. */
  aesDecrypt(text: string): string {
    return decoder.decode(aesCipher().decrypt(fromBase64(text.trim())));
  },
};
