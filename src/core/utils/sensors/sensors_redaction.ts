// Last line of defence before analytics: secrets that a caller let slip into a free text (a request's
// parameters, a bridge message, a link) are masked. Events are built from ids and labels; a token, password,
// PIN or one-time code has no business in them.

const mask = '***';

// Keys whose value is a secret wherever they appear: exact names, plus any key ending in token/password.
const secretKey = String.raw`(?:[\w-]*(?:token|password|passwd|pwd)|secret|pin|pinCode|smsCode|otp|otpCode|verifyCode|verificationCode|ssoTicket|ticket|ENCODE_KEY)`;

// "key":"value" and "key": 123, also inside JSON that was itself turned into a JSON text (\"key\":\"value\").
const jsonText = new RegExp(String.raw`((\\*)"${secretKey}\2"\s*:\s*)(\\*")((?:(?!\3).)*)\3`, 'gi');
const jsonBare = new RegExp(String.raw`((\\*)"${secretKey}\2"\s*:\s*)(-?\d[\d.]*|true|false)`, 'gi');
// key=value in a query or a form.
const query = new RegExp(String.raw`((?:^|[?&;\s])${secretKey}=)([^&#\s]*)`, 'gi');

export function redactSecrets(text: string): string {
  if (text === '') return text;
  return text
    .replace(jsonText, (_m, head: string, _esc: string, quote: string) => `${head}${quote}${mask}${quote}`)
    .replace(jsonBare, (_m, head: string) => `${head}${mask}`)
    .replace(query, (_m, head: string) => `${head}${mask}`);
}
