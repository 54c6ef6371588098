// Helpers over the stand-in backend's admin interface.

export function backendClient(base) {
  const post = async (path, body) => {
    const answer = await fetch(`${base}/__admin${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`admin ${path} answered ${answer.status}: ${await answer.text()}`);
    return answer.json();
  };

  /** The logged API requests, oldest first, preflights left out. */
  const log = async () => {
    const answer = await fetch(`${base}/__admin/log`);
    const { entries } = await answer.json();
    return entries.filter((entry) => entry.method !== 'OPTIONS');
  };

  return {
    base,
    log,
    clearLog: () => post('/log/clear'),
    reset: () => post('/reset'),
    /** e.g. { path: '/api/pages/break/', status: 200, body: '{not json', times: 1 } */
    addFault: (fault) => post('/faults', fault),
    clearFaults: () => post('/faults/clear'),
    setMaintenance: (active) => post('/maintenance', { active }),
    setTechnicalBreak: (on) => post('/technical-break', { on }),
    expireTokens: (options = {}) => post('/tokens/expire', options),
    /** Holds a line of the sample account's basket (the first unless `line` says) at `quantity`. */
    holdBasketQuantity: (quantity, line = 0) => post('/basket/quantity', { quantity, line }),
    /** The sample account's orders: none (0) or the seeded ones repeated up to `count`. */
    setOrdersCount: (count) => post('/orders/list', { count }),
    /** What the DPD return code call answers for the sample account. */
    setTransportCode: (code) => post('/orders/transport-code', { code }),

    /** Waits until no new API request arrived for quietMs (or maxMs passed) and answers the log. */
    async settledLog({ quietMs = 1500, maxMs = 15000 } = {}) {
      const started = Date.now();
      let entries = await log();
      let lastChange = Date.now();
      while (Date.now() - started < maxMs) {
        await new Promise((resolve) => setTimeout(resolve, 200));
        const next = await log();
        if (next.length !== entries.length) {
          entries = next;
          lastChange = Date.now();
        } else if (Date.now() - lastChange >= quietMs) {
          break;
        }
      }
      return entries;
    },
  };
}
