import { Node, log, tween, registerSingleton } from '../../../engine';
import { EffectLayer } from '../../private/layers/EffectLayer';
import { SoundAndParticleNames } from './SoundAndParticleNames';
import { BaseParManager } from './BaseParManager';
import { SoundManager } from './SoundManager';
import { UtilsManager } from './UtilsManager';

/** The dress-up change sparkles that are asked for by name but not shipped: they show nothing. */
const HUANZHUANG_PARTICLE = 'huanzhuang/huanzhuang';
const HUANZHUANG_SOUND = 'huanyifu';

/** Particle effects over a node, drawn on the effect layer. */
export class ParManager extends BaseParManager {
  private static _parInstance: ParManager | null = null;
  static override getInstance(): ParManager { return (ParManager._parInstance ??= new ParManager()); }
  static override resetInstance(): void { ParManager._parInstance = null; }

  /**
   * A particle "node_particle" on the effect layer where the target is now
   * (it does not follow the target), returned at once. `made` runs once the
   * particle is ready, and only for a caller that gave itself.
   */
  addParticle_node(name: string, target: Node | null | undefined, caller?: unknown, made?: (particle: Node) => void, mode = 1): Node {
    const created = caller != null && made ? made : undefined;
    const particle = this.addParticle(name, 'node_particle', caller, created, mode);
    if (!target?.isValid) {
      log.warn(`ParManager.addParticle_node("${name}"): no target node; the particle is not shown`);
      return particle;
    }
    const layer = EffectLayer.getInstance().getLayer();
    layer.addChild(particle);
    particle.setPosition(layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR()));
    return particle;
  }

  /** The star burst of a piece just bought, with its sound. */
  addChuXianParticle(node: Node): void {
    this.burst(SoundAndParticleNames.Particle_xing, node, 0.5, 1);
    SoundManager.getInstance().playEffect(SoundAndParticleNames.Sound_bianhua);
  }

  /** The sparkle over a clothing piece just put on. */
  addHuanZhuangParticle(node: Node): void {
    this.burst(SoundAndParticleNames.Particle_xing, node, 1, 1);
  }

  /** The small sparkle over the catalogue book. */
  addWanChengXiaoParticle(node: Node): void {
    this.burst(SoundAndParticleNames.Particle_xing, node, 1, 1);
  }

  addHuanZhuangParticleBig(node: Node): void {
    this.burst(HUANZHUANG_PARTICLE, node, 1, 1);
    SoundManager.getInstance().playEffect(HUANZHUANG_SOUND);
  }

  /** A sparkle of a random one of four kinds, a little left of the node. */
  addHuanZhuangParticleShuang(node: Node): void {
    const kind = UtilsManager.getInstance().getRandomInt(1, 4);
    const particle = this.burst(HUANZHUANG_PARTICLE + kind, node, 1, 1);
    if (node?.isValid) particle.x -= 0.3 * node.width;
    SoundManager.getInstance().playEffect(HUANZHUANG_SOUND);
  }

  /** A particle at the node, scaled once ready and removed `seconds` later. */
  private burst(name: string, node: Node, scale: number, seconds: number): Node {
    return this.addParticle_node(name, node, this, (particle) => {
      particle.setScale(scale);
      tween(particle).delay(seconds).call(() => particle.destroy()).start();
    }, 2);
  }
}

registerSingleton(ParManager);
