import { randomBytes } from 'node:crypto';

export interface Session {
  customerId: number;
  accessToken: string;
  refreshToken: string;
}

export class SessionBook {
  private sessions = new Map<string, Session>();
  // Ended sessions too: the browser tests look for every token handed out in what the app kept.
  private issued: Session[] = [];

  open(customerId: number): Session {
    const session = {
      customerId,
      accessToken: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
    };
    this.sessions.set(session.accessToken, session);
    this.issued.push(session);
    return session;
  }

  /** The session of this token pair; both tokens must belong to it. */
  find(accessToken: string | undefined, refreshToken: string | undefined): Session | undefined {
    if (!accessToken || !refreshToken) return undefined;
    const session = this.sessions.get(accessToken);
    return session?.refreshToken === refreshToken ? session : undefined;
  }

  end(session: Session): void {
    this.sessions.delete(session.accessToken);
  }

  /** Every session opened since the last reset, ended or not. */
  everIssued(): Session[] {
    return [...this.issued];
  }

  /** Every open session, for tests that log in without the app. */
  all(): Session[] {
    return [...this.sessions.values()];
  }
}
