import { Component, registerComponent } from '../../../engine';
import { bringUpLayers } from '../../private/layers/LayerStack';
import { ButtonLayer } from '../../private/layers/ButtonLayer';
import { ReaderManager } from '../../common/manager/ReaderManager';
import { CameraManager } from '../../common/manager/CameraManager';
import { LanguageManager } from '../../common/manager/LanguageManager';
import { ReflectManager } from '../../../platform_script/ReflectManager';
import { JsonLoad } from './JsonLoad';
import { openFirstScreen } from './FirstScreen';

export const MAIN_BUTTON_PREFAB = 'common_prefabs/main_button';

/**
 * The root component of the game's one scene, on "Canvas": brings up every
 * layer and the game-wide services, starts loading the tables (the save is
 * read once they are all in) and hands over to the screen flow.
 */
export class GameMain extends Component {
  override onLoad(): void {
    bringUpLayers(this.node);
    // One main button bar for the whole run: the button layer outlives every screen.
    ReaderManager.getInstance().addPrefab(MAIN_BUTTON_PREFAB, ButtonLayer.getInstance().getLayer());
    CameraManager.getInstance();
    LanguageManager.getInstance();
    ReflectManager.getInstance();
    JsonLoad.getInstance();
    openFirstScreen();
  }
}
registerComponent('GameMain', GameMain);
