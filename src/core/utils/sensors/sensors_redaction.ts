// Last line of defence before analytics: secrets that a caller let slip into a free text (a request's
// parameters, a bridge message, a link) are masked. Events are built from ids and labels; a token, password,
// PIN or one-time code has no business in them.
//
// The text is read, not pattern-matched: JSON in it (whole, embedded in a sentence, or itself escaped
// inside a JSON text) is parsed and walked key by key, and query strings are split into their pairs with
// names and values percent-decoded, so a secret hides neither behind escaped quotes, an array nor an
// encoding. Flags about a secret ("hasToken": true) stay readable.

const mask = '***';
const maxDepth = 8;

// Secret names, compared without case, "_" and "-", and without a trailing "[]" or "[0]" of form arrays.
const secretNames: ReadonlySet<string> = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'secret',
  'pin',
  'pincode',
  'passcode',
  'encryptedpin',
  'newpin',
  'oldpin',
  'smscode',
  'smsotp',
  'otp',
  'otpcode',
  'verifycode',
  'verificationcode',
  'ssoticket',
  'ticket',
  'encodekey',
  'authorization',
]);
const secretEndings: readonly string[] = ['token', 'password', 'passwd', 'pwd'];

// "hasToken", "isPinSet", "needPassword": a yes/no about a secret, not the secret itself.
const flagName = /^(?:has|is|need|needs|show|can|should|enable|enabled|with)[A-Z_]/;
const flagText = /^(?:true|false|[01]|[YN])$/;

// Names come from a small vocabulary (the fields of the gateway's maps) and repeat in every line of a list:
// each is normalised once. The cache is emptied when it grows past its bound, so odd names cannot fill it.
// A long "name" is a value read as a pair (a request id or a cipher text ends in base64's "=" padding): it
// is normalised each time and kept out of the cache, which every call would otherwise grow.
const normalisedNames = new Map<string, string>();
const normalisedNamesBound = 4096;
const cachedNameLength = 40;

function normalisedName(name: string): string {
  const known = normalisedNames.get(name);
  if (known !== undefined) return known;
  const key = name
    .replace(/(?:\[[^\]]*\])+$/, '')
    .replace(/[_-]/g, '')
    .toLowerCase();
  if (name.length > cachedNameLength) return key;
  if (normalisedNames.size >= normalisedNamesBound) normalisedNames.clear();
  normalisedNames.set(name, key);
  return key;
}

function isSecretName(name: string): boolean {
  const key = normalisedName(name);
  return secretNames.has(key) || secretEndings.some((ending) => key.endsWith(ending));
}

function isFlag(name: string, value: unknown): boolean {
  if (!flagName.test(name)) return false;
  return (
    typeof value === 'boolean' ||
    (typeof value === 'number' && (value === 0 || value === 1)) ||
    (typeof value === 'string' && flagText.test(value))
  );
}

// Personal records, for the logs that show whole requests and answers (the developer's HTTP log): identity
// numbers, account and card numbers, people's names, e-mail addresses and phone numbers.
const personalNames: ReadonlySet<string> = new Set([
  'hkid',
  'idno',
  'idnumber',
  'identityno',
  'identitynumber',
  'certno',
  'idcardno',
  'passportno',
  'accno',
  'accountno',
  'acno',
  'payeeacno',
  'partneracno',
  'payacct',
  'transacno',
  'bindaccount',
  'bindaccountno',
  'cardno',
  'bindcardno',
  'oldbindcardno',
  'cardid',
  'name',
  'cnname',
  'enname',
  'engname',
  'firstname',
  'lastname',
  'fullname',
  'custname',
  'cifname',
  'customername',
  'customernamecn',
  'payeeacname',
  'partneracname',
  'payeename',
  'username',
  'namephonetic',
  'firstnamephonetic',
  'email',
  'emailaddress',
  'cdtremail',
  'mobile',
  'mobileno',
  'mobilephone',
  'mobilenumber',
  'cdtrmobile',
  'cardmobileno',
  'gwmobileno',
  'oldmobileno',
  'phone',
  'phoneno',
  'phonenumber',
  'telephone',
]);
const personalEndings: readonly string[] = ['idno', 'accountno', 'acno', 'cardno', 'mobileno', 'phoneno', 'email'];

function isPersonalName(name: string): boolean {
  const key = normalisedName(name);
  return personalNames.has(key) || personalEndings.some((ending) => key.endsWith(ending));
}

// Set for the span of one synchronous `redactPersonalRecords` call.
let personalRecordsToo = false;

function masks(name: string, value: unknown): boolean {
  if (isFlag(name, value)) return false;
  return isSecretName(name) || (personalRecordsToo && isPersonalName(name));
}

function walk(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, depth + 1);
  if (Array.isArray(value)) return value.map((item: unknown) => walk(item, depth));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = masks(key, item) ? mask : walk(item, depth);
    return out;
  }
  return value;
}

/** `text` parsed as a JSON object or list, or undefined. */
function parseJson(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The JSON text with its secrets masked, or undefined when `text` is not a JSON object or list. */
function redactJson(text: string, depth: number): string | undefined {
  const parsed = parseJson(text);
  if (parsed === undefined) return undefined;
  const before = JSON.stringify(parsed);
  const after = JSON.stringify(walk(parsed, depth));
  return after === before ? text : after;
}

/** Where the bracket opened at `start` closes (its index), following strings and their escapes. */
function closingBracket(text: string, start: number): number {
  const stack: string[] = [];
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '\\') {
      // An escaped quote of JSON that was itself written into a text: not a string boundary here.
      i += 1;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      stack.push(c === '{' ? '}' : ']');
    } else if (c === '}' || c === ']') {
      if (stack.pop() !== c) return -1;
      if (stack.length === 0) return i;
    }
  }
  return -1;
}

/** A JSON object or list embedded at `start`: its masked form and where it ends, or undefined. */
function embeddedJson(text: string, start: number, depth: number): { text: string; end: number } | undefined {
  const end = closingBracket(text, start);
  if (end < 0) return undefined;
  const candidate = text.slice(start, end + 1);
  const direct = redactJson(candidate, depth);
  if (direct !== undefined) return { text: direct, end };
  // JSON written into a text once more: {\"token\":\"x\"}.
  if (!candidate.includes('\\"')) return undefined;
  let unescaped: unknown;
  try {
    unescaped = JSON.parse(`"${candidate}"`);
  } catch {
    return undefined;
  }
  if (typeof unescaped !== 'string') return undefined;
  const inner = redactJson(unescaped, depth);
  if (inner === undefined) return undefined;
  return { text: inner === unescaped ? candidate : JSON.stringify(inner).slice(1, -1), end };
}

function redactEmbeddedJson(text: string, depth: number): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c !== '{' && c !== '[') continue;
    const found = embeddedJson(text, i, depth);
    if (found === undefined) continue;
    out += text.slice(from, i) + found.text;
    from = found.end + 1;
    i = found.end;
  }
  return from === 0 ? text : out + text.slice(from);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// name=value pairs of a query or form, wherever they stand in the text.
const queryPair = /(^|[?&;#\s])([^=&?#;\s]+)=([^&#;\s]*)/g;

function redactQuery(text: string, depth: number): string {
  if (!text.includes('=')) return text;
  return text.replace(queryPair, (whole, lead: string, name: string, value: string) => {
    const plainValue = decoded(value);
    if (masks(decoded(name), plainValue)) return `${lead}${name}=${mask}`;
    if (plainValue === value) return whole;
    // An encoded value: a link, a query or JSON inside it is read too.
    const inner = redactText(plainValue, depth + 1);
    return inner === plainValue ? whole : `${lead}${name}=${encodeURIComponent(inner)}`;
  });
}

function redactText(text: string, depth: number): string {
  if (text === '' || depth > maxDepth) return text;
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    const whole = redactJson(trimmed, depth);
    if (whole !== undefined) return whole === trimmed ? text : whole;
  }
  let out = redactQuery(redactEmbeddedJson(text, depth), depth);
  // A whole query or link that was percent-encoded as one text ("token%3Dabc%26a%3D1").
  if (/%3D/i.test(out)) {
    const plain = decoded(out);
    if (plain !== out) {
      const inner = redactText(plain, depth + 1);
      if (inner !== plain) out = encodeURIComponent(inner);
    }
  }
  return out;
}

export function redactSecrets(text: string): string {
  return redactText(text, 0);
}

/** `redactSecrets`, and every personal record read the same way (by its field name, wherever it stands). */
export function redactPersonalRecords(text: string): string {
  const outer = personalRecordsToo;
  personalRecordsToo = true;
  try {
    return redactText(text, 0);
  } finally {
    personalRecordsToo = outer;
  }
}
