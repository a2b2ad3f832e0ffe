/**
 * The hosted gateway page of the stand-in: card and net-banking payments are approved or
 * declined here by a person, and the page then goes to the order's exact return address.
 * Every page tells a parent frame of another origin where it is (a browser cannot read a
 * cross-origin frame's address), which is how the app's web build follows it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { decideAttempt, findAttempt, findOrder, type GatewayOrder } from './paymentOrders';

export const GATEWAY_PATHS = {
  checkout: (attemptId: string) => `/gateway/checkout/${encodeURIComponent(attemptId)}`,
  decide: (attemptId: string) => `/gateway/checkout/${encodeURIComponent(attemptId)}/decide`,
  back: (orderId: string) => `/gateway/return/${encodeURIComponent(orderId)}`,
};

/** The stand-in's own address as the caller reached it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const LOCATION_SCRIPT =
  '<script>try{if(window.parent!==window)window.parent.postMessage(' +
  '{vexaWebViewLocation:location.href},"*")}catch(e){}</script>';

function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{font-family:sans-serif;margin:0;background:#f3f5f9;color:#1c2233}' +
    'main{max-width:420px;margin:0 auto;padding:24px}' +
    '.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 2px 8px #0002}' +
    'h1{font-size:20px;margin:0 0 12px}.amount{font-size:28px;font-weight:bold;margin:8px 0}' +
    'dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:16px 0}dt{color:#5a6275}' +
    'button{width:100%;padding:14px;margin-top:12px;border:0;border-radius:8px;font-size:16px}' +
    '.approve{background:#1d6b3a;color:#fff}.decline{background:#fff;color:#a11d2b;' +
    'border:2px solid #a11d2b}</style>' +
    `${LOCATION_SCRIPT}</head><body><main>${body}</main></body></html>`
  );
}

const METHOD_NAMES: Record<string, string> = {
  CC: 'Credit card',
  DC: 'Debit card',
  NB: 'Net banking',
};

function checkoutPage(order: GatewayOrder, attemptId: string, detail: string, method: string) {
  const what = method === 'NB' ? detail : `Card ending ${detail}`;
  return page(
    'Torvix secure payment',
    '<div class="card"><h1>Torvix secure payment</h1>' +
      `<div class="amount" data-testid="gateway-amount">₹ ${order.amount}</div>` +
      `<dl><dt>Order</dt><dd>${escapeHtml(order.orderId)}</dd>` +
      `<dt>Method</dt><dd>${escapeHtml(METHOD_NAMES[method] ?? method)}</dd>` +
      `<dt>Paying with</dt><dd>${escapeHtml(what)}</dd></dl>` +
      `<form method="post" action="${GATEWAY_PATHS.decide(attemptId)}">` +
      '<button class="approve" name="decision" value="approve" data-testid="gateway-approve">' +
      'Approve payment</button>' +
      '<button class="decline" name="decision" value="decline" data-testid="gateway-decline">' +
      'Decline</button></form></div>',
  );
}

/** The hosted gateway page and the return address it goes to. */
export async function gatewayPageRoutes(app: FastifyInstance) {
  // The page's form posts as a browser does.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(text as string))),
  );

  app.get<{ Params: { attemptId: string } }>('/gateway/checkout/:attemptId', (request, reply) => {
    const found = findAttempt(request.params.attemptId);
    if (!found) return reply.code(404).type('text/html').send(page('Not found', 'Unknown payment'));
    const { order, attempt } = found;
    // Decided already (the page was reloaded after a choice): straight to the return address.
    if (attempt.status !== 'Sent to Bank') {
      return reply.redirect(originOf(request) + GATEWAY_PATHS.back(order.orderId), 303);
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(checkoutPage(order, attempt.id, attempt.detail, attempt.method));
  });

  app.post<{ Params: { attemptId: string }; Body: { decision?: string } | undefined }>(
    '/gateway/checkout/:attemptId/decide',
    (request, reply) => {
      const found = findAttempt(request.params.attemptId);
      if (!found)
        return reply.code(404).type('text/html').send(page('Not found', 'Unknown payment'));
      const { order, attempt } = found;
      const decision = request.body?.decision;
      if (decision === 'approve' || decision === 'decline') {
        decideAttempt(order, attempt, decision === 'approve');
      }
      return reply.redirect(originOf(request) + GATEWAY_PATHS.back(order.orderId), 303);
    },
  );

  app.get<{ Params: { orderId: string } }>('/gateway/return/:orderId', (request, reply) => {
    const order = findOrder(request.params.orderId);
    const text = order ? 'Payment finished. Returning to the app…' : 'Unknown order';
    return reply.type('text/html; charset=utf-8').send(page('Returning', `<p>${text}</p>`));
  });
}
