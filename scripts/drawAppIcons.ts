/**
 * Draws the phone's app icon, Android's adaptive-icon foreground and the splash picture from
 * the product mark in artwork/logos.tsx, rendered by headless Chromium into assets/app-icons/.
 *   npm run draw:app-icons
 * The components render through React's server renderer with react-native-svg swapped for
 * plain SVG elements (scripts/appIcons/tsconfig.json maps it), so the pictures follow the
 * artwork when it changes.
 */
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { QuorvelIcon } from '#/artwork/logos';
import { Colours } from '#/components/theme/colours';

import { type Box, type Fit, placeMark } from './appIcons/placement';
import { findChromium } from './findChromium';

interface Picture {
  file: string;
  size: number;
  /** Painted behind the mark; none leaves the picture transparent. */
  background?: string;
  fit: Fit;
}

const MARK_COLOUR = '#FFFFFF';

const PICTURES: Picture[] = [
  // iOS shows it as it is (rounded by the system); Android's older launchers too.
  { file: 'icon.png', size: 1024, background: Colours.navy, fit: { side: 0.6 } },
  // Launchers crop the foreground to any shape inside the middle 66 of its 108 units.
  { file: 'adaptive-icon.png', size: 1024, fit: { circle: 0.58 } },
  // Shown at app.json's imageWidth on the brand colour; Android 12 crops it to a circle.
  { file: 'splash-icon.png', size: 1024, fit: { circle: 0.96 } },
];

const outDir = path.resolve(__dirname, '..', 'assets', 'app-icons');

function viewBoxOf(markup: string): Box {
  const values = /viewBox="([^"]+)"/
    .exec(markup)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!values || values.length !== 4 || values.some(Number.isNaN)) {
    throw new Error('The mark has no viewBox.');
  }
  const [x, y, width, height] = values;
  return { x, y, width, height };
}

/** The mark drawn at its own size, with its origin at the top left. */
function markDocument(): { markup: string; viewBox: Box } {
  const markup = renderToStaticMarkup(createElement(QuorvelIcon, { fill: MARK_COLOUR }));
  const viewBox = viewBoxOf(markup);
  const sized = markup.replace(
    '<svg ',
    `<svg width="${viewBox.width}" height="${viewBox.height}" `,
  );
  return { markup: sized, viewBox };
}

function pictureDocument(picture: Picture, mark: string, drawn: Box): string {
  const { scale, dx, dy } = placeMark(drawn, picture.size, picture.fit);
  const background = picture.background
    ? `<rect width="${picture.size}" height="${picture.size}" fill="${picture.background}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.size}" height="${picture.size}">` +
    `${background}<g transform="translate(${dx} ${dy}) scale(${scale})">${mark}</g></svg>`
  );
}

const page = (body: string) =>
  `<!doctype html><html><body style="margin:0;background:transparent">${body}</body></html>`;

async function main() {
  const { markup, viewBox } = markDocument();
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    await tab.setContent(page(markup));
    // The drawn shapes' box in the mark's own units, whatever margin its viewBox leaves.
    const box = await tab.$eval('svg', (svg) => {
      const { x, y, width, height } = (svg as SVGSVGElement).getBBox();
      return { x, y, width, height };
    });
    const drawn = { ...box, x: box.x - viewBox.x, y: box.y - viewBox.y };
    for (const picture of PICTURES) {
      await tab.setViewportSize({ width: picture.size, height: picture.size });
      await tab.setContent(page(pictureDocument(picture, markup, drawn)));
      await tab.screenshot({
        path: path.join(outDir, picture.file),
        omitBackground: !picture.background,
        clip: { x: 0, y: 0, width: picture.size, height: picture.size },
      });
      console.log(`Drew assets/app-icons/${picture.file} (${picture.size} px)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
