import { componentClassByName, type Node } from '../../../engine';
import { part } from '../../part';
import { PALACE_SPARKLES } from './PALACE_SPOTS';

/** What a sparkle component is told by its prefab: its kind and the light it is seen in. */
interface SparkleSettings { name_: string; type: string }

/**
 * The hidden sparkles on the room's sparkle layer, named after what they mark. Each gets the
 * sparkle component once the game registers one under "LiZiItem"; until then they are markers.
 */
export function buildPalaceSparkles(lizi: Node): void {
  const withComponent = componentClassByName('LiZiItem') !== undefined;
  for (const [name, spot] of Object.entries(PALACE_SPARKLES)) {
    const node = part(name, { at: spot.at, size: [70, 70] }, lizi);
    if (!withComponent) continue;
    const sparkle = node.addComponent('LiZiItem') as unknown as SparkleSettings;
    sparkle.name_ = spot.kind;
    sparkle.type = spot.light;
  }
}
