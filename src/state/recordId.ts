const RANDOM_LENGTH = 9;

/** Nine base-36 characters; a short random fraction is padded so the length never varies. */
export function randomSuffix(random: () => number = Math.random): string {
  let out = '';
  while (out.length < RANDOM_LENGTH) {
    out += random().toString(36).slice(2) || '0';
  }
  return out.slice(0, RANDOM_LENGTH);
}

/** Record id: `${prefix}_${creation ms}_${9 base-36 chars}`. */
export function createRecordId(prefix: string, now: number = Date.now(), random?: () => number): string {
  return `${prefix}_${now}_${randomSuffix(random)}`;
}
