import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

import { chromiumPath } from '../playwright.config';

/** A camera stream that shows one CODE128 barcode, as Chromium's fake capture device plays it. */
export function barcodeVideo(code: string): string {
  // Portrait, as a phone holds it: the view fills the screen and would crop a landscape picture's sides.
  const width = 480;
  const height = 1040;
  const modules = `${'0'.repeat(10)}${new CODE128(code, {}).encode().data}${'0'.repeat(10)}`;
  const unit = Math.floor((width - 40) / modules.length);
  const left = Math.floor((width - unit * modules.length) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 380; y < 660; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] === '1') luma.fill(16, y * width + left + m * unit, y * width + left + (m + 1) * unit);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = join(tmpdir(), `barcode-${code}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]),
  );
  return file;
}

/** Chromium's usual flags, with a fake camera that plays the code's barcode and grants itself. */
export function cameraPlaying(code: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${barcodeVideo(code)}`,
      ],
    },
  };
}
