import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScriptedOperations } from '../scripted';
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
/** A native view's `loadAd` may also throw. */
export type NativeLoadAnswer = LoadAnswer | 'throw';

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

/**
 * A full-screen ad whose loads follow a script: `answers` (one per load, in order) and then
 * `answer` for every further load. `emit` gives any report on demand; `failNextShow` makes the
 * next show fail.
 */
export class MemoryFullScreenAd implements FullScreenAd {
  loaded = false;
  answer: LoadAnswer = 'pending';
  readonly answers: LoadAnswer[] = [];
  private showFailure: Error | null = null;
  private listeners: { event: FullScreenAdEvent; listener: (error?: unknown) => void }[] = [];

  /** Set when the app makes the ad. */
  unitId = '';

  constructor(
    readonly format: FullScreenFormat,
    private readonly calls: [Operation, ...string[]][],
  ) {}

  load(): void {
    this.calls.push(['load', this.format, this.unitId]);
    const answer = this.answers.shift() ?? this.answer;
    if (answer === 'pending') return;
    later(() => (answer === 'loaded' ? this.emit('loaded') : this.emit('error', answer)));
  }

  async show(): Promise<void> {
    this.calls.push(['show', this.format, this.unitId]);
    const failure = this.showFailure ?? (this.loaded ? null : new Error('The ad is not ready.'));
    this.showFailure = null;
    if (failure) throw failure;
    // An ad is shown once.
    this.loaded = false;
  }

  failNextShow(error = new Error('The ad could not be shown.')): void {
    this.showFailure = error;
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
    return this.calls.filter(([o, format]) => o === op && format === this.format).length;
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
  nativeAnswer: NativeLoadAnswer = 'pending';
  readonly nativeAnswers: NativeLoadAnswer[] = [];
  bannerAnswer: LoadAnswer = 'pending';
  readonly bannerAnswers: LoadAnswer[] = [];
  private pendingNative: Pending[] = [];
  private pendingBanners: Pending[] = [];
  // One ad per format, made on first use, so a test can script it before the app makes it.
  private scripted: Partial<Record<FullScreenFormat, MemoryFullScreenAd>> = {};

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

  private ad(format: FullScreenFormat): MemoryFullScreenAd {
    const found = this.scripted[format];
    if (found) return found;
    const ad = new MemoryFullScreenAd(format, this.calls);
    this.scripted[format] = ad;
    return ad;
  }

  private make(format: FullScreenFormat, unitId: string): FullScreenAd {
    const ad = this.ad(format);
    ad.unitId = unitId;
    return ad;
  }

  nativeLoad(report: (answer: LoadAnswer) => void): void {
    this.calls.push(['nativeLoad']);
    const answer = this.nativeAnswers.shift() ?? this.nativeAnswer;
    if (answer === 'throw') throw new Error('The native ad view is gone.');
    if (answer === 'pending') this.pendingNative.push({ report });
    else later(() => report(answer));
  }

  bannerLoad(props: BannerAdProps, report: (answer: LoadAnswer) => void): () => void {
    this.calls.push(['banner', props.unitId, props.size, JSON.stringify(props.requestOptions)]);
    const answer = this.bannerAnswers.shift() ?? this.bannerAnswer;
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
  return (
    <View testID={`native-ad-view-${repository}`} style={style}>
      {children(ad)}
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
