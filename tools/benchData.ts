/** Prints the generator's figures: time, route count and the size of each database file. */
import { generate } from './generate';

generate().then(
  ({ seconds, routeCount, sizes }) => {
    console.log(`generation time: ${seconds.toFixed(2)} s`);
    console.log(`routes: ${routeCount}`);
    for (const [name, bytes] of Object.entries(sizes)) {
      console.log(`${name}.db: ${(bytes / 1024 / 1024).toFixed(2)} MiB (${bytes} bytes)`);
    }
  },
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
