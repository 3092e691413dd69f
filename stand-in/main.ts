import { StandIn } from './server';

const port = Number(process.env['STANDIN_PORT'] ?? 4300);
const appOrigins = (process.env['STANDIN_APP_ORIGINS'] ?? 'http://localhost:4200,http://localhost:4201')
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

const standIn = new StandIn({ port, appOrigins });
standIn.listen().then(() => {
  console.log(`[stand-in] services on http://localhost:${port} for ${appOrigins.join(', ')}`);
});

const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
