// The payment operator's side of the stand-in, served on its own https origin: the P24 form,
// the operator's pages and the shop addresses they end on. Its pages run inside the app's frame
// on web, where the app cannot see a navigation of another origin, so each page tells its parent
// (by postMessage) the address it is about to open and lets the app load it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { orderSums } from './records/orders';
import { money } from './records/money';
import { shopWebsite } from './records/products';
import type { BackendState, PaymentSession } from './state';
import type { ApiAnswer } from './types';

export const klarnaSuccessPath = '/payment/klarnahpp/success';
export const klarnaCancelPath = '/payment/klarnahpp/cancel';

/** A certificate for 127.0.0.1 and localhost, made for this run only. */
export function makeCertificate(): { key: string; cert: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'zelvora-operator-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    const result = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        keyFile,
        '-out',
        certFile,
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    if (result.status !== 0)
      throw new Error(`openssl could not make the operator's certificate: ${result.stderr}`);
    return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export const shopResultUrl = (orderId: number, outcome: 'success' | 'cancel') =>
  `${shopWebsite}${outcome === 'success' ? klarnaSuccessPath : klarnaCancelPath}?order=${orderId}`;

/** Where each operator's pages end: P24 on the form's return address, the others on the shop's. */
function endings(session: PaymentSession) {
  return session.flow === 'p24'
    ? { paid: session.returnUrl, cancelled: '/p24/cancelled/' }
    : {
        paid: shopResultUrl(session.order.id, 'success'),
        cancelled: shopResultUrl(session.order.id, 'cancel'),
      };
}

const titles: Record<string, string> = {
  p24: 'Przelewy24',
  redirect: 'BLIK',
  trustpay: 'TrustPay',
  klarna: 'Klarna',
};

// Answers on our own page go through the parent when framed; a page opened on its own navigates.
const navigateScript = `function go(url){ if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: url }, '*'); else window.location.href = url; }`;

function page(title: string, inner: string, script = ''): ApiAnswer {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!DOCTYPE html><html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body>${inner}<script>${navigateScript}${script}</script></body></html>`,
  };
}

function paymentPage(state: BackendState, key: string, session: PaymentSession): ApiAnswer {
  const { paid, cancelled } = endings(session);
  const title = titles[session.flow] ?? session.flow;
  return page(
    `Płatność testowa ${title}`,
    `<h1>Płatność testowa (${escapeHtml(title)})</h1><p>Zamówienie ${escapeHtml(session.order.number)}: ${escapeHtml(session.amount)} zł</p>
<button id="pay" type="button">Zapłać</button> <button id="cancel" type="button">Anuluj</button>`,
    `document.getElementById('pay').onclick = function(){ fetch('/pay/${encodeURIComponent(key)}/confirm/', { method: 'POST' }).then(function(){ go(${JSON.stringify(paid)}); }); };
document.getElementById('cancel').onclick = function(){ go(${JSON.stringify(cancelled)}); };`,
  );
}

/** Klarna opens first on a page that carries the shop's success address, unencoded, in its query. */
function klarnaStart(key: string, session: PaymentSession, operatorOrigin: string): string {
  return `${operatorOrigin}/klarna/hpp/${key}/?merchant_urls.success=${shopResultUrl(session.order.id, 'success')}`;
}

export function operatorPaymentAddress(key: string, session: PaymentSession, operatorOrigin: string): string {
  return session.flow === 'klarna'
    ? klarnaStart(key, session, operatorOrigin)
    : `${operatorOrigin}/pay/${key}/`;
}

export const amountOf = (state: BackendState, session: Pick<PaymentSession, 'order'>) =>
  money(orderSums(session.order, state.catalog).total);

/** The operator's answers, by method and path (no "/api" prefix here). */
export function answerOperator(
  state: BackendState,
  method: string,
  pathname: string,
  body: unknown,
  operatorOrigin: string,
): ApiAnswer {
  const segments = pathname.split('/').filter(Boolean);
  const sessionOf = (key: string | undefined) =>
    key === undefined ? undefined : state.paymentSessions.get(key);
  if (method === 'POST' && pathname === '/p24/trnRegister') {
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const key = typeof fields.p24_session_id === 'string' ? fields.p24_session_id : '';
    if (!state.paymentSessions.has(key)) return { status: 400, text: 'Nieznana sesja płatności.' };
    return { status: 302, text: '', headers: { location: `${operatorOrigin}/pay/${key}/` } };
  }
  if (method === 'GET' && segments[0] === 'pay' && segments.length === 2) {
    const session = sessionOf(segments[1]);
    return session
      ? paymentPage(state, segments[1]!, session)
      : { status: 404, text: 'Sesja płatności wygasła.' };
  }
  if (method === 'POST' && segments[0] === 'pay' && segments[2] === 'confirm') {
    const session = sessionOf(segments[1]);
    if (!session) return { status: 404, text: 'Sesja płatności wygasła.' };
    session.order.paid = true;
    state.paymentSessions.delete(segments[1]!);
    return { status: 200, json: { paid: true } };
  }
  if (method === 'GET' && segments[0] === 'klarna' && segments[1] === 'hpp' && segments.length === 3) {
    const session = sessionOf(segments[2]);
    if (!session) return { status: 404, text: 'Sesja płatności wygasła.' };
    return page(
      'Klarna',
      '<h1>Klarna</h1><p>Przekierowanie do płatności…</p><button id="next" type="button">Dalej</button>',
      `document.getElementById('next').onclick = function(){ go(${JSON.stringify(`${operatorOrigin}/pay/${segments[2]}/`)}); };`,
    );
  }
  if (method === 'GET' && pathname === '/p24/cancelled/') {
    return page('Przelewy24', '<h1>Płatność anulowana</h1><p>Zamknij to okno, aby wrócić do sklepu.</p>');
  }
  return { status: 404, text: 'Not found' };
}
