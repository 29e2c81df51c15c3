import { Token, type Container } from '../injection/container';

/** Something that holds data of the signed-in student and can forget it. */
export interface SessionScoped {
  reset(): void;
}

/**
 * Everything that depends on who is signed in, reset together on sign-out and on lost
 * authorisation. Singletons are listed by token and reset only once made (resetting must not
 * build them); holders and caches made later add themselves and leave when closed.
 */
export class SessionScope {
  private readonly tokens = new Set<Token<SessionScoped>>();
  private readonly members = new Set<SessionScoped>();

  constructor(private readonly container: Container) {}

  addToken(token: Token<SessionScoped>): void {
    this.tokens.add(token);
  }

  /** Adds a member; the returned function takes it out again. */
  add(member: SessionScoped): () => void {
    this.members.add(member);
    return () => this.members.delete(member);
  }

  reset(): void {
    for (const token of this.tokens) {
      if (this.container.isMade(token)) this.container.get(token).reset();
    }
    for (const member of [...this.members]) member.reset();
  }
}

export const SessionScopeToken = new Token<SessionScope>('SessionScope');
