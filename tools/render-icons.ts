// Renders the app icons (public/icons/*.svg) to the PNG sizes the manifest lists, with the
// Chromium the browser tests use: `npx tsx tools/render-icons.ts`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../e2e/support/browser';

const DIR = path.resolve('public/icons');
const SIZES = [192, 512] as const;
const ICONS = ['icon', 'icon-maskable'] as const;

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      for (const icon of ICONS) {
        const svg = readFileSync(path.join(DIR, `${icon}.svg`), 'utf8');
        await page.setContent(
          `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
        );
        await page.screenshot({
          path: path.join(DIR, `${icon}-${String(size)}.png`),
          omitBackground: true,
        });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
