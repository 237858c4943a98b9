interface Destroyable {
  destroy(): void;
}

interface Ready<Ad> {
  ad: Ad;
  expiry: ReturnType<typeof setTimeout>;
}

interface Waiter<Ad> {
  resolve(ad: Ad): void;
  reject(error: unknown): void;
}

/**
 * Native ads of one unit kept ready: `size` at a time, each for at most `expiresAfterMs`, after
 * which it is destroyed and replaced. `take` hands out the oldest ready ad (it is then the
 * taker's to destroy), or the next one to load. A failed load is not asked again at once: a unit
 * with no fill is asked again only when an ad is taken, never in a stream of retries.
 */
export class NativeAdPool<Ad extends Destroyable> {
  private readonly ready: Ready<Ad>[] = [];
  private readonly waiting: Waiter<Ad>[] = [];
  private loading = 0;

  constructor(
    private readonly request: () => Promise<Ad>,
    private readonly options: { size: number; expiresAfterMs: number },
  ) {
    this.fill();
  }

  /** How many ads are ready now, and how many are being loaded. */
  get counts(): { ready: number; loading: number } {
    return { ready: this.ready.length, loading: this.loading };
  }

  take(): Promise<Ad> {
    const entry = this.ready.shift();
    if (entry) {
      clearTimeout(entry.expiry);
      this.fill();
      return Promise.resolve(entry.ad);
    }
    return new Promise<Ad>((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      this.fill();
    });
  }

  /** Loads until the ready ads and those under way cover the pool and every waiter. */
  private fill(): void {
    while (this.ready.length + this.loading < this.options.size + this.waiting.length) this.load();
  }

  private load(): void {
    this.loading += 1;
    this.request().then(
      (ad) => {
        this.loading -= 1;
        const waiter = this.waiting.shift();
        if (waiter) waiter.resolve(ad);
        else this.keep(ad);
      },
      (error: unknown) => {
        this.loading -= 1;
        this.waiting.shift()?.reject(error);
      },
    );
  }

  private keep(ad: Ad): void {
    const entry: Ready<Ad> = {
      ad,
      expiry: setTimeout(() => {
        const at = this.ready.indexOf(entry);
        if (at >= 0) this.ready.splice(at, 1);
        ad.destroy();
        this.fill();
      }, this.options.expiresAfterMs),
    };
    this.ready.push(entry);
  }
}
