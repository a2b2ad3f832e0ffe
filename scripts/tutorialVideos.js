// The two tutorial videos the stand-in serves: short H.264 clips drawn frame by frame and
// encoded in WebAssembly, so no video tool has to be installed. Made once, when missing.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const OUT_DIR = path.join(__dirname, '..', 'devserver', 'generated', 'editors');
const WIDTH = 320;
const HEIGHT = 180;
const FPS = 10;
const SECONDS = 3;

/** The files and the colour of the bar that sweeps across each, by the address's file name. */
const VIDEOS = [
  { file: 'courier.mp4', colour: [236, 112, 20] },
  { file: 'Locker+booking.mp4', colour: [30, 150, 90] },
];

function frame(index, colour) {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 4);
  const barLeft = Math.round((index / (FPS * SECONDS)) * (WIDTH - 40));
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const at = (y * WIDTH + x) * 4;
      const onBar = x >= barLeft && x < barLeft + 40 && y > 60 && y < 120;
      const [r, g, b] = onBar ? colour : [24, 32, 48];
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

async function makeVideo({ file, colour }) {
  const { createH264MP4Encoder } = require('h264-mp4-encoder');
  const encoder = await createH264MP4Encoder();
  encoder.width = WIDTH;
  encoder.height = HEIGHT;
  encoder.frameRate = FPS;
  encoder.initialize();
  for (let index = 0; index < FPS * SECONDS; index += 1) encoder.addFrameRgba(frame(index, colour));
  encoder.finalize();
  const bytes = encoder.FS.readFile(encoder.outputFilename);
  encoder.FS.unlink(encoder.outputFilename);
  encoder.delete();
  fs.writeFileSync(path.join(OUT_DIR, file), bytes);
}

const missing = () =>
  VIDEOS.filter((video) => {
    const target = path.join(OUT_DIR, video.file);
    return !fs.existsSync(target) || fs.statSync(target).size === 0;
  });

/**
 * Makes the videos that are missing, in a plain Node process of its own (the encoder needs
 * Node's own text decoding, which test runners may replace); returns their folder. A failure
 * (the encoder package not installed yet, say) is reported and leaves the videos missing, so
 * the stand-in still starts and answers 404 for them.
 */
function ensureTutorialVideos() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  if (missing().length > 0) {
    const made = spawnSync(process.execPath, [path.join(__dirname, 'tutorialVideos.js')], {
      stdio: 'inherit',
    });
    if (made.status !== 0) console.warn('The tutorial videos could not be made');
  }
  return OUT_DIR;
}

module.exports = { ensureTutorialVideos, TUTORIAL_VIDEO_DIR: OUT_DIR };

if (require.main === module) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  // One after the other: the encoders share one virtual file system.
  (async () => {
    for (const video of missing()) await makeVideo(video);
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
