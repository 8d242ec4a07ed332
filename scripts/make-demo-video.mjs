// Records the stand-ins' demo clip: two seconds of a moving stripe with a soft tone,
// drawn and encoded by Chromium itself, so that no video is ever downloaded.
// Usage: node scripts/make-demo-video.mjs [output path]
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const output = process.argv[2] ?? 'servers/shared/assets/demo-clip.webm';

/**
 * Without the autoplay flag Chromium may keep the AudioContext suspended, as nobody clicks in the
 * page, and the tone would not sound.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage();
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d');
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    const volume = audio.createGain();
    volume.gain.value = 0.05;
    // The tone goes to a stream and not to the speakers, so that it can be recorded beside the
    // canvas.
    const sound = audio.createMediaStreamDestination();
    tone.connect(volume).connect(sound);
    tone.start();
    const stream = new MediaStream([
      ...canvas.captureStream(15).getVideoTracks(),
      ...sound.stream.getAudioTracks(),
    ]);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8,opus',
      videoBitsPerSecond: 100_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Set before `stop()` is called; the last data event comes before `onstop`, so awaiting this
    // leaves `chunks` complete.
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    let frame = 0;
    const draw = () => {
      context.fillStyle = '#1E293B';
      context.fillRect(0, 0, 160, 90);
      context.fillStyle = '#F59E0B';
      // Four pixels a frame at 15 frames a second is 60 a second: about 120 of the 160 pixels in
      // two seconds.
      context.fillRect((frame * 4) % 160, 0, 24, 90);
      frame += 1;
    };
    // Painted once by hand, since the interval draws first after about 67 ms.
    draw();
    const timer = setInterval(draw, 1000 / 15);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    tone.stop();
    const blob = new Blob(chunks, { type: 'video/webm' });
    // A plain array of numbers crosses from the page to Node, where it becomes bytes again.
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  writeFileSync(output, Uint8Array.from(bytes));
  console.log(`Wrote ${output} (${bytes.length} bytes)`);
} finally {
  await browser.close();
}
