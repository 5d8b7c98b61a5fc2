/**
 * Resources by path (no extension), loaded asynchronously: a loaded callback
 * always comes in a later frame, never inside the call that asked. The bundle
 * is what has been registered (prefab builders, data tables, texts, skeleton
 * and particle data, sound clips) plus the real pictures found on disk.
 *
 * A resource that is not in the bundle fails: one error line in the log, no
 * loaded callback, and the failure callback (for callers that must not wait
 * for ever, such as touch gates). Pictures never fail: a picture without a
 * file is drawn as a placeholder.
 *
 * Parts of the bundle may come later (code the first screen does not need,
 * fetched on demand): a load that misses waits until every later part has
 * arrived (or failed to) and then looks again.
 */
import { log } from './Log';
import { keepRecord } from './keepRecord';
import type { Clock } from './Clock';
import type { Node } from './Node';
import { instantiate } from './instantiate';

export type ResourceKind = 'prefab' | 'json' | 'text' | 'picture' | 'skeleton' | 'armature' | 'particle' | 'audio';

export interface PictureAsset {
  path: string;
  /** The real picture's address, or null for a placeholder. */
  url: string | null;
  width: number;
  height: number;
  /** A drawable the host made in memory (a camera capture), shown in place of `url`. */
  image?: unknown;
  /** True when `url` is a picture the host made for a path without a file. */
  made?: boolean;
}

/** Skeleton (and armature) data: the animation names with their lengths in seconds. */
export interface SkeletonData {
  path: string;
  animations: Record<string, number>;
}

export interface ParticleData {
  path: string;
  /** Seconds the emitter runs; -1 for ever. */
  duration: number;
}

export interface AudioClipData {
  path: string;
  /** Length in seconds. */
  duration: number;
  /** The real sound file's address, or null for a silent clip. */
  url: string | null;
}

export type PrefabBuilder = () => Node;

/** Fetches a later part of the bundle; what it gives registers the part's resources on the loader. */
export type LaterBundlePart = () => Promise<(loader: Loader) => void>;

export interface ResourceTypes {
  prefab: Node;
  json: unknown;
  text: string;
  picture: PictureAsset;
  skeleton: SkeletonData;
  armature: SkeletonData;
  particle: ParticleData;
  audio: AudioClipData;
}

export type LoadStatus = 'pending' | 'loaded' | 'failed';

export interface LoadRecord {
  path: string;
  kind: ResourceKind;
  status: LoadStatus;
  /** Frame in which the load was asked for. */
  frame: number;
}

export interface LoadHandle extends LoadRecord {
  /** Callbacks also run when the load has already ended. */
  onFailed(cb: (reason: string) => void): LoadHandle;
}

interface Pending {
  record: LoadRecord;
  deliver: () => void;
  fail: (reason: string) => void;
  /** Set once the load has missed and waited for the later parts: a second miss fails. */
  waitedForParts?: boolean;
}

/** Load records kept for tests and hosts to read (the newest; a room visit asks for about sixty loads). */
export const LOAD_RECORDS_KEPT = 1000;

/** Sizes for placeholder pictures and unknown real ones. */
export const DEFAULT_PICTURE_SIZE = 100;
/** Length of a sound clip whose length is not listed. */
export const DEFAULT_CLIP_SECONDS = 1;

export class Loader {
  private bundle = new Map<string, unknown>();
  private pending: Pending[] = [];
  private held: Pending[] = [];
  private holdPaths = new Set<string>();
  private holdAll = false;
  private failPaths = new Set<string>();
  readonly records: LoadRecord[] = [];
  /** Real files found under the resources folder, by path without extension. */
  private pictureFiles = new Map<string, string>();
  private soundFiles = new Map<string, string>();
  private clipSeconds = new Map<string, number>();
  private pictureSizes = new Map<string, { width: number; height: number }>();
  private madePicture: ((path: string) => string | null) | null = null;
  private laterParts: LaterBundlePart[] = [];
  private partsArriving: Promise<void> | null = null;
  /** Loads that missed, waiting for the later parts to arrive. */
  private waitingForParts: Pending[] = [];

  constructor(readonly clock: Clock, private readonly recordsKept = LOAD_RECORDS_KEPT) {}

  private key(kind: ResourceKind, path: string): string {
    return `${bundleKind(kind)}:${normalise(path)}`;
  }

  // ---- the bundle ----------------------------------------------------------

  register<K extends ResourceKind>(kind: K, path: string, data: K extends 'prefab' ? PrefabBuilder : ResourceTypes[K] | unknown): void {
    this.bundle.set(this.key(kind, path), data);
  }

  registerPictureFile(path: string, url: string, size?: { width: number; height: number }): void {
    this.pictureFiles.set(normalise(path), url);
    if (size) this.pictureSizes.set(normalise(path), size);
  }

  /**
   * The host's made pictures: the address of a picture drawn for a path that
   * has no real file (or null to leave it a placeholder). Real files win.
   */
  setPictureMaker(make: ((path: string) => string | null) | null): void { this.madePicture = make; }

  registerSoundFile(path: string, url: string): void { this.soundFiles.set(normalise(path), url); }
  registerClipLength(path: string, seconds: number): void { this.clipSeconds.set(normalise(path), seconds); }

  /** Whether the bundle lists the resource (pictures and sounds: whether a real file exists). */
  exists(path: string, kind?: ResourceKind): boolean {
    const p = normalise(path);
    if (kind === 'picture') return this.pictureFiles.has(p) || this.bundle.has(this.key('picture', p));
    if (kind === 'audio') return this.soundFiles.has(p) || this.clipSeconds.has(p);
    if (kind) return this.bundle.has(this.key(kind, p));
    return (['prefab', 'json', 'skeleton', 'particle'] as ResourceKind[]).some((k) => this.bundle.has(this.key(k, p))) || this.pictureFiles.has(p) || this.soundFiles.has(p);
  }

  /** Every registered path of a kind that lies in the folder (for preloading a folder); the folder "" lists them all. */
  listFolder(folder: string, kind: ResourceKind): string[] {
    const n = normalise(folder);
    const f = n ? n.replace(/\/?$/, '/') : '';
    const prefix = `${bundleKind(kind)}:`;
    const out = new Set<string>();
    for (const k of this.bundle.keys()) if (k.startsWith(prefix + f)) out.add(k.slice(prefix.length));
    if (kind === 'picture') for (const p of this.pictureFiles.keys()) if (p.startsWith(f)) out.add(p);
    return [...out].sort();
  }

  /** Synchronous look-up for hosts and tests; game code loads asynchronously. */
  peek<K extends ResourceKind>(kind: K, path: string): ResourceTypes[K] | null {
    const r = this.resolve(kind, normalise(path));
    return r.ok ? r.value : null;
  }

  /** `build` false: a prefab is only found, not built (a preload that throws its instance away). */
  private resolve<K extends ResourceKind>(kind: K, path: string, build = true): { ok: true; value: ResourceTypes[K] } | { ok: false } {
    const raw = this.bundle.get(this.key(kind, path));
    switch (kind) {
      case 'picture': {
        if (raw) return { ok: true, value: raw as ResourceTypes[K] };
        const file = this.pictureFiles.get(path);
        const made = file ? null : this.madePicture?.(path) ?? null;
        const size = this.pictureSizes.get(path) ?? { width: DEFAULT_PICTURE_SIZE, height: DEFAULT_PICTURE_SIZE };
        const value: PictureAsset = made ? { path, url: made, made: true, ...size } : { path, url: file ?? null, ...size };
        return { ok: true, value: value as ResourceTypes[K] };
      }
      case 'audio': {
        const url = this.soundFiles.get(path) ?? null;
        const duration = this.clipSeconds.get(path) ?? DEFAULT_CLIP_SECONDS;
        return { ok: true, value: { path, url, duration } as ResourceTypes[K] };
      }
      case 'prefab': {
        if (typeof raw !== 'function') return { ok: false };
        if (!build) return { ok: true, value: undefined as unknown as ResourceTypes[K] };
        return { ok: true, value: instantiate((raw as PrefabBuilder)()) as ResourceTypes[K] };
      }
      case 'json':
        if (raw === undefined) return { ok: false };
        return { ok: true, value: (typeof raw === 'string' ? JSON.parse(raw) : structuredClone(raw)) as ResourceTypes[K] };
      default:
        if (raw === undefined) return { ok: false };
        return { ok: true, value: raw as ResourceTypes[K] };
    }
  }

  /** Clip length in seconds (listed, else the default). */
  clipLength(path: string): number { return this.clipSeconds.get(normalise(path)) ?? DEFAULT_CLIP_SECONDS; }

  // ---- later parts ----------------------------------------------------------

  /** A part of the bundle fetched when first needed (or when `fetchLaterParts` is called). */
  addLaterPart(fetch: LaterBundlePart): void { this.laterParts.push(fetch); }

  /** Whether some part of the bundle has not arrived yet. */
  get hasLaterParts(): boolean { return this.laterParts.length > 0; }

  /**
   * Fetches every later part not yet in (one fetch at a time per part), registering each as it
   * arrives. Settles when each has arrived or failed; a part that failed is fetched again next time.
   */
  fetchLaterParts(): Promise<void> {
    if (this.partsArriving) return this.partsArriving;
    if (!this.laterParts.length) return Promise.resolve();
    const fetching = this.laterParts.map(async (fetch) => {
      try {
        const registerPart = await fetch();
        registerPart(this);
        this.laterParts = this.laterParts.filter((p) => p !== fetch);
      } catch (e) {
        log.error(`a part of the game could not be fetched: ${(e as Error).message}`);
      }
    });
    this.partsArriving = Promise.all(fetching).then(() => {
      this.partsArriving = null;
      this.lookAgainAfterParts();
    });
    return this.partsArriving;
  }

  /** True when the missed load now waits for the later parts instead of failing. */
  private waitForLaterParts(entry: Pending): boolean {
    if (entry.waitedForParts || !this.laterParts.length) return false;
    entry.waitedForParts = true;
    this.waitingForParts.push(entry);
    void this.fetchLaterParts();
    return true;
  }

  /** The loads that waited are looked up again in the next frame (a loaded callback never comes outside a frame). */
  private lookAgainAfterParts(): void {
    const again = this.waitingForParts;
    this.waitingForParts = [];
    for (const e of again) e.record.frame = this.clock.frame;
    this.pending.push(...again);
  }

  // ---- loading ----------------------------------------------------------

  load<K extends ResourceKind>(path: string, kind: K, onLoaded?: (asset: ResourceTypes[K]) => void, onFailed?: (reason: string) => void): LoadHandle {
    return this.request(path, kind, true, onLoaded, onFailed);
  }

  /**
   * A load that only makes sure the resource is there (fetching the later part that holds it),
   * with the same record, timing and failure as `load`, but a prefab is not built: `onReady` gets
   * no instance. For preloads, which would only destroy what they were given.
   */
  prepare(path: string, kind: ResourceKind, onReady?: () => void, onFailed?: (reason: string) => void): LoadHandle {
    return this.request(path, kind, false, onReady, onFailed);
  }

  private request<K extends ResourceKind>(path: string, kind: K, build: boolean, onLoaded?: (asset: ResourceTypes[K]) => void, onFailed?: (reason: string) => void): LoadHandle {
    const p = normalise(path);
    const record: LoadRecord = { path: p, kind, status: 'pending', frame: this.clock.frame };
    keepRecord(this.records, record, this.recordsKept);
    const failListeners: ((r: string) => void)[] = onFailed ? [onFailed] : [];
    let failReason = '';
    const fail = (reason: string) => {
      if (record.status !== 'pending') return;
      record.status = 'failed';
      failReason = reason;
      log.error(`load failed: ${kind} "${p}": ${reason}`);
      for (const f of failListeners) f(reason);
    };
    const deliver = () => {
      if (record.status !== 'pending') return;
      if (this.failPaths.has(p)) { fail('failed on purpose by a test'); return; }
      let r: ReturnType<Loader['resolve']>;
      try { r = this.resolve(kind, p, build); } catch (e) { fail(`could not be read (${(e as Error).message})`); return; }
      if (!r.ok) {
        if (!this.waitForLaterParts(entry)) fail('not in the bundle');
        return;
      }
      record.status = 'loaded';
      if (onLoaded) {
        try { onLoaded(r.value as ResourceTypes[K]); } catch (e) { log.error(`loaded callback of "${p}" failed:`, e); }
      }
    };
    const entry: Pending = { record, deliver, fail };
    if (this.holdAll || this.holdPaths.has(p)) this.held.push(entry);
    else this.pending.push(entry);
    // The handle is the caller's, not the record: the kept records must not hold the callbacks (and through them whole room trees).
    const handle: LoadHandle = {
      get path() { return record.path; },
      get kind() { return record.kind; },
      get status() { return record.status; },
      get frame() { return record.frame; },
      onFailed(cb: (reason: string) => void): LoadHandle {
        if (record.status === 'failed') cb(failReason);
        else if (record.status === 'pending') failListeners.push(cb);
        return handle;
      },
    };
    return handle;
  }

  /** Loads a prefab: the callback gets a fresh instance, not yet in the scene. */
  loadPrefab(path: string, onLoaded?: (node: Node) => void, onFailed?: (reason: string) => void): LoadHandle {
    return this.load(path, 'prefab', onLoaded, onFailed);
  }

  /** @internal Called once a frame: completes every load asked for in an earlier frame. */
  deliver(): void {
    if (!this.pending.length) return;
    const due = this.pending.filter((e) => e.record.frame < this.clock.frame);
    if (!due.length) return;
    this.pending = this.pending.filter((e) => e.record.frame >= this.clock.frame);
    for (const e of due) e.deliver();
  }

  get pendingCount(): number { return this.pending.length + this.held.length + this.waitingForParts.length; }

  // ---- test switches --------------------------------------------------------

  /** Loads of this path fail (when they complete) until `unfail`. */
  failPath(path: string): void { this.failPaths.add(normalise(path)); }
  unfail(path: string): void { this.failPaths.delete(normalise(path)); }

  /** Holds loads of the path (or every load) until released, so tests fix the order loads complete in. */
  hold(path?: string): void {
    if (path === undefined) this.holdAll = true;
    else this.holdPaths.add(normalise(path));
  }

  /** Completes the held loads of the path (or all), in the order asked, in the next frame. */
  releaseHeld(path?: string): void {
    const p = path === undefined ? undefined : normalise(path);
    if (p === undefined) { this.holdAll = false; this.holdPaths.clear(); } else this.holdPaths.delete(p);
    const go = this.held.filter((e) => p === undefined || e.record.path === p);
    this.held = this.held.filter((e) => !go.includes(e));
    for (const e of go) e.record.frame = this.clock.frame;
    this.pending.push(...go);
  }
}

/** Paths are compared without a leading slash, a "resources/" prefix or a file extension. */
export function normalise(path: string): string {
  return path.replace(/^\/+/, '').replace(/^(assets\/)?resources\//, '').replace(/\.(png|jpe?g|json|txt|mp3|ogg|wav|webp)$/i, '');
}

/** Armatures and skeletons share one kind of data. */
function bundleKind(kind: ResourceKind): string {
  return kind === 'armature' ? 'skeleton' : kind;
}
