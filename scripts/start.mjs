// `npm start`: builds the client and the server where their sources changed since their last
// build, then runs the built server, which serves the built client.
import { buildIfChanged, CLIENT, SERVER } from './build_stamp.mjs';

for (const target of [CLIENT, SERVER]) {
  if (!buildIfChanged(target)) console.log(`The ${target.name}'s build is up to date.`);
}
await import('../server/dist/main.js');
