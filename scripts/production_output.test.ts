// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { loadEnv } from 'vite';
import {
  bankPageHosts,
  contentSecurityPolicy,
  inlineScriptsOf,
  inlineStylesOf,
  pictureHosts,
  productionHosts,
} from './production_output';

/**
 * Each entry takes a different way through productionHosts. The trailing slash of the API host
 * goes because only the URL's origin is kept, the SIT key and VITE_APP_KEY fail the key pattern
 * (the latter although its value is a valid https address), "not an address" makes the URL
 * constructor throw, and the http website parses but fails the protocol check.
 */
const env = {
  VITE_API_HOST_PRD: 'https://api.bank.example/',
  VITE_GATEWAY_HOST_PRD: 'https://gw.bank.example',
  VITE_API_HOST_SIT: 'https://api.sit.bank.example',
  VITE_DOCUMENT_HOST_PRD: 'not an address',
  VITE_WEBSITE_HOST_PRD: 'http://www.bank.example',
  VITE_APP_KEY: 'https://looks.like.a.host',
};

describe('the production policy', () => {
  it('names only the production https hosts', () => {
    expect(productionHosts(env)).toEqual(['https://api.bank.example', 'https://gw.bank.example']);
  });

  it('has the directives a shipped build relies on', () => {
    // Maps each directive's name to the rest of its text, so the checks below compare a whole
    // source list and one extra source fails them.
    const directives = new Map(
      contentSecurityPolicy(productionHosts(env))
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')] as const),
    );
    expect(directives.get('default-src')).toBe("'self'");
    expect(directives.get('script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(directives.get('connect-src')).toBe("'self' https://api.bank.example https://gw.bank.example");
    expect(directives.get('object-src')).toBe("'none'");
    expect(directives.get('frame-src')).toBe("'self'");
    expect(directives.get('base-uri')).toBe("'none'");
    // The quotes in the pattern matter: 'wasm-unsafe-eval' is allowed and does not match, since
    // its opening quote stands before "wasm". The last alternative catches a source that starts
    // with a wildcard.
    expect(contentSecurityPolicy([])).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\s\*/);
  });

  it("admits the news pictures' own https hosts to img-src only, never https: at large", () => {
    // Entries are trimmed after the split at commas. The http one is dropped by its protocol, and
    // "x" because it does not parse as an absolute address.
    const pictures = pictureHosts({ VITE_NEWS_PICTURE_HOSTS: 'https://img.news.example/, http://plain.example, x' });
    expect(pictures).toEqual(['https://img.news.example']);
    const policy = contentSecurityPolicy(['https://api.bank.example'], pictures);
    expect(policy).toContain("img-src 'self' https://api.bank.example https://img.news.example data: blob:");
    // The closing semicolon is part of the check: it shows that connect-src ends after the bank's
    // host, so the picture host did not get in.
    expect(policy).toContain("connect-src 'self' https://api.bank.example;");
    expect(policy).not.toMatch(/img-src[^;]* https:(\s|;)/);
  });

  it("takes pictures from this build's production hosts and the app's own blob: and data: addresses only", () => {
    // Reads the real production settings from the working directory and the process environment,
    // so this test's outcome depends on both.
    const settings = loadEnv('production', process.cwd(), 'VITE_');
    const imgSrc = contentSecurityPolicy(productionHosts(settings), pictureHosts(settings))
      .split('; ')
      .find((d) => d.startsWith('img-src '));
    // The expected text leaves out pictureHosts, so setting any valid https picture host for
    // production makes this fail until the expectation changes with it.
    expect(imgSrc).toBe(`img-src ${["'self'", ...productionHosts(settings)].join(' ')} data: blob:`);
    expect(imgSrc).not.toMatch(/cdn\.sandbox/);
  });

  it('admits each inline script of the built page by its hash, and no other', () => {
    const html =
      '<head><script type="module" crossorigin src="/assets/index.js"></script><script>run(1);</script></head>';
    // The first script has a src and is skipped. The hash covers the exact text between the tags,
    // so even one added space would give a different one.
    const scripts = inlineScriptsOf(html);
    expect(scripts).toEqual(['run(1);']);
    const hash = createHash('sha256').update('run(1);').digest('base64');
    expect(contentSecurityPolicy([], [], scripts)).toContain(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash}';`);
    expect(contentSecurityPolicy([], [], scripts)).not.toMatch(/'unsafe-inline'/);
  });

  it("admits the page's own <style> element by its hash, and styles otherwise only from the app's sheets", () => {
    const styles = inlineStylesOf('<head><style>.a{color:red}</style><script>run(1);</script></head>');
    expect(styles).toEqual(['.a{color:red}']);
    const hash = createHash('sha256').update('.a{color:red}').digest('base64');
    // The styles are the fifth argument, after hosts, pictures, scripts and frames. Passing them
    // in another position would put the text into another directive.
    expect(contentSecurityPolicy([], [], [], [], styles)).toContain(`style-src 'self' 'sha256-${hash}';`);
    expect(contentSecurityPolicy([])).toContain("style-src 'self';");
  });
});

describe("the production policy's frames", () => {
  const hosts = {
    VITE_API_HOST_PRD: 'https://api.bank.example',
    VITE_API_HOST_UAT: 'https://api.uat.bank.example',
    VITE_WEBSITE_HOST_PRD: 'https://www.bank.example/',
    VITE_LIVE_CHAT_HOST_PRD: 'https://chat.bank.example',
    VITE_GATEWAY_HOST_PRD: 'https://gw.bank.example',
    VITE_ANALYTICS_HOST_PRD: 'https://analytics.bank.example',
    VITE_MERCHANT_ORIGINS: 'https://shop.example',
  };

  it("name the app and the bank's own page hosts in production, and nothing else", () => {
    const frames = bankPageHosts(hosts);
    // Only the API, WEBSITE and LIVE_CHAT keys are looked up, so the gateway and analytics hosts
    // are left out although they are production hosts. The result is sorted, which puts "chat"
    // before "www".
    expect(frames).toEqual(['https://api.bank.example', 'https://chat.bank.example', 'https://www.bank.example']);
    // All production hosts go in as the first argument, the gateway among them, so the checks
    // below also show that connection hosts do not spill over into frame-src.
    const frameSrc = contentSecurityPolicy(productionHosts(hosts), [], [], frames)
      .split('; ')
      .find((d) => d.startsWith('frame-src '));
    expect(frameSrc).toBe(
      "frame-src 'self' https://api.bank.example https://chat.bank.example https://www.bank.example",
    );
    expect(frameSrc).not.toMatch(/https:(\s|$)|\*|shop\.example|gw\.bank|uat\./);
  });
});
