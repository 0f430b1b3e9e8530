/**
 * Rewrites the app's icon fonts and glyph maps from src/ui/iconFonts/glyphs.ts:
 *   npm run icons
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { absolutePath, buildIconFiles } from './iconFiles';

async function main() {
  for (const file of await buildIconFiles()) {
    const target = absolutePath(file.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, file.content);
    console.log(`${file.path} (${file.content.length} bytes)`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
