import { CodeBook } from './codes';
import { FaultBook } from './faults';
import type { Member, MemberLists, SeedData } from './model';
import { RequestLog } from './requestLog';
import { createSeed } from './seed';
import { SessionStore } from './session';

export interface ServiceOptions {
  profiles: number;
  now: () => Date;
  log: (line: string) => void;
  password: string;
  origin: string;
}

/** Everything the service holds; `reset` reseeds `data` in place so references stay valid. */
export class ServiceState {
  data: SeedData;
  readonly sessions = new SessionStore();
  readonly codes = new CodeBook();
  readonly requests = new RequestLog();
  readonly faults = new FaultBook();
  /** Where clients reach the service; the server sets it once it knows its port. */
  origin: string;

  constructor(readonly options: ServiceOptions) {
    this.origin = options.origin;
    this.data = this.seed();
  }

  now(): Date {
    return this.options.now();
  }

  log(line: string): void {
    this.options.log(line);
  }

  /** Reseeds the world; sessions survive unless asked, so a signed-in browser stays signed in. */
  reset({ sessions = false }: { sessions?: boolean } = {}): void {
    this.data = this.seed();
    this.codes.clear();
    this.requests.clear();
    this.faults.clear();
    if (sessions) this.sessions.clear();
  }

  member(id: number | undefined): Member | undefined {
    return id === undefined ? undefined : this.data.members.find((member) => member.id === id);
  }

  memberByMobile(mobile: string): Member | undefined {
    return this.data.members.find((member) => member.mobile === mobile);
  }

  lists(member: Member): MemberLists {
    const lists = this.data.lists.get(member.id);
    if (!lists) throw new Error(`no lists for member ${member.id}`);
    return lists;
  }

  private seed(): SeedData {
    return createSeed({
      profiles: this.options.profiles,
      now: this.now(),
      password: this.options.password,
    });
  }
}
