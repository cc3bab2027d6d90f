#!/usr/bin/env node
// Synthesises the three ambient tracks into src/assets/audio/:
//   ocean-waves.mp3     slow swelling, filtered noise that surges and washes back
//   rain-soft.mp3       soft pink/brown noise with scattered droplets
//   forest-ambient.mp3  a gentle breeze with occasional bird chirps
//
// Every run gives the same files (seeded random numbers). Each track loops
// without a click: every slow modulation completes whole cycles over the loop,
// the extra tail is cross-faded into the head, and both ends get a few
// milliseconds of fade so an MP3 decoder's padding meets silence, not noise.
//
// Needs sox with MP3 support (Debian: sox libsox-fmt-mp3) or lame.
// Usage: node scripts/make-audio.mjs [outDir]

import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const BITRATE_KBPS = 64;
const CROSSFADE_S = 3;
const EDGE_FADE_S = 0.008;
const PEAK = 0.8;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'src/assets/audio'));

// ---------------------------------------------------------------- helpers

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function whiteNoise(n, rand) {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) out[i] = rand() * 2 - 1;
  return out;
}

// Paul Kellet's refined pink-noise filter.
function pinkNoise(n, rand) {
  const out = new Float32Array(n);
  let b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0;
  for (let i = 0; i < n; i += 1) {
    const w = rand() * 2 - 1;
    b0 = 0.99886 * b0 + w * 0.0555179;
    b1 = 0.99332 * b1 + w * 0.0750759;
    b2 = 0.969 * b2 + w * 0.153852;
    b3 = 0.8665 * b3 + w * 0.3104856;
    b4 = 0.55 * b4 + w * 0.5329522;
    b5 = -0.7616 * b5 - w * 0.016898;
    out[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * 0.11;
    b6 = w * 0.115926;
  }
  return out;
}

// Leaky-integrated white noise.
function brownNoise(n, rand) {
  const out = new Float32Array(n);
  let last = 0;
  for (let i = 0; i < n; i += 1) {
    last = (last + 0.02 * (rand() * 2 - 1)) * 0.998;
    out[i] = last * 3.5;
  }
  return out;
}

function onePoleCoeff(cutoffHz) {
  return 1 - Math.exp((-2 * Math.PI * cutoffHz) / RATE);
}

function lowpass(input, cutoffHz) {
  const out = new Float32Array(input.length);
  const a = onePoleCoeff(cutoffHz);
  let y = 0;
  for (let i = 0; i < input.length; i += 1) {
    y += a * (input[i] - y);
    out[i] = y;
  }
  return out;
}

function highpass(input, cutoffHz) {
  const low = lowpass(input, cutoffHz);
  const out = new Float32Array(input.length);
  for (let i = 0; i < input.length; i += 1) out[i] = input[i] - low[i];
  return out;
}

// Two-stage one-pole low-pass whose cutoff follows cutoffAt(i).
function sweptLowpass(input, cutoffAt) {
  const out = new Float32Array(input.length);
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i += 1) {
    const a = onePoleCoeff(cutoffAt(i));
    y1 += a * (input[i] - y1);
    y2 += a * (y1 - y2);
    out[i] = y2;
  }
  return out;
}

// Sum of sines whose periods divide the loop, so the result repeats with it.
function loopLfo(loopS, components) {
  return (t) => components.reduce((s, [cycles, amp, phase]) => s + amp * Math.sin((2 * Math.PI * cycles * t) / loopS + phase), 0);
}

function smoothstep(x) {
  const c = Math.min(1, Math.max(0, x));
  return c * c * (3 - 2 * c);
}

// Folds the samples past `loopLen` into the head with an equal-power fade:
// sample 0 then continues straight on from the last sample of the loop.
function makeLoop(signal, loopLen, fadeLen) {
  const out = signal.slice(0, loopLen);
  for (let i = 0; i < fadeLen; i += 1) {
    const x = i / fadeLen;
    out[i] = signal[i] * Math.sin((x * Math.PI) / 2) + signal[loopLen + i] * Math.cos((x * Math.PI) / 2);
  }
  return out;
}

function finish(signal) {
  let peak = 0;
  for (const v of signal) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? PEAK / peak : 1;
  const edge = Math.round(EDGE_FADE_S * RATE);
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i += 1) {
    const fromEdge = Math.min(i, signal.length - 1 - i);
    const edgeGain = fromEdge < edge ? Math.sin(((fromEdge / edge) * Math.PI) / 2) : 1;
    out[i] = signal[i] * gain * edgeGain;
  }
  return out;
}

function writeWav(file, samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i += 1) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([header, data]));
}

function hasTool(tool) {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function encodeMp3(wav, mp3) {
  if (hasTool('lame')) {
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', String(BITRATE_KBPS), '--cbr', wav, mp3]);
  } else if (hasTool('sox')) {
    execFileSync('sox', [wav, '-C', String(BITRATE_KBPS), mp3]);
  } else {
    throw new Error('Neither lame nor sox is installed (Debian: apt-get install -y sox libsox-fmt-mp3 lame)');
  }
}

// ---------------------------------------------------------------- tracks

function ocean() {
  const loopS = 48;
  const rand = mulberry32(0x0cea4);
  const n = Math.round((loopS + CROSSFADE_S) * RATE);
  const water = highpass(highpass(pinkNoise(n, rand), 120), 120);
  const body = lowpass(brownNoise(n, rand), 250);
  const foam = highpass(pinkNoise(n, rand), 2200);

  // Two wave trains (8 s and 12 s) over the 48 s loop. Each surges in fast
  // and drains away slowly.
  const wave = (t, periodS, offset) => {
    const p = (((t / periodS + offset) % 1) + 1) % 1;
    return p < 0.35 ? smoothstep(p / 0.35) : Math.pow(1 - (p - 0.35) / 0.65, 1.6);
  };
  const swell = (t) => 0.62 * wave(t, 8, 0) + 0.38 * wave(t, 12, 0.45);

  // The wash brightens as a wave breaks and darkens as it drains.
  const wash = sweptLowpass(water, (i) => 320 + 2400 * swell(i / RATE));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    const s = swell(i / RATE);
    out[i] = wash[i] * (0.25 + 1.1 * s) + body[i] * 0.035 * (0.6 + 0.4 * s) + foam[i] * 0.35 * s * s * s;
  }
  return finish(makeLoop(out, loopS * RATE, CROSSFADE_S * RATE));
}

function rain() {
  const loopS = 40;
  const rand = mulberry32(0x4a1f);
  const n = Math.round((loopS + CROSSFADE_S) * RATE);
  const hiss = lowpass(lowpass(highpass(highpass(pinkNoise(n, rand), 400), 400), 6000), 9000);
  const bed = lowpass(brownNoise(n, rand), 400);
  const drift = loopLfo(loopS, [
    [3, 0.08, 0.4],
    [7, 0.05, 1.9],
  ]);

  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    out[i] = hiss[i] * (0.45 + drift(i / RATE)) + bed[i] * 0.03;
  }

  // Droplets: short, softly struck tones that fall a little in pitch.
  const drops = Math.round((n / RATE) * 22);
  for (let d = 0; d < drops; d += 1) {
    const start = Math.floor(rand() * (n - 0.1 * RATE));
    const near = rand() < 0.12;
    const amp = (near ? 0.32 : 0.12) * (0.4 + rand() * 0.6);
    const f0 = 1800 + rand() * 3200;
    const len = Math.round((0.012 + rand() * 0.03) * RATE);
    let phase = 0;
    for (let k = 0; k < len; k += 1) {
      const x = k / len;
      const f = f0 * (1 - 0.35 * x);
      phase += (2 * Math.PI * f) / RATE;
      const env = Math.min(1, k / 40) * Math.exp(-6 * x);
      out[start + k] += amp * env * Math.sin(phase);
    }
  }
  return finish(makeLoop(out, loopS * RATE, CROSSFADE_S * RATE));
}

function forest() {
  const loopS = 60;
  const rand = mulberry32(0xf0e57);
  const n = Math.round((loopS + CROSSFADE_S) * RATE);
  const air = highpass(highpass(pinkNoise(n, rand), 150), 150);
  const gust = loopLfo(loopS, [
    [4, 0.35, 0.3],
    [7, 0.22, 2.1],
    [11, 0.12, 4.0],
  ]);
  const breeze = sweptLowpass(air, (i) => 500 + 450 * (1 + gust(i / RATE)));
  const leaves = lowpass(highpass(whiteNoise(n, rand), 2500), 7000);

  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    const g = 0.55 + 0.45 * gust(i / RATE);
    out[i] = breeze[i] * (0.35 + 0.65 * Math.max(0, g)) + leaves[i] * 0.012 * Math.max(0, g);
  }

  // Birds: phrases of a few quick sweeping chirps, some with a trill, kept
  // clear of the cross-faded head so none is heard twice.
  const addChirp = (at, fStart, fEnd, durS, amp, trillHz) => {
    const len = Math.round(durS * RATE);
    let phase = 0;
    for (let k = 0; k < len && at + k < n; k += 1) {
      const x = k / len;
      const sweep = fStart + (fEnd - fStart) * Math.sin((x * Math.PI) / 2);
      const f = sweep * (1 + (trillHz ? 0.04 * Math.sin((2 * Math.PI * trillHz * k) / RATE) : 0));
      phase += (2 * Math.PI * f) / RATE;
      const env = Math.pow(Math.sin(Math.PI * x), 2);
      out[at + k] += amp * env * (Math.sin(phase) + 0.18 * Math.sin(2 * phase));
    }
  };
  let t = CROSSFADE_S + 1.5;
  while (t < loopS - 3) {
    const notes = 2 + Math.floor(rand() * 4);
    const base = 2600 + rand() * 2200;
    const amp = 0.05 + rand() * 0.06;
    const rising = rand() < 0.5;
    const trill = rand() < 0.3 ? 25 + rand() * 15 : 0;
    let at = t;
    for (let k = 0; k < notes; k += 1) {
      const dur = 0.05 + rand() * 0.09;
      const spread = 500 + rand() * 900;
      const [fs, fe] = rising ? [base, base + spread] : [base + spread, base];
      addChirp(Math.round(at * RATE), fs, fe, dur, amp * (1 - 0.12 * k), trill);
      at += dur + 0.04 + rand() * 0.1;
    }
    t = at + 3 + rand() * 5;
  }
  return finish(makeLoop(out, loopS * RATE, CROSSFADE_S * RATE));
}

// ---------------------------------------------------------------- main

const TRACKS = [
  ['ocean-waves.mp3', ocean],
  ['rain-soft.mp3', rain],
  ['forest-ambient.mp3', forest],
];

mkdirSync(outDir, { recursive: true });
const work = mkdtempSync(path.join(tmpdir(), 'ambient-'));
try {
  for (const [name, make] of TRACKS) {
    const wav = path.join(work, name.replace(/\.mp3$/, '.wav'));
    writeWav(wav, make());
    encodeMp3(wav, path.join(outDir, name));
    console.log(`wrote ${path.join(outDir, name)}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
