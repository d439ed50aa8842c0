import type { Clock } from '../platform/namedTimers';

interface Job {
  at: number;
  every?: number;
  fn: () => void;
}

/** A clock for tests: time moves only when told, and due jobs run in time order. */
export class ManualClock implements Clock<number> {
  private time: number;
  private jobs = new Map<number, Job>();
  private nextId = 1;

  constructor(start = Date.UTC(2026, 2, 2, 12, 0, 0)) {
    this.time = start;
  }

  now = () => this.time;

  setInterval = (fn: () => void, ms: number) => this.add({ at: this.time + ms, every: ms, fn });
  setTimeout = (fn: () => void, ms: number) => this.add({ at: this.time + ms, fn });
  clearInterval = (h: number) => void this.jobs.delete(h);
  clearTimeout = (h: number) => void this.jobs.delete(h);

  /** Jobs still waiting to run. */
  pending(): number {
    return this.jobs.size;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let due: [number, Job] | undefined;
      for (const entry of this.jobs) {
        if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
      }
      if (!due) break;
      const [id, job] = due;
      this.time = job.at;
      if (job.every !== undefined) job.at += job.every;
      else this.jobs.delete(id);
      job.fn();
    }
    this.time = end;
  }

  private add(job: Job): number {
    const id = this.nextId++;
    this.jobs.set(id, job);
    return id;
  }
}
