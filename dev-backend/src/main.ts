import { createBackend } from './server';

const port = Number(process.env.ZELVORA_BACKEND_PORT ?? '8765');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`ZELVORA_BACKEND_PORT must be a port number, got "${process.env.ZELVORA_BACKEND_PORT}"`);
  process.exit(2);
}

const backend = createBackend({
  distDir: process.env.ZELVORA_DIST_DIR,
  verbose: process.env.ZELVORA_BACKEND_VERBOSE === '1',
  paymentPageOrigin: process.env.ZELVORA_PAYMENT_PAGE_ORIGIN,
  instanceToken: process.env.ZELVORA_STAND_IN_TOKEN,
});

backend
  .listen(port)
  .then((bound) => {
    // Port 0 passes the check above, so the port printed is the one listen() answered.
    console.log(
      `Zelvora stand-in backend at http://127.0.0.1:${bound}/ (API under /api/, admin under /__admin/)`,
    );
    console.log(`Its payment operator at ${backend.operatorOrigin}/ (a certificate made for this run)`);
  })
  .catch((error: NodeJS.ErrnoException) => {
    const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : error.message;
    console.error(`The stand-in backend could not start: ${reason}`);
    process.exit(1);
  });

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
