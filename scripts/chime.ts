/** The notification sound: a two-note bell chime with a soft attack and a ringing decay, as WAV. */
export function chime(sampleRate = 22050): Buffer {
  const seconds = 1.1;
  const notes: [number, number][] = [
    [0, 1318.51],
    [0.14, 1975.53],
  ];
  const samples = new Float32Array(Math.round(sampleRate * seconds));
  samples.forEach((_, i) => {
    const t = i / sampleRate;
    let value = 0;
    for (const [start, frequency] of notes) {
      const local = t - start;
      if (local < 0) continue;
      const envelope = Math.min(1, local * 200) * Math.exp(-local * 4.5);
      value +=
        envelope *
        (Math.sin(2 * Math.PI * frequency * local) +
          0.35 * Math.sin(2 * Math.PI * frequency * 2.01 * local) * Math.exp(-local * 6) +
          0.15 * Math.sin(2 * Math.PI * frequency * 3.03 * local) * Math.exp(-local * 9));
    }
    samples[i] = value * 0.32;
  });
  return wav(samples, sampleRate);
}

/** 16-bit mono PCM; samples in -1..1. */
function wav(samples: Float32Array, sampleRate: number): Buffer {
  const header = Buffer.alloc(44);
  const dataLength = samples.length * 2;
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + dataLength, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(dataLength, 40);
  const data = Buffer.alloc(dataLength);
  samples.forEach((sample, index) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), index * 2);
  });
  return Buffer.concat([header, data]);
}
