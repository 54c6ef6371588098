import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { createCatalog, type Catalog } from './records/products';
import { SdkState } from './sdk';
import { buildSeed, type SeedData } from './seed';
import type { PaymentFlow } from './seed/checkout';
import { largeLeaf, largeLeafId } from './seed/largeLeaf';
import type { SeedAddress, SeedNotification, SeedOrder, SeedUser } from './seed/types';

export type CartLine = { hash: string; offerId: number; quantity: number };

/** The chosen pick-up point per carrier: codes for carriers, the shop's id for a shop. */
export type CartPoints = { inpost?: string; dpd?: string; dhl?: string; orlen?: string; pos?: number };

export type CartState = {
  number: string;
  lines: CartLine[];
  promoCode: string | null;
  /** The club coupon the last recalculation found active; it counts like a discount code. */
  couponCode?: string | null;
  paymentCodes: string[];
  transportAddress: SeedAddress | null;
  billingAddress: SeedAddress | null;
  accountAddress: SeedAddress | null;
  deliveryId: number | null;
  paymentId: number | null;
  points: CartPoints;
  summaryAccepted: boolean;
};

export type Account = {
  user: SeedUser;
  basket: CartState;
  wishlist: number[];
  checkedConsentIds: Set<number>;
  notifications: SeedNotification[];
  activeCouponCode: string | null;
  addresses: SeedAddress[];
  orders: SeedOrder[];
  /** What the DPD return code call answers instead of the made-up code, when set. */
  transportCode?: string;
  /** Set by the registration; an inactive account cannot sign in yet. */
  active: boolean;
};

/** Mails the stand-in would have sent; tests read them through the admin interface. */
export type OutboxMail = {
  to: string;
  kind: 'activation' | 'password-reset';
  token: string;
  /** A reset mail's link: a page of the shop's website, which the app opens itself. */
  link?: string;
};

/** Where the shop's website is said to live; the app's builds name the same host by default. */
export const shopWebsite = 'https://zelvora.example';

/** A guest's placed orders stay with its anonymous token, so their payment can start. */
export type GuestSession = { id: number; basket: CartState; orders?: SeedOrder[] };

/** One payment started at the stand-in's operator; `returnUrl` is where a finished payment goes. */
export type PaymentSession = {
  order: SeedOrder;
  flow: PaymentFlow;
  amount: string;
  returnUrl: string;
};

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
  catalog: Catalog;
  readonly accounts = new Map<number, Account>();
  readonly guests = new Map<number, GuestSession>();
  readonly tokens = new Map<string, TokenEntry>();
  maintenanceActive = false;
  technicalBreak = false;
  readonly sdk = new SdkState();
  outbox: OutboxMail[] = [];
  /** Set from the backend's options; kept over resets. */
  paymentPageOrigin: string | undefined;
  /** The e-mail campaign's tracking links live on the https origin, under its "localhost" name. */
  campaignOrigin: string | undefined;
  /** The operator listener's own origin, where its form is posted; set when it listens. */
  operatorOrigin: string | undefined;
  /** Payment sessions of the stand-in's payment page, by session id. */
  readonly paymentSessions = new Map<string, PaymentSession>();
  private resetTokens = new Map<string, number>();
  private passwords = new Map<number, PasswordHash>();
  private counters = this.freshCounters();

  constructor(seed: SeedData = buildSeed()) {
    this.seed = seed;
    this.catalog = createCatalog(seed.products, seed.categories);
    this.reset();
  }

  /** Adds the thousand-product leaf for one run; a reset takes it away. */
  addLargeLeaf(): number {
    if (this.catalog.category(largeLeafId) === undefined) {
      const templates = this.seed.products.filter((product) => product.categories[1]?.id === 110);
      const { leaf, products } = largeLeaf(this.seed.categories, templates);
      this.catalog = createCatalog([...this.seed.products, ...products], [...this.seed.categories, leaf]);
    }
    return largeLeafId;
  }

  reset(): void {
    this.catalog = createCatalog(this.seed.products, this.seed.categories);
    this.accounts.clear();
    this.guests.clear();
    this.tokens.clear();
    this.passwords.clear();
    this.resetTokens.clear();
    this.paymentSessions.clear();
    this.outbox = [];
    this.maintenanceActive = false;
    this.technicalBreak = false;
    this.sdk.reset();
    this.counters = this.freshCounters();
    // Every account works on its own copy, so a reset brings back the seed exactly.
    for (const seeded of this.seed.users) this.addAccount(structuredClone(seeded), true);
  }

  private freshCounters() {
    return {
      access: 0,
      refresh: 0,
      anonymous: 0,
      guest: 0,
      cart: 0,
      line: 0,
      notification: 9100,
      user: 600,
      address: 400,
      order: 7100,
      token: 0,
    };
  }

  addAccount(user: SeedUser, active: boolean): Account {
    this.passwords.set(user.id, hashPassword(user.password));
    const account: Account = {
      user,
      basket: this.newCart(user.basket),
      wishlist: [],
      checkedConsentIds: new Set(user.checkedConsentIds),
      notifications: user.notifications,
      activeCouponCode: null,
      addresses: user.addresses,
      orders: user.orders,
      active,
    };
    this.accounts.set(user.id, account);
    return account;
  }

  findAccount(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.user.email.toLowerCase() === wanted);
  }

  nextId(kind: 'user' | 'address' | 'order'): number {
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  setPassword(userId: number, password: string): void {
    this.passwords.set(userId, hashPassword(password));
  }

  /** Issues a one-time token for a mail (activation or password reset) and files the mail. */
  mailToken(account: Account, kind: OutboxMail['kind']): string {
    this.counters.token += 1;
    const token = `${kind}-${this.counters.token}-${randomBytes(6).toString('hex')}`;
    if (kind === 'password-reset') this.resetTokens.set(token, account.user.id);
    this.outbox.push(
      kind === 'password-reset'
        ? { to: account.user.email, kind, token, link: `${shopWebsite}/reset/${encodeURIComponent(token)}` }
        : { to: account.user.email, kind, token },
    );
    return token;
  }

  /** Follows an activation link of the outbox: its account can sign in from now on. */
  followActivationLink(token: string): boolean {
    const mail = this.outbox.find((entry) => entry.kind === 'activation' && entry.token === token);
    const account = mail && this.findAccount(mail.to);
    if (!account) return false;
    account.active = true;
    return true;
  }

  /** The user of a password-reset token, which is used up by asking. */
  takeResetToken(token: string): number | undefined {
    const userId = this.resetTokens.get(token);
    this.resetTokens.delete(token);
    return userId;
  }

  newCart(lines: { offerId: number; quantity: number }[] = []): CartState {
    this.counters.cart += 1;
    return {
      number: `K/${String(this.counters.cart).padStart(6, '0')}`,
      lines: lines.map((line) => ({ ...line, hash: this.nextLineHash() })),
      promoCode: null,
      couponCode: null,
      paymentCodes: [],
      transportAddress: null,
      billingAddress: null,
      accountAddress: null,
      deliveryId: null,
      paymentId: null,
      points: {},
      summaryAccepted: false,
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
    const account = this.findAccount(email);
    const stored = account && this.passwords.get(account.user.id);
    if (!account || !stored) return undefined;
    const given = hashPassword(password, stored.salt).hash;
    return timingSafeEqual(given, stored.hash) ? account : undefined;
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
