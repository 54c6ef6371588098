import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { createCatalog, type Catalog } from './records/products';
import { buildSeed, type SeedData } from './seed';
import type { SeedNotification, SeedUser } from './seed/types';

export type CartLine = { hash: string; offerId: number; quantity: number };
export type CartState = { number: string; lines: CartLine[] };

export type Account = {
  user: SeedUser;
  basket: CartState;
  wishlist: number[];
  checkedConsentIds: Set<number>;
  notifications: SeedNotification[];
  activeCouponCode: string | null;
};

export type GuestSession = { id: number; basket: CartState };

export type TokenKind = 'access' | 'refresh' | 'anonymous';
export type TokenEntry = {
  kind: TokenKind;
  /** A readable name for the request log, so that the log never holds the token itself. */
  label: string;
  userId?: number;
  guestId?: number;
  expired: boolean;
};

type PasswordHash = { salt: Buffer; hash: Buffer };

const hashPassword = (password: string, salt: Buffer = randomBytes(16)): PasswordHash => ({
  salt,
  hash: scryptSync(password, salt, 32, { N: 1024 }),
});

/** Everything the stand-in remembers between requests; all of it lives in memory only. */
export class BackendState {
  readonly seed: SeedData;
  readonly catalog: Catalog;
  readonly accounts = new Map<number, Account>();
  readonly guests = new Map<number, GuestSession>();
  readonly tokens = new Map<string, TokenEntry>();
  maintenanceActive = false;
  technicalBreak = false;
  private passwords = new Map<number, PasswordHash>();
  private counters = { access: 0, refresh: 0, anonymous: 0, guest: 0, cart: 0, line: 0, notification: 0 };

  constructor(seed: SeedData = buildSeed()) {
    this.seed = seed;
    this.catalog = createCatalog(seed.products);
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.guests.clear();
    this.tokens.clear();
    this.passwords.clear();
    this.maintenanceActive = false;
    this.technicalBreak = false;
    this.counters = { access: 0, refresh: 0, anonymous: 0, guest: 0, cart: 0, line: 0, notification: 9100 };
    for (const user of this.seed.users) {
      this.passwords.set(user.id, hashPassword(user.password));
      this.accounts.set(user.id, {
        user,
        basket: this.newCart(user.basket),
        wishlist: [],
        checkedConsentIds: new Set(user.checkedConsentIds),
        notifications: user.notifications.map((n) => ({ ...n })),
        activeCouponCode: null,
      });
    }
  }

  newCart(lines: { offerId: number; quantity: number }[] = []): CartState {
    this.counters.cart += 1;
    return {
      number: `K/${String(this.counters.cart).padStart(6, '0')}`,
      lines: lines.map((line) => ({ ...line, hash: this.nextLineHash() })),
    };
  }

  nextLineHash(): string {
    this.counters.line += 1;
    return `line-${this.counters.line.toString(16).padStart(8, '0')}`;
  }

  nextNotificationId(): number {
    this.counters.notification += 1;
    return this.counters.notification;
  }

  /** The account whose e-mail and password match, or nothing. */
  checkCredentials(email: string, password: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.user.email.toLowerCase() !== wanted) continue;
      const stored = this.passwords.get(account.user.id);
      if (!stored) return undefined;
      const given = hashPassword(password, stored.salt).hash;
      return timingSafeEqual(given, stored.hash) ? account : undefined;
    }
    return undefined;
  }

  issueUserTokens(userId: number): { access: string; refresh: string } {
    return { access: this.issue('access', { userId }), refresh: this.issue('refresh', { userId }) };
  }

  issueAnonymousToken(): string {
    this.counters.guest += 1;
    const guest: GuestSession = { id: this.counters.guest, basket: this.newCart() };
    this.guests.set(guest.id, guest);
    return this.issue('anonymous', { guestId: guest.id });
  }

  /** Marks the tokens issued so far as expired; tokens issued later work again. */
  expireTokens(kinds: TokenKind[]): number {
    let count = 0;
    for (const entry of this.tokens.values()) {
      if (kinds.includes(entry.kind) && !entry.expired) {
        entry.expired = true;
        count += 1;
      }
    }
    return count;
  }

  private issue(kind: TokenKind, owner: { userId?: number; guestId?: number }): string {
    this.counters[kind] += 1;
    const prefix = { access: 'acc', refresh: 'ref', anonymous: 'anon' }[kind];
    const token = `${prefix}_${randomBytes(18).toString('base64url')}`;
    this.tokens.set(token, { kind, label: `${kind}#${this.counters[kind]}`, expired: false, ...owner });
    return token;
  }
}
