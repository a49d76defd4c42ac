type Serializable = Readonly<Record<string, unknown>> | readonly unknown[];

// encodeURIComponent throws on a lone surrogate; such text (cut user input)
// must not break a hit, so it becomes U+FFFD first.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\ufffd';
    else out += text[i]!;
  }
  return out;
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

/** URL-encoded text of a record: nested names as prefix[key], lists by index. */
export function serialize(record: Serializable, prefix?: string): string {
  const parts: string[] = [];
  const entries = Object.keys(record).map(
    (key) => [key, (record as Record<string, unknown>)[key]] as const,
  );
  for (const [key, value] of entries) {
    const name = prefix ? `${prefix}[${key}]` : key;
    if (value !== null && typeof value === 'object') {
      const nested = serialize(value as Serializable, name);
      if (nested) parts.push(nested);
    } else {
      parts.push(`${encode(name)}=${encode(String(value))}`);
    }
  }
  return parts.join('&');
}
