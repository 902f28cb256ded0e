// The stand-in alone, over the existing web build: npx tsx server/main.ts [--control]
import { portSetting, startStandIn } from './cli';

startStandIn({
  port: portSetting(process.env.PORT),
  httpControl: process.argv.includes('--control') || process.env.STAND_IN_CONTROL === '1',
}).catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
