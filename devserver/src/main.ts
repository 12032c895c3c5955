/**
 * Starts the stand-in: `npm run devserver`. Settings from the environment: DEVSERVER_PORT
 * (4010), DEVSERVER_BRANCHES (1 or 3), DEVSERVER_API_KEY (a key accepted besides the dev
 * key), DEVSERVER_TIMEOUT_MS (how long a 'timeout' fault holds its answer, 25000),
 * DEVSERVER_S3_ACCESS_KEY and DEVSERVER_S3_SECRET_KEY (the storage account whose upload
 * signatures the bucket accepts; dev keys when unset).
 */
import { buildApp } from './app';
import { DEMO_EMAIL } from './seed';

async function main(): Promise<void> {
  const port = Number(process.env.DEVSERVER_PORT) || 4010;
  const app = await buildApp({ print: (line) => process.stdout.write(`${line}\n`) });
  await app.listen({ port, host: '0.0.0.0' });
  process.stdout.write(
    `Solvara stand-in listening on http://0.0.0.0:${port}\n` +
      `  booking service /, account service /account, news /news, bucket /bucket,\n` +
      `  upload signer /__sign/upload\n` +
      `  control /__control (reset, fault, log, config, codes); demo customer ${DEMO_EMAIL}\n`,
  );
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`stand-in failed to start: ${String(error)}\n`);
  process.exit(1);
});
