import { join } from 'node:path';

import { metroSourceExts, platformLayerFaults } from './platform_layer_faults';

const faults = platformLayerFaults(
  join(__dirname, '..', 'src', 'platform'),
  metroSourceExts(join(__dirname, '..')),
);
if (faults.length > 0) {
  console.log('These platform layers would bundle no implementation:');
  for (const fault of faults) console.log(`  ${fault}`);
  console.log("Name a layer's declaration file x.d.ts, or give its forms the extension it has.");
  process.exit(1);
}
console.log('Every platform layer resolves to an implementation on web, android and ios.');
