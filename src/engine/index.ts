/** The engine stand-in: everything the game may use of it. */
export * from './math';
export { Node, Scene, type ComponentRef } from './Node';
export { Component } from './Component';
export { registerComponent, componentClassByName, componentNameOf, type ComponentClass } from './registry';
export { Director, director, setDirector, hasDirector, type DirectorOptions } from './Director';
export { Scheduler, type TimerHandle } from './Scheduler';
export { Tween, TweenManager, tween, currentTweens, type TweenOpts } from './Tween';
export { easing, type EasingName } from './easing';
export { instantiate } from './instantiate';
export { Clock, VIRTUAL_EPOCH_MS } from './Clock';
export { Random } from './Random';
export { KeyValueStorage, MemoryBackend, type StorageBackend } from './Storage';
export { Screen, DESIGN_WIDTH, DESIGN_HEIGHT } from './Screen';
export { Log, log, guarded, type LogLine, type LogLevel } from './Log';
export { Loader } from './Loader';
export { TouchDispatcher } from './Touch';
export { AudioSystem } from './Audio';
