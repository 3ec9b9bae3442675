import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export type HttpAnswer = { status: number; headers: IncomingHttpHeaders; text: string };

/**
 * A browser's part in a scripted sign-in: keeps cookies, follows no redirect by itself (the caller reads
 * `location`). Plain node:http, whatever `fetch` the test environment installs.
 */
export class HttpSession {
  private cookies = new Map<string, string>();

  async request(
    method: string,
    url: string,
    options: { form?: Record<string, string>; json?: unknown; headers?: Record<string, string> } = {},
  ): Promise<HttpAnswer> {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    if (options.form) {
      body = new URLSearchParams(options.form).toString();
      headers['content-type'] = 'application/x-www-form-urlencoded';
    } else if (options.json !== undefined) {
      body = JSON.stringify(options.json);
      headers['content-type'] = 'application/json';
    }
    // A DELETE with a body must say its length: Node sends it chunked otherwise, which the server refuses.
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
    if (this.cookies.size)
      headers.cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const answer = await new Promise<HttpAnswer>((resolve, reject) => {
      const req = httpRequest(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });
    for (const cookie of answer.headers['set-cookie'] ?? []) {
      const [pair = ''] = cookie.split(';');
      const at = pair.indexOf('=');
      this.cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return answer;
  }

  /** Follows redirects within `origin` until an answer that is not one, or one that leaves it. */
  async follow(
    origin: string,
    answer: HttpAnswer,
    limit = 10,
  ): Promise<{ answer: HttpAnswer; location?: string }> {
    let current = answer;
    for (let hops = 0; hops < limit; hops++) {
      const location = current.headers.location;
      if (current.status < 300 || current.status >= 400 || !location) return { answer: current };
      const next = new URL(location, origin).href;
      if (!next.startsWith(`${origin}/`)) return { answer: current, location: next };
      current = await this.request('GET', next);
    }
    throw new Error('too many redirects');
  }
}
