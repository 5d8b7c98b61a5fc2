import { Director, Size, resetAllSingletons } from '../../src/engine';
import { PlatformManager } from '../../src/platform_script/PlatformManager';
import { RecordingPlatformViewHost } from '../../src/platform_script/RecordingPlatformViewHost';
import { RecordingNativeBridge } from '../../src/platform_script/native/RecordingNativeBridge';
import { setNativeBridge } from '../../src/platform_script/native/NativeBridge';

/** A fresh headless run with the platform layer's stand-ins in place, so tests can read what was asked of them. */
export function freshPlatform(screen: { width: number; height: number } = { width: 1334, height: 750 }) {
  resetAllSingletons();
  const game = new Director({ echoLog: false }).install();
  game.screen.set({ frame: new Size(screen.width, screen.height) });
  const bridge = new RecordingNativeBridge();
  setNativeBridge(bridge);
  const views = new RecordingPlatformViewHost();
  PlatformManager.getInstance().setViewHost(views);
  return { game, bridge, views };
}
