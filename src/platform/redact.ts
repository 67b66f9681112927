/** Header names whose values never reach a log line or a crash report. */
const SECRET_HEADERS = /^(authorization|x-qx-token|x-client-md5|cookie)$/i;
/** Field names whose values are secrets or personal data (certification records included). */
const SECRET_FIELD_NAMES =
  'access_token|refresh_token|qx_access_token|qx_refresh_token|nq_access_token|nq_refresh_token|client_secret|password|captcha|code|token|pushToken|sign|key|private_key|id_card|id_no|identity_no|name|secret_key|cert_no|cust_name|real_name|car_owner|car_owner_address|engine_id|car_code';
const SECRET_FIELDS = new RegExp(`^(${SECRET_FIELD_NAMES})$`, 'i');
/** The same fields inside text: a form body ("captcha=…&…") or JSON text ("\"token\":\"…\""). */
const FORM_FIELD = new RegExp(`(^|[?&\\s])(${SECRET_FIELD_NAMES})=[^&\\s]*`, 'gi');
const JSON_FIELD = new RegExp(`("(?:${SECRET_FIELD_NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const MOBILE = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;
const TOKEN_TEXT = /(token\s+)[A-Za-z0-9._~+/=-]{8,}/gi;
/** A key in Base64 DER (the signing key the client carries, a public key): a SEQUENCE, "MII…". */
const DER_KEY = /MII[A-Za-z0-9+/]{40,}={0,2}/g;

/** Masks secret fields of form and JSON bodies, full mobile numbers, keys and "token …" values inside text. */
export function redactText(text: string): string {
  return text
    .replace(FORM_FIELD, '$1$2=[redacted]')
    .replace(JSON_FIELD, '$1"[redacted]"')
    .replace(TOKEN_TEXT, '$1[redacted]')
    .replace(DER_KEY, '[redacted]')
    .replace(MOBILE, '$1****$2');
}

/** A copy of a value fit for a log line or a crash report. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_HEADERS.test(k) || SECRET_FIELDS.test(k) ? '[redacted]' : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}
