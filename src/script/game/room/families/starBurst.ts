import type { Component, Node } from '../../../../engine';
import { ParManager } from '../../../common/manager/ParManager';
import { Data_Static } from '../../my_script/Data_Static';

const BURST_SECONDS = 0.5;

/** The star particle at the node, on the effect layer, gone half a second later (with the room, if it goes first). */
export function starBurst(owner: Component, node: Node | null | undefined, scale = 1): void {
  ParManager.getInstance().addParticle_node(Data_Static.Particle_xing, node, owner, (particle) => {
    particle.setScale(scale);
    owner.scheduleOnce(() => { if (particle.isValid) particle.destroy(); }, BURST_SECONDS);
  }, 2);
}
