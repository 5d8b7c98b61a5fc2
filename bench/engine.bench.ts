/*
 * Times one tick of a large scene and the building of that scene, and prints medians from Timings.
 * Every build installs a new director, so the frame bench makes its own director current again in
 * setup.
 */
import { bench, describe } from 'vitest';
import { Director, setDirector } from '../src/engine';
import { Timings } from './Timings';
import { buildEngineScene, countNodes } from './engineScene';

const FRAME_DT = 1 / 60;
const RUN_MS = 2000;

/** Bench options that print the median of the measured runs (warm-up runs left out). */
function reporting(timings: Timings, before: () => void = () => {}) {
  return {
    time: RUN_MS,
    // Setup runs before the warm-up and again before the measured run, so clearing here drops the
    // warm-up samples.
    setup: () => { before(); timings.clear(); },
    teardown: (_task: unknown, mode: 'warmup' | 'run') => { if (mode === 'run') console.log(timings.report()); },
  };
}

describe('engine', () => {
  const frameScene = new Director({ echoLog: false }).install();
  buildEngineScene(frameScene);
  const frame = new Timings(`one frame of ${countNodes(frameScene.canvas)} nodes, ${frameScene.tweens.runningCount} tweens, ${frameScene.liveComponentCount} updating components (goal: under 2 ms)`);
  const build = new Timings('building that scene');

  bench('one frame', () => frame.measure(() => frameScene.tick(FRAME_DT)), reporting(frame, () => setDirector(frameScene)));

  bench('build the scene', () => build.measure(() => buildEngineScene(new Director({ echoLog: false }).install())), reporting(build));
});
