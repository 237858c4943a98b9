import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScriptedOperations } from '../scripted';
import { standInSlots } from './standInSlots';
import { adTestUnits } from './testUnits';
import type {
  AdRequestConfiguration,
  Ads,
  BannerAdProps,
  FullScreenAd,
  FullScreenAdEvent,
  NativeAdContent,
  NativeAdRepositoryOptions,
  NativeAdViewProps,
} from './types';

/** How a load is answered: not at all (the default), with an ad, or with this error. */
export type LoadAnswer = 'pending' | 'loaded' | Error;

type Operation =
  | 'setRequestConfiguration'
  | 'initialize'
  | 'registerNativeAdRepository'
  | 'load'
  | 'show'
  | 'nativeLoad'
  | 'banner';

export type FullScreenFormat = 'rewarded' | 'appOpen';

export const MEMORY_NATIVE_AD: NativeAdContent = {
  headline: 'Test headline',
  tagline: 'Test tagline',
  advertiser: 'Test advertiser',
  callToAction: 'Install',
};

const later = (run: () => void) => void Promise.resolve().then(run);

/** What a full-screen ad asks of the ads service's recorder. */
interface FullScreenRecorder {
  readonly calls: readonly [Operation, ...string[]][];
  loadCall(format: FullScreenFormat, unitId: string): void;
  showCall(format: FullScreenFormat, unitId: string, show: () => void): Promise<void>;
  failWhen(
    matches: (call: readonly [Operation, ...string[]]) => boolean,
    error: Error,
    times?: number,
  ): () => void;
  holdWhen(matches: (call: readonly [Operation, ...string[]]) => boolean, times?: number): void;
}

/**
 * A full-screen ad whose loads follow a script: `answers` (one per load, in order) and then
 * `answer` for every further load. `emit` gives any report on demand; `fail('show')` and
 * `hold('show')` script this ad's shows (on the ads service's recorder, whose `calls` they join).
 */
export class MemoryFullScreenAd implements FullScreenAd {
  loaded = false;
  answer: LoadAnswer = 'pending';
  readonly answers: LoadAnswer[] = [];
  private listeners: { event: FullScreenAdEvent; listener: (error?: unknown) => void }[] = [];

  /** Set when the app makes the ad. */
  unitId = '';

  constructor(
    readonly format: FullScreenFormat,
    private readonly recorder: FullScreenRecorder,
  ) {}

  load(): void {
    this.recorder.loadCall(this.format, this.unitId);
    const answer = this.answers.shift() ?? this.answer;
    if (answer === 'pending') return;
    later(() => (answer === 'loaded' ? this.emit('loaded') : this.emit('error', answer)));
  }

  show(): Promise<void> {
    return this.recorder.showCall(this.format, this.unitId, () => {
      if (!this.loaded) throw new Error('The ad is not ready.');
      // An ad is shown once.
      this.loaded = false;
    });
  }

  /** Make the next `times` shows of this ad fail. */
  fail(op: 'show', error = new Error('The ad could not be shown.'), times = 1): void {
    this.recorder.failWhen((call) => this.picks(op, call), error, times);
  }

  /** Hold this ad's shows until the ads service's `release()`. */
  hold(op: 'show', times = Infinity): void {
    this.recorder.holdWhen((call) => this.picks(op, call), times);
  }

  private picks(op: 'show', [o, format]: readonly [Operation, ...string[]]): boolean {
    return o === op && format === this.format;
  }

  addListener(event: FullScreenAdEvent, listener: (error?: unknown) => void): () => void {
    const entry = { event, listener };
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((e) => e !== entry);
    };
  }

  /** Reports `event` as the ads service would; "loaded" makes the ad ready. */
  emit(event: FullScreenAdEvent, error?: unknown): void {
    if (event === 'loaded') this.loaded = true;
    if (event === 'error') this.loaded = false;
    for (const entry of [...this.listeners]) if (entry.event === event) entry.listener(error);
  }

  /** How many loads were asked for. */
  get loads(): number {
    return this.count('load');
  }

  get shows(): number {
    return this.count('show');
  }

  private count(op: 'load' | 'show'): number {
    return this.recorder.calls.filter(([o, format]) => o === op && format === this.format).length;
  }
}

interface Pending {
  report: (answer: LoadAnswer) => void;
}

/**
 * The ads service in memory. Every request is recorded in `calls`, its options as JSON
 * (`options(op)` reads them back); `fail`, `hold` and `release` script the configuration, the
 * start and the repository. Full-screen ads, native ads and banners leave their loads unanswered
 * unless a test scripts an answer (`rewarded.answer`, `nativeAnswers`, `bannerAnswers`) or gives
 * one on demand (`emit`, `answerNative`, `answerBanners`).
 */
export class MemoryAds extends ScriptedOperations<Operation> implements Ads {
  readonly testUnits = adTestUnits('android');
  nativeAnswer: LoadAnswer = 'pending';
  readonly nativeAnswers: LoadAnswer[] = [];
  bannerAnswer: LoadAnswer = 'pending';
  readonly bannerAnswers: LoadAnswer[] = [];
  private pendingNative: Pending[] = [];
  private pendingBanners: Pending[] = [];
  // One ad per format, made on first use, so a test can script it before the app makes it.
  private fullScreenAds: Partial<Record<FullScreenFormat, MemoryFullScreenAd>> = {};

  setRequestConfiguration(config: AdRequestConfiguration) {
    return this.run('setRequestConfiguration', [JSON.stringify(config)], () => undefined);
  }

  initialize() {
    return this.run('initialize', [], () => undefined);
  }

  registerNativeAdRepository(options: NativeAdRepositoryOptions) {
    return this.run('registerNativeAdRepository', [JSON.stringify(options)], () => ({
      name: options.name,
      registered: true,
    }));
  }

  /** The rewarded ad: the one the app made, or one made now that the app will be given. */
  get rewarded(): MemoryFullScreenAd {
    return this.ad('rewarded');
  }

  get appOpen(): MemoryFullScreenAd {
    return this.ad('appOpen');
  }

  createRewardedAd(unitId: string): FullScreenAd {
    return this.make('rewarded', unitId);
  }

  createAppOpenAd(unitId: string): FullScreenAd {
    return this.make('appOpen', unitId);
  }

  /** The parsed options of the first call of `op`. */
  options(op: 'setRequestConfiguration' | 'registerNativeAdRepository' | 'banner'): unknown {
    const call = this.calls.find(([o]) => o === op);
    const json = call?.[call.length - 1];
    return json === undefined ? undefined : JSON.parse(json);
  }

  count(op: Operation): number {
    return this.calls.filter(([o]) => o === op).length;
  }

  /** Answers the native loads still waiting, oldest first (all of them by default). */
  answerNative(answer: LoadAnswer, count = Infinity): void {
    const answered = this.pendingNative.splice(0, count);
    answered.forEach((p) => p.report(answer));
  }

  answerBanners(answer: LoadAnswer): void {
    const answered = this.pendingBanners.splice(0);
    answered.forEach((p) => p.report(answer));
  }

  protected errorFor(op: Operation): Error {
    if (op === 'nativeLoad') return new Error('The native ad view is gone.');
    if (op === 'show') return new Error('The ad could not be shown.');
    return new Error(`${op} failed`);
  }

  private ad(format: FullScreenFormat): MemoryFullScreenAd {
    const found = this.fullScreenAds[format];
    if (found) return found;
    const ad = new MemoryFullScreenAd(format, {
      calls: this.calls,
      loadCall: (f, unitId) => this.now('load', [f, unitId]),
      showCall: (f, unitId, show) => this.run('show', [f, unitId], show),
      failWhen: (matches, error, times) => this.failWhen(matches, error, times),
      holdWhen: (matches, times) => this.holdWhen(matches, times),
    });
    this.fullScreenAds[format] = ad;
    return ad;
  }

  private make(format: FullScreenFormat, unitId: string): FullScreenAd {
    const ad = this.ad(format);
    ad.unitId = unitId;
    return ad;
  }

  /** A native view's `loadAd`: throws when scripted to fail (`fail('nativeLoad')`). */
  nativeLoad(report: (answer: LoadAnswer) => void): void {
    this.now('nativeLoad', []);
    const answer = this.nativeAnswers.shift() ?? this.nativeAnswer;
    if (answer === 'pending') this.pendingNative.push({ report });
    else later(() => report(answer));
  }

  bannerLoad(props: BannerAdProps, report: (answer: LoadAnswer) => void): () => void {
    let answer: LoadAnswer;
    try {
      this.now('banner', [props.unitId, props.size, JSON.stringify(props.requestOptions)]);
      answer = this.bannerAnswers.shift() ?? this.bannerAnswer;
    } catch (error) {
      // A banner scripted to fail reports it as a failed load.
      answer = error instanceof Error ? error : new Error(String(error));
    }
    const pending = { report };
    if (answer === 'pending') this.pendingBanners.push(pending);
    else later(() => report(answer));
    return () => {
      this.pendingBanners = this.pendingBanners.filter((p) => p !== pending);
    };
  }

  NativeAdView = (props: NativeAdViewProps) => <MemoryNativeAdView {...props} fake={this} />;
  BannerAd = (props: BannerAdProps) => <MemoryBannerAd {...props} fake={this} />;
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function MemoryNativeAdView({
  ref,
  repository,
  style,
  onAdLoaded,
  onAdFailedToLoad,
  children,
  fake,
}: NativeAdViewProps & { fake: MemoryAds }) {
  const [ad, setAd] = useState<NativeAdContent | null>(null);
  const handlers = useLatest({ onAdLoaded, onAdFailedToLoad });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    loadAd() {
      fake.nativeLoad((answer) => {
        if (!mounted.current) return;
        if (answer === 'loaded') {
          setAd(MEMORY_NATIVE_AD);
          handlers.current.onAdLoaded?.();
        } else if (answer instanceof Error) {
          handlers.current.onAdFailedToLoad?.(answer);
        }
      });
    },
  }));
  const slots = useMemo(() => standInSlots(ad), [ad]);
  return (
    <View testID={`native-ad-view-${repository}`} style={style}>
      {children(slots)}
    </View>
  );
}

function MemoryBannerAd(props: BannerAdProps & { fake: MemoryAds }) {
  const { fake } = props;
  const [loaded, setLoaded] = useState(false);
  const report = useLatest(props.onAdFailedToLoad);
  useEffect(() => {
    let mounted = true;
    const stop = fake.bannerLoad(props, (answer) => {
      if (!mounted) return;
      if (answer === 'loaded') setLoaded(true);
      else if (answer instanceof Error) report.current?.(answer);
    });
    return () => {
      mounted = false;
      stop();
    };
    // One request per banner shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded ? <View testID="network-banner" style={{ height: 50 }} /> : null;
}
