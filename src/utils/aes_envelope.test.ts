/*
 * Checks the envelope cipher against Node's own crypto with the same key, crossing the two in both
 * directions, so a mistake shared by `aesEncrypt` and `aesDecrypt` cannot cancel out.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AesEnvelope } from './aes_envelope';

const key = import.meta.env.VITE_AES_KEY as string;
const plain = '{"pageNum":1,"name":"栖云 campus"}';

function nodeEncrypt(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(text: string): string {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}

describe('the AES envelope cipher', () => {
  it('encrypts exactly as an independent AES-128-ECB/PKCS7 does', () => {
    expect(AesEnvelope.aesEncrypt(plain)).toBe(nodeEncrypt(plain));
  });

  it('decrypts what an independent implementation encrypted', () => {
    expect(AesEnvelope.aesDecrypt(nodeEncrypt(plain))).toBe(plain);
    expect(nodeDecrypt(AesEnvelope.aesEncrypt(plain))).toBe(plain);
  });

  it('pads a text of exactly one block with a whole block', () => {
    // The 16 bytes of text gain 16 bytes of padding, hence 32.
    expect(Buffer.from(AesEnvelope.aesEncrypt('0123456789abcdef'), 'base64')).toHaveLength(32);
  });

  // Each text fails at a different step: `!` is outside the Base64 alphabet, `AAAA` decodes to 3
  // bytes, not a whole block, and the empty text leaves no padding to read.
  it.each(['not base64!', 'AAAA', ''])('refuses to decrypt %j', (text) => {
    expect(() => AesEnvelope.aesDecrypt(text)).toThrow();
  });
});
