import {
  DEV_MEMBER_MOBILE,
  SECOND_MEMBER_MOBILE,
  devPassword,
} from '../../dev-service/src/seedMembers';

export const devMember = { mobile: DEV_MEMBER_MOBILE, password: devPassword() };
export const secondMember = { mobile: SECOND_MEMBER_MOBILE, password: devPassword() };

export type RecordedRequest = {
  method: string;
  path: string;
  /** The query string's pairs (empty without one); `search` is the text after "?", or null. */
  query: Record<string, string>;
  search: string | null;
  contentType?: string;
  auth: 'none' | 'bearer' | 'bearer-null' | 'bearer-unknown';
  fields: { name: string; value: string }[];
  files: { name: string; filename: string; type: string; size: number }[];
};

export type FaultKind =
  | 'html500'
  | 'json-refusal'
  | 'status-false'
  | 'data-null'
  | 'wrong-types'
  | 'drop'
  | 'slow'
  // The answer is made when the request arrives and sent `delayMs` later.
  | 'late'
  // payment/create-order only: the order's answer lacks merchant_transaction_id.
  | 'order-without-id';

/** The journeys' handle on the stand-in service and its development routes. */
export class ServiceClient {
  constructor(readonly origin: string) {}

  get baseUrl() {
    return `${this.origin}/matrimony-api/`;
  }

  private async dev(path: string, init?: RequestInit): Promise<unknown> {
    const response = await fetch(`${this.origin}/__dev/${path}`, init);
    if (!response.ok) throw new Error(`dev route ${path} answered ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  }

  private postJson(path: string, body: unknown) {
    return this.dev(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  async reset() {
    await this.dev('reset', { method: 'POST' });
    await this.dev('faults', { method: 'DELETE' });
    await this.clearRequests();
  }

  /** Forgets every token the service issued, as if each session had run out. */
  async revokeSessions() {
    await this.dev('reset?sessions=1', { method: 'POST' });
  }

  async requests(): Promise<RecordedRequest[]> {
    type Logged = Omit<RecordedRequest, 'query' | 'search'> & { query: string | null };
    const answer = (await this.dev('requests')) as Logged[] | { requests: Logged[] };
    const logged = Array.isArray(answer) ? answer : answer.requests;
    return logged.map((request) => ({
      ...request,
      search: request.query,
      query: Object.fromEntries(new URLSearchParams(request.query ?? '')),
    }));
  }

  /** Requests to one endpoint path, e.g. "auth/login". */
  async requestsTo(endpoint: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path === `/matrimony-api/${endpoint}`);
  }

  clearRequests() {
    return this.dev('requests', { method: 'DELETE' });
  }

  async otp(mobile: string): Promise<string> {
    const answer = (await this.dev(`otp?mobile=${encodeURIComponent(mobile)}`)) as { otp: string };
    return String(answer.otp);
  }

  setUnseen(count: number) {
    return this.postJson('notifications/unseen', { count });
  }

  /**
   * Arms a fault for the next `times` (1) requests to `path`. `delayMs` (4000, at most 120000)
   * is the wait of 'slow' (before the handler) and 'late' (after it, before the answer).
   */
  fault(spec: {
    path: string;
    kind: FaultKind;
    times?: number;
    delayMs?: number;
    member?: string;
  }) {
    return this.postJson('faults', spec);
  }

  /** The faults still armed: each is gone once the requests it was armed for have used it. */
  faults() {
    return this.dev('faults') as Promise<{ path: string; kind: FaultKind; times: number }[]>;
  }

  received(kind: 'contact' | 'deactivate') {
    return this.dev(`received/${kind}`);
  }

  /** Signs in through the service itself and hands back the bearer token. */
  async token(member = devMember): Promise<string> {
    const form = new FormData();
    form.append('mobile', member.mobile);
    form.append('password', member.password);
    const response = await fetch(`${this.baseUrl}auth/login`, { method: 'POST', body: form });
    const answer = (await response.json()) as {
      status?: boolean;
      data?: { access_token?: string };
    };
    if (answer.status !== true || !answer.data?.access_token)
      throw new Error('dev sign-in refused');
    return answer.data.access_token;
  }
}
