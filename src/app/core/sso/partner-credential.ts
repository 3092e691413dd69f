/** UTF-8 bytes of a setting: the cipher's key and vector are 16 bytes each. */
export function settingBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function validCipherSettings(key: string, iv: string): boolean {
  return settingBytes(key).length === 16 && settingBytes(iv).length === 16;
}

function base64Bytes(text: string): Uint8Array | null {
  try {
    const binary = atob(text.trim());
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * AES-128-CBC with PKCS#7 padding, Base64 in, UTF-8 out. CBC has no integrity check, so the
 * result counts only when it is valid UTF-8 text without control characters.
 */
export async function decryptCredential(cipherText: string, key: string, iv: string): Promise<string | null> {
  if (!validCipherSettings(key, iv)) return null;
  const bytes = base64Bytes(cipherText);
  if (!bytes || bytes.length === 0 || bytes.length % 16 !== 0) return null;
  try {
    const cryptoKey = await crypto.subtle.importKey(
      'raw',
      settingBytes(key) as BufferSource,
      'AES-CBC',
      false,
      ['decrypt'],
    );
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: settingBytes(iv) as BufferSource },
      cryptoKey,
      bytes as BufferSource,
    );
    const text = new TextDecoder('utf-8', { fatal: true }).decode(plain);
    // eslint-disable-next-line no-control-regex
    return text.length > 0 && !/[\u0000-\u001f\u007f]/.test(text) ? text : null;
  } catch {
    return null;
  }
}
