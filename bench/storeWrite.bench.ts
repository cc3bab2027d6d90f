// The jest environment stubs performance.now, so timings use the process clock.
// Median cost of one store update plus its persisted write, for a history of 100 full records.
import { createPersistedStore } from '@/state/persistedStore';
import { MemoryStorage } from '@/test/memoryStorage';

const RUNS = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('store update + persisted write', async () => {
  const backend = new MemoryStorage();
  const sessions = Array.from({ length: 100 }, (_, i) => ({
    pattern: '4-7-8',
    cyclesCompleted: 4,
    cyclesTarget: 4,
    durationMs: 76000,
    preRating: 4,
    postRating: 2,
    usedRescueMode: false,
    completedFully: true,
    id: `bs_${1700000000000 + i}_abcdefghi`,
    timestamp: new Date(1700000000000 + i * 60000).toISOString(),
    improvement: 2,
  }));
  type Session = (typeof sessions)[number];
  type Data = { sessions: Session[]; totalSessions: number; averageImprovement: number | null };
  const useStore = createPersistedStore<Data, { add: (s: Session) => void }>({
    name: 'bench-history',
    defaults: { sessions, totalSessions: 100, averageImprovement: 2 },
    backend,
    // Each add drops the oldest record and appends the new one, so the history stays at 100
    // records and the timed writes stay about the same size.
    actions: (set, get) => ({
      add: (s) =>
        set({ sessions: [...get().sessions.slice(1), s], totalSessions: get().totalSessions + 1 }),
    }),
  });
  // Loading is awaited before the first timed update, so it does not count towards the figures.
  await useStore.persist.rehydrate();

  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    // The id differs on each run, so finding it in the stored text proves that this very update
    // was written.
    useStore.getState().add({ ...sessions[i % 100], id: `bs_${i}_zzzzzzzzz` });
    // The write is issued asynchronously; wait for it to land.
    while (!backend.data.get('bench-history')?.includes(`bs_${i}_zzzzzzzzz`)) {
      // Yields to microtasks only, which adds no timer delay to the figure; a backend that
      // finished its writes on a timer would never get its turn here.
      await Promise.resolve();
    }
    // Nanoseconds to milliseconds: 1,500,000 becomes 1.5.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const bytes = backend.data.get('bench-history')!.length;
  // bench/run.mjs finds this line by its "store update" prefix.
  process.stdout.write(`store update + persisted write, 100 records: ${median(times).toFixed(3)} ms median (${bytes} bytes)\n`);
});
