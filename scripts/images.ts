// Draws src/images/*.png anew from their sources in art/.

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';

import { rasterise } from '../dev/rasterise';

for (const file of readdirSync('art').filter((name) => name.endsWith('.svg'))) {
  const png = rasterise(readFileSync(`art/${file}`, 'utf8'));
  writeFileSync(`src/images/${basename(file, '.svg')}.png`, png);
}
