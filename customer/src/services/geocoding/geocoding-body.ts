/** The character set an answer's content type names, or the default the geocoding reader uses. */
export const charsetOf = (contentType: string | null): string => {
  const type = (contentType ?? '').toLowerCase();
  const named = /;\s*charset\s*=\s*"?([^";\s]+)"?/.exec(type);
  if (named) return named[1];
  const essence = type.split(';')[0].trim();
  return essence === 'application/json' || essence.endsWith('+json') ? 'utf-8' : 'iso-8859-1';
};

const latin1Labels = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'iso8859-1', 'iso_8859-1']);

const decodeLatin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return text;
};

/** Decodes an answer body in the named character set; an unknown set falls back to UTF-8. */
export const decodeBody = (bytes: Uint8Array, charset: string): string => {
  // TextDecoder maps "latin1" to windows-1252; the service's Latin-1 is the plain byte-to-code-point map.
  if (latin1Labels.has(charset)) return decodeLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
};
