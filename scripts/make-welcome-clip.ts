/*
 * Draws the stand-in's welcome film: a dim climbing wall drifting slowly past, fading into the
 * screen's near-black where the welcome title and buttons lie, so that they stay readable. Chromium
 * records a canvas for a few seconds and the clip is written as WebM.
 *
 * Usage: tsx scripts/make-welcome-clip.ts [output] (default: devserver/fixtures/media/welcome-clip.webm)
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from './browserMeasure';

const OUTPUT = path.join(__dirname, '..', 'devserver', 'fixtures', 'media', 'welcome-clip.webm');
const WIDTH = 360;
const HEIGHT = 780;
const SECONDS = 6;
const FPS = 15;

/** Runs in the page: draws the wall on a canvas, records it and answers the clip's bytes. */
async function recordWall({
  width,
  height,
  seconds,
  fps,
}: {
  width: number;
  height: number;
  seconds: number;
  fps: number;
}): Promise<number[]> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');

  // Holds at fixed places on a wall twice the screen's height, so the drift loops seamlessly.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const colours = ['#3b6e8f', '#8f3b4a', '#c9a23a', '#4f8f3b', '#6b4f8f', '#d0d0d0'];
  const holds = Array.from({ length: 46 }, () => ({
    x: random() * width,
    y: random() * height,
    r: 6 + random() * 16,
    sides: 5 + Math.floor(random() * 4),
    turn: random() * Math.PI,
    colour: colours[Math.floor(random() * colours.length)],
  }));

  const draw = (t: number) => {
    const wall = context.createLinearGradient(0, 0, width, height);
    wall.addColorStop(0, '#2a2c30');
    wall.addColorStop(1, '#17181b');
    context.fillStyle = wall;
    context.fillRect(0, 0, width, height);
    // Panel seams, then the holds, drifting up one screen over the clip.
    const offset = (t / seconds) * height;
    context.strokeStyle = 'rgba(255,255,255,0.06)';
    context.lineWidth = 2;
    for (let y = -offset % 120; y < height; y += 120) {
      context.beginPath();
      context.moveTo(0, y);
      context.lineTo(width, y + 24);
      context.stroke();
    }
    for (const hold of holds) {
      for (const copy of [0, height]) {
        const y = hold.y + copy - offset;
        if (y < -hold.r || y > height + hold.r) continue;
        context.beginPath();
        for (let i = 0; i < hold.sides; i += 1) {
          const a = hold.turn + (i / hold.sides) * Math.PI * 2;
          const r = hold.r * (0.75 + 0.25 * Math.sin(i * 2.3));
          context[i === 0 ? 'moveTo' : 'lineTo'](hold.x + Math.cos(a) * r, y + Math.sin(a) * r);
        }
        context.closePath();
        context.fillStyle = hold.colour;
        context.fill();
      }
    }
    // The lower part melts into the screen's own near-black.
    const fade = context.createLinearGradient(0, height * 0.45, 0, height * 0.8);
    fade.addColorStop(0, 'rgba(2,2,2,0)');
    fade.addColorStop(1, 'rgba(2,2,2,1)');
    context.fillStyle = fade;
    context.fillRect(0, height * 0.45, width, height * 0.55);
  };

  draw(0);
  const recorder = new MediaRecorder(canvas.captureStream(fps), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      draw(Math.min(t, seconds));
      if (t >= seconds) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
}

async function main(): Promise<void> {
  const output = process.argv[2] ?? OUTPUT;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // tsx keeps function names with a helper the page lacks.
    await page.evaluate('globalThis.__name = (fn) => fn');
    const bytes = await page.evaluate(recordWall, {
      width: WIDTH,
      height: HEIGHT,
      seconds: SECONDS,
      fps: FPS,
    });
    writeFileSync(output, Buffer.from(bytes));
    console.log(`Wrote ${output} (${Math.round(bytes.length / 1024)} KB)`);
  } finally {
    await browser.close();
  }
}

void main();
