// The web view's base user agent, asked of the host once and kept for the run.
export type UserAgentSource = () => Promise<string>;

const browserUserAgent: UserAgentSource = () =>
  Promise.resolve(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export class CUserAgent {
  private static cached = '';
  private static source: UserAgentSource = browserUserAgent;

  static async getUserAgent(): Promise<string> {
    if (CUserAgent.cached !== '') return CUserAgent.cached;
    let answer = '';
    try {
      answer = await CUserAgent.source();
    } catch {
      answer = '';
    }
    // An empty answer is not kept: the next call asks again.
    CUserAgent.cached = answer;
    return answer;
  }

  // The host's user-agent channel installs itself here on the phone.
  static setSource(source: UserAgentSource): void {
    CUserAgent.source = source;
    CUserAgent.cached = '';
  }
}
