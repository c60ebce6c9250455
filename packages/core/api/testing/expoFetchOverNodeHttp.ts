import http from 'node:http';

/**
 * expo/fetch's native module (the phone's HTTP client under the global `fetch`) over Node's
 * http: expo/fetch's own JavaScript builds the requests and reads the answers, so the app's
 * calls reach the local backend as they would leave the phone. Plain http only, as the local
 * backend speaks.
 */
type NativeHeaders = [string, string][];
type RequestInit = { headers?: NativeHeaders; method?: string; redirect?: 'follow' | 'manual' | 'error' };

type ExpoGlobal = { expo: { SharedObject: new () => object } };
const { SharedObject } = (globalThis as unknown as ExpoGlobal).expo;

const redirects = new Set([301, 302, 303, 307, 308]);

type Answer = { status: number; statusText: string; headers: NativeHeaders; body: Buffer };

function send(url: URL, init: RequestInit, body: Uint8Array | null, signal: AbortSignal): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url.toString(),
      { method: init.method ?? 'GET', headers: Object.fromEntries((init.headers ?? []).map(([k, v]) => [k, v])), signal },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const headers: NativeHeaders = [];
          const raw = response.rawHeaders;
          for (let i = 0; i < raw.length; i += 2) headers.push([raw[i]!, raw[i + 1]!]);
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers,
            body: Buffer.concat(chunks),
          });
        });
      },
    );
    request.on('error', reject);
    request.end(body ? Buffer.from(body) : undefined);
  });
}

type ResponseState = { status: number; statusText: string; url: string; redirected: boolean; headers: NativeHeaders; body: Buffer; used: boolean };

// The answer's fields are read through getters, as the native object's are: expo/fetch's
// response overrides them (its clones carry their own copy).
class NativeResponse extends SharedObject {
  native: ResponseState = { status: 0, statusText: '', url: '', redirected: false, headers: [], body: Buffer.alloc(0), used: false };

  get status(): number {
    return this.native.status;
  }
  get statusText(): string {
    return this.native.statusText;
  }
  get url(): string {
    return this.native.url;
  }
  get redirected(): boolean {
    return this.native.redirected;
  }
  get _rawHeaders(): NativeHeaders {
    return this.native.headers;
  }
  get bodyUsed(): boolean {
    return this.native.used;
  }
  private take(): Buffer {
    this.native.used = true;
    return this.native.body;
  }
  async startStreaming(): Promise<Uint8Array> {
    return new Uint8Array(this.take());
  }
  cancelStreaming(): void {}
  async arrayBuffer(): Promise<ArrayBuffer> {
    const bytes = this.take();
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  async text(): Promise<string> {
    return this.take().toString('utf8');
  }
}

// Every request still under way, so a phone that ends the app can end them with it; held
// outside the module registry, as the module itself is installed once for every start.
type RequestsGlobal = { __phoneRequestsUnderWay?: Set<() => void> };
const underWay = ((globalThis as RequestsGlobal).__phoneRequestsUnderWay ??= new Set());

/**
 * Ends every request under way, as the system does when it ends the app's process: the
 * connection is dropped, and the app that sent it hears nothing more (no answer, no failure to
 * retry after).
 */
export function endEveryRequest(): void {
  for (const end of underWay) end();
  underWay.clear();
}

const never = new Promise<never>(() => undefined);

class NativeRequest extends SharedObject {
  private readonly aborts = new AbortController();

  constructor(private readonly response: NativeResponse) {
    super();
  }

  async start(address: string, init: RequestInit, body: Uint8Array | null): Promise<void> {
    let ended = false;
    const end = () => {
      ended = true;
      this.aborts.abort();
    };
    underWay.add(end);
    try {
      await this.exchange(address, init, body);
    } catch (error) {
      if (ended) await never;
      throw error;
    } finally {
      underWay.delete(end);
    }
  }

  private async exchange(address: string, init: RequestInit, body: Uint8Array | null): Promise<void> {
    let url = new URL(address);
    let method = init.method ?? 'GET';
    let payload = body;
    for (let hop = 0; ; hop += 1) {
      const answer = await send(url, { ...init, method }, payload, this.aborts.signal);
      const location = answer.headers.find(([name]) => name.toLowerCase() === 'location')?.[1];
      if (redirects.has(answer.status) && location && (init.redirect ?? 'follow') === 'follow' && hop < 20) {
        url = new URL(location, url);
        // A 303, and a 301 or 302 after a POST, is followed with a GET and no body.
        if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
          method = 'GET';
          payload = null;
        }
        this.response.native.redirected = true;
        continue;
      }
      Object.assign(this.response.native, {
        status: answer.status,
        statusText: answer.statusText,
        url: url.toString(),
        headers: answer.headers,
        body: answer.body,
      });
      return;
    }
  }

  cancel(): void {
    this.aborts.abort();
  }
}

export const expoFetchModule = { NativeRequest, NativeResponse };
