// `?now=<ISO time or ms>` starts the phone's clock at that instant; it runs on from there. The
// simulated account's dates, and so every date the rows show, come out the same on every run.
const start = new URLSearchParams(window.location.search).get('now');
const startMs = start === null ? NaN : /^\d+$/.test(start) ? Number(start) : Date.parse(start);

if (Number.isFinite(startMs)) {
  const RealDate = Date;
  const offset = startMs - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) {
        super(RealDate.now() + offset);
      } else {
        // The arguments of the real constructor, passed on as given.
        super(...(args as [string]));
      }
    }

    static now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}

export {};
